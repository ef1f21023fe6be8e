/*
 * Drives the two invite screens through the rendered UI with the API client mocked. A reply is set
 * for the endpoint, the screen is rendered, a code is typed or a button pressed, and the result is
 * read from the snackbar mock, the recorded request body and the current route. The reply must be
 * in place before the press that sends the request, and replies must settle before the route is
 * read. The snackbar mock is shared by the cases, so a check that it was not called needs a call
 * history that starts empty.
 */
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { callsTo, failReply, mockApi, okReply } from '../../../jest/apiMock';
import { renderScreen } from '../../../jest/renderScreen';
import { settleReplies } from '../../../jest/timers';
import type { MatchItem } from '../../api/records';
import { snackbar } from '../../services/snackbar';
import CricketContestShare from './CricketContestShare';
import JoinInvitedContest from './JoinInvitedContest';

jest.mock('../../api/client');
// Jest hoists these mocks above the imports, so the screens and the assertions get the same
// `snackbar` function.
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/** A start `minutes` from now, as the server writes it in the phone's time. */
function startIn(minutes: number) {
  // Seconds are dropped from the text, so the written start lies up to a minute earlier than
  // asked: -1 is still in the past, 30 stays under the hour and 120 stays well above it.
  const at = new Date(Date.now() + minutes * 60000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    date_ist: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
    time_ist: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
  };
}

describe('JoinInvitedContest', () => {
  const contest = { id: 9000001, is_private: 1 };

  // Works on the screen already rendered; typing replaces the earlier text, so one render can take
  // several codes.
  async function proceed(code: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Hint: ABC*****ZYX'), code);
    fireEvent.press(screen.getByText('PROCEED'));
    await settleReplies();
  }

  // The rows cover the three outcomes: about 1800 seconds left is under 3600 and gives the message
  // and the detail, about 7200 opens silently, and a negative count gives the message and no
  // navigation.
  it.each([
    ['30 minutes away', 30, 'Hurry Up!!\nMatch going to start soon. Join the contest to participate.', true],
    ['2 hours away', 120, undefined, true],
    ['1 minute past', -1, 'contest is over, You cannot join now.', false],
  ])('a start %s', async (_label, minutes, message, opens) => {
    const series_squad: MatchItem = { match_id: 81234, ...startIn(minutes) };
    mockApi({ 'user/private-contest/invite-code': okReply({ series_squad, contest }) });
    const view = renderScreen(JoinInvitedContest as never, { routeName: 'JoinInvitedContest' });
    // The blanks around the code check that it is trimmed before it is sent.
    await proceed('  TANAB12CD  ');
    expect(callsTo('user/private-contest/invite-code')[0].body).toEqual({ invite_code: 'TANAB12CD' });
    if (message) expect(snackbar).toHaveBeenCalledWith(message);
    else expect(snackbar).not.toHaveBeenCalled();
    expect(view.currentRoute()).toEqual(
      opens
        ? {
            name: 'CricketContestDetail',
            params: { matchItem: series_squad, contestItem: contest, myTeamsCount: 0 },
          }
        : expect.objectContaining({ name: 'JoinInvitedContest' }),
    );
  });

  it('opens the detail when the start cannot be read, and stays with the code on a refusal', async () => {
    mockApi({ 'user/private-contest/invite-code': failReply('Invalid invite code') });
    const view = renderScreen(JoinInvitedContest as never, { routeName: 'JoinInvitedContest' });
    await proceed('NOPE');
    expect(snackbar).toHaveBeenCalledWith('Invalid invite code');
    expect(screen.getByDisplayValue('NOPE')).toBeTruthy();
    // Replaces the refusal for the same endpoint while the screen stays mounted. Without a
    // `time_ist` the start cannot be read, which counts as 'open'.
    mockApi({
      'user/private-contest/invite-code': okReply({ series_squad: { match_id: 1, date_ist: '' }, contest }),
    });
    await proceed('TANAB12CD');
    expect(view.currentRoute()?.name).toBe('CricketContestDetail');
  });

  it('treats a success without the contest as a failure', async () => {
    // The contest is there but `series_squad` is not; the reader needs both, so it turns the reply
    // down and the plain failure message appears.
    mockApi({ 'user/private-contest/invite-code': okReply({ contest }) });
    const view = renderScreen(JoinInvitedContest as never, { routeName: 'JoinInvitedContest' });
    await proceed('TANAB12CD');
    expect(snackbar).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(view.currentRoute()?.name).toBe('JoinInvitedContest');
  });
});

describe('CricketContestShare', () => {
  const matchItem = (team_count: unknown): MatchItem => ({
    match_id: 81234,
    localTeam: { team_short_name: 'MI' },
    visitorTeam: { team_short_name: 'CSK' },
    privateContest: {
      team_count: team_count as number,
      winning_amount: '850.00',
      contest_size: 5,
      entry_fee: 1000,
      invite_code: 'TANAB12CD',
    },
  });

  it('shows the contest, copies its code and shares the invite text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderScreen(CricketContestShare as never, {
      routeName: 'CricketContestShare',
      params: { matchItem: matchItem(2) },
    });
    // Amounts are reformatted for display: '850.00' loses its zero decimals and 1000 gains a
    // thousands separator.
    for (const text of ['Contest by 2 Teams', '₹850', '5', '₹1,000', 'TANAB12CD', 'V/S']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Copy invite code'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TANAB12CD');
    expect(snackbar).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Share with friends'));
    await settleReplies();
    expect(share).toHaveBeenCalledWith({
      title: 'TANVOROS',
      message: expect.stringMatching(
        /^Please install this app and join this contest\.\n\nTANAB12CD\n\nAppLink : /,
      ),
    });
  });

  // The plural starts above 1, so 0 takes the singular just as 1 does.
  it.each([
    [1, 'Contest by 1 Team'],
    [0, 'Contest by 0 Team'],
  ])('team count %p reads %p', (count, text) => {
    renderScreen(CricketContestShare as never, {
      routeName: 'CricketContestShare',
      params: { matchItem: matchItem(count) },
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});
