// Renders one screen inside the app's providers, with every other route as a stub, so a test can press
// through and then ask where the app went (`currentRoute()`).
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { KeyboardRoot } from '../src/app/KeyboardRoot';
import { AuthContext, type AuthOperations } from '../src/navigation/AuthContext';
import { ROUTE_NAMES } from '../src/navigation/routeNames';
import type { RootParamList, RouteName } from '../src/navigation/routes';

/** Every route of the app (the navigators' own list). */
export { ROUTE_NAMES };

const PHONE_FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** A notched phone drawn edge to edge: status bar and notch above, gesture bar below. */
export const NOTCHED_PHONE: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

export interface RenderScreenOptions<N extends RouteName> {
  routeName: N;
  params?: RootParamList[N];
  auth?: Partial<AuthOperations>;
  /** The phone's safe-area insets (none by default), e.g. a notch and a gesture bar. */
  insets?: EdgeInsets;
  /** Routes rendered before the screen, so that going back or returning to them can be tested. */
  below?: { name: RouteName; params?: object }[];
  /** Other routes drawn by real components instead of stubs, so a trip there and back can be tested. */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
}

export type ScreenRender = RenderResult & {
  currentRoute: () => { name: string; params: unknown } | undefined;
  routeNames: () => string[];
  auth: AuthOperations;
};

export function renderScreen<N extends RouteName>(
  Screen: ComponentType<never>,
  { routeName, params, auth: authOverride, below = [], insets, screens = {} }: RenderScreenOptions<N>,
): ScreenRender {
  const ref = createNavigationContainerRef<RootParamList>();
  const Stack = createStackNavigator();
  const auth: AuthOperations = { signIn: jest.fn(), signOut: jest.fn(), ...authOverride };
  const initialState = {
    routes: [...below, { name: routeName, params }].map((r) => ({ name: r.name, params: r.params })),
  };
  const result = render(
    <SafeAreaProvider initialMetrics={insets ? { frame: PHONE_FRAME, insets } : undefined}>
      <KeyboardRoot>
        <AuthContext.Provider value={auth}>
          <NavigationContainer ref={ref} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={(name === routeName ? Screen : (screens[name] ?? Stub)) as ComponentType<object>}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </KeyboardRoot>
    </SafeAreaProvider>,
  );
  return Object.assign(result, {
    currentRoute: () => {
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params } : undefined;
    },
    routeNames: () => (ref.isReady() ? (ref.getRootState()?.routes ?? []).map((r) => r.name) : []),
    auth,
  });
}
