import { createContext, useContext } from 'react';

export interface AuthOperations {
  /** Re-reads the stored token and "authorization" and applies them. Write storage first. */
  signIn: () => void;
  /** Marks the user signed out; the stored token is read again. */
  signOut: () => void;
}

const noop = () => undefined;

export const AuthContext = createContext<AuthOperations>({ signIn: noop, signOut: noop });

export function useAuth(): AuthOperations {
  return useContext(AuthContext);
}
