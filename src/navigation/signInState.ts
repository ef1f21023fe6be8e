import { INIT, SIGN_IN, SIGN_OUT } from '../constants';

export interface SignInState {
  /** True until the first read of the stored sign-in state has been applied. */
  isLoading: boolean;
  /** Only the exact text "true" counts as signed in. */
  authorized: string | null;
  authToken: string | null;
}

export type SignInAction =
  | { type: typeof INIT; token: string | null; authorized: string | null }
  | { type: typeof SIGN_IN; token: string | null; authorized: string | null }
  | { type: typeof SIGN_OUT; token: string | null; authorized: 'false' };

export const initialSignInState: SignInState = { isLoading: true, authorized: 'false', authToken: 'false' };

export function signInReducer(state: SignInState, action: SignInAction): SignInState {
  switch (action.type) {
    case INIT:
      return { isLoading: false, authToken: action.token, authorized: action.authorized };
    case SIGN_IN:
    case SIGN_OUT:
      return { ...state, authToken: action.token, authorized: action.authorized };
    default:
      return state;
  }
}

export function isSignedIn(state: SignInState): boolean {
  return state.authorized === 'true';
}
