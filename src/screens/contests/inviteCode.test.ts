/*
 * Checks the small helpers for invite codes, share texts and tab titles, largely at the values
 * where their result changes.
 */
import { contestByText, countedTitle, inviteCodeOf, inviteOutcome } from './inviteCode';

describe('invite outcome', () => {
  // The edges are 3600 and 0: a full hour is still 'open', 3599 down to 0 is 'hurry', and a
  // negative time is 'over'. The text 'Invalid Date' counts as 'open'.
  it.each([
    [30 * 60, 'hurry'],
    [2 * 3600, 'open'],
    [-60, 'over'],
    [3600, 'open'],
    [3599, 'hurry'],
    [0, 'hurry'],
    ['Invalid Date' as const, 'open'],
  ])('%p seconds left: %p', (seconds, outcome) => expect(inviteOutcome(seconds)).toBe(outcome));

  it('sends the code without blanks around it', () =>
    expect(inviteCodeOf('  TAN1234XZ \n')).toBe('TAN1234XZ'));
});

describe('share and tab texts', () => {
  // The plural starts above 1, so 0 and a missing count read '0 Team'.
  it.each([
    [1, 'Contest by 1 Team'],
    [3, 'Contest by 3 Teams'],
    ['2', 'Contest by 2 Teams'],
    [0, 'Contest by 0 Team'],
    [undefined, 'Contest by 0 Team'],
  ])('team count %p: %p', (count, text) => expect(contestByText(count)).toBe(text));

  it.each([
    ['My Contests', 3, 'My Contests (3)'],
    ['My Teams', '0', 'My Teams'],
    ['My Teams', '2', 'My Teams (2)'],
    ['My Teams', undefined, 'My Teams'],
  ])('%s with %p: %p', (title, count, text) => expect(countedTitle(title, count)).toBe(text));
});
