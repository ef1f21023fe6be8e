// Side names that a careless server sends as objects or lists draw as nothing; the rest of the strip stays.
import { render, screen } from '@testing-library/react-native';

import { drawnText, ODD_KINDS, oddTexts } from '../../jest/oddTexts';
import type { MatchItem } from '../api/records';
import { BuilderStrip, LiveStrip } from '../screens/team/PreviewStrip';
import { matchTitle } from './MatchHeader';
import { MatchStrip } from './MatchStrip';

const match: MatchItem = {
  localTeam: { team_short_name: 'MI' },
  visitorTeam: { team_short_name: 'CSK' },
  match_status: 'Live',
};

// `odd` is built once per kind and shared by the tests below, which only read it.
describe.each(ODD_KINDS)('side names sent as %s', (kind) => {
  const odd = oddTexts(match, kind);

  it('leave the title with only what it can read', () => {
    // Numbers are still readable, so they stay in the title. For the other kinds both sides drop
    // out and just the separator is left.
    expect(matchTitle(odd)).toBe(kind === 'numbers' ? '2.5 vs 3.5' : ' vs ');
  });

  it.each([
    ['the header strip', () => <MatchStrip matchItem={odd} />, 'V/S'],
    ['the builder strip', () => <BuilderStrip matchItem={odd} />, 'Credits Left'],
    ['the live strip', () => <LiveStrip matchItem={odd} />, kind === 'numbers' ? '4.5' : ''],
  ])('leave %s drawn', (_name, draw, kept) => {
    render(draw());
    // The live strip has a text to look for only with numbers; otherwise this lookup is skipped
    // and the check below stands alone.
    if (kept) expect(screen.getByText(kept)).toBeTruthy();
    // This is what JavaScript makes of a plain object turned into text, so finding it means a name
    // was drawn unread.
    expect(drawnText(screen.toJSON())).not.toContain('[object Object]');
  });
});
