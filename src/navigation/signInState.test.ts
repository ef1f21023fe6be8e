/*
 * Runs single actions from the initial state through the sign-in reducer, then checks separately
 * which stored text counts as signed in. Each reducer row compares the whole resulting state, so a
 * field that is wrongly kept or changed fails as well.
 */
import { initialSignInState, isSignedIn, signInReducer, type SignInAction } from './signInState';

describe('signInReducer', () => {
  it.each<
    [string, SignInAction, { isLoading: boolean; authorized: string | null; authToken: string | null }]
  >([
    [
      'inti ends loading',
      { type: 'inti', token: 't1', authorized: 'true' },
      { isLoading: false, authorized: 'true', authToken: 't1' },
    ],
    [
      'inti with nothing stored',
      { type: 'inti', token: null, authorized: null },
      { isLoading: false, authorized: null, authToken: null },
    ],
    [
      'signIn keeps loading as it was',
      { type: 'signIn', token: 't2', authorized: 'true' },
      { isLoading: true, authorized: 'true', authToken: 't2' },
    ],
    [
      'signOut always carries false',
      { type: 'signOut', token: '', authorized: 'false' },
      { isLoading: true, authorized: 'false', authToken: '' },
    ],
  ])('%s', (_name, action, expected) => {
    expect(signInReducer(initialSignInState, action)).toEqual(expected);
  });

  it('ignores unknown actions', () => {
    // The reducer handles the spelling 'inti', so 'init' falls to its default branch. `toBe` asks
    // for the very same state object back, not an equal copy.
    const bogus = { type: 'init', token: 'x', authorized: 'true' } as unknown as SignInAction;
    expect(signInReducer(initialSignInState, bogus)).toBe(initialSignInState);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    [null, false],
    ['1', false],
  ])('authorized %p signs in: %p', (authorized, expected) => {
    expect(isSignedIn({ isLoading: false, authToken: 'x', authorized })).toBe(expected);
  });
});
