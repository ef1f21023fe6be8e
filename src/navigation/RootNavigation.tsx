// Owns the sign-in state: a 1000 ms splash, then the stored flag picks the sign-in or the main stack.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef } from 'react';

import { AUTHORIZATION, INIT, SIGN_IN, SIGN_OUT } from '../constants';
import { hideLoader } from '../services/loader';
import { theme } from './navTheme';
import { debugLog } from '../utils/debug';
import { getAuthToken, getItem } from '../utils/storage';
import { AuthContext, type AuthOperations } from './AuthContext';
import { AuthStack, SplashStack } from './AuthStack';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';
import { dropSessionNow } from './signIn';
import { initialSignInState, isSignedIn, signInReducer, type SignInState } from './signInState';

/**
 * Counted from mounting; the time the storage reads take comes on top.
 */
export const SPLASH_MS = 1000;

/** Reads the token, then the flag, one after the other; a failed read counts as nothing stored. */
async function readStoredSignIn(): Promise<{ token: string | null; authorized: string | null }> {
  // Both reads share one try, so a failing flag read also discards a token already read, and the
  // state never gets half a result.
  try {
    const token = await getAuthToken();
    const authorized = await getItem(AUTHORIZATION);
    return { token, authorized };
  } catch (error) {
    debugLog('sign-in read failed > ', error instanceof Error ? error.message : String(error));
    return { token: null, authorized: null };
  }
}

/** The main stack when signed in, else the sign-in stack. */
export function AuthStackScreen(state: SignInState) {
  // The two stacks are different components, so a change of sign-in state unmounts the old one
  // together with its navigation history.
  return isSignedIn(state) ? <MainStack /> : <AuthStack />;
}

export function RootNavigation() {
  const [state, dispatch] = useReducer(signInReducer, initialSignInState);
  // Storage reads cannot be cancelled, so each one checks this before it dispatches.
  const mounted = useRef(true);

  // Built once: dispatch and the ref keep their identity, and a constant context value spares its
  // consumers a re-render.
  const auth = useMemo<AuthOperations>(
    () => ({
      // The caller must have stored the token and flag first, since this only re-reads them.
      signIn: () => {
        void readStoredSignIn().then(({ token, authorized }) => {
          if (mounted.current) dispatch({ type: SIGN_IN, token, authorized });
        });
      },
      signOut: () => {
        void (async () => {
          let token: string | null = '';
          try {
            token = await getAuthToken();
          } catch (error) {
            debugLog('sign-out read failed > ', error instanceof Error ? error.message : String(error));
          }
          // Placed after the catch, so a failed token read cannot block the sign-out. The flag is
          // given as "false" rather than read.
          if (mounted.current) dispatch({ type: SIGN_OUT, token, authorized: 'false' });
        })();
      },
    }),
    [],
  );

  // The server client reaches the forced sign-out through this record.
  navigationRef.current = {
    // The session is dropped before auth.signOut, whose token read therefore starts afterwards.
    clearData: (path: string) => {
      hideLoader();
      dropSessionNow(path);
      auth.signOut();
    },
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false and INIT would be skipped.
    mounted.current = true;
    const timer = setTimeout(() => {
      void readStoredSignIn().then(({ token, authorized }) => {
        if (mounted.current) dispatch({ type: INIT, token, authorized });
      });
    }, SPLASH_MS);
    // Clearing the timer covers leaving during the splash; the ref covers a read already under
    // way.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <AuthContext.Provider value={auth}>
      <NavigationContainer theme={theme}>
        {state.isLoading ? <SplashStack /> : AuthStackScreen(state)}
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
