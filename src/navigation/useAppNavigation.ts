// The one typed navigation handle every screen uses.
import { DrawerActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { RootParamList, RouteName } from './routes';

export type AppNavigation = StackNavigationProp<RootParamList>;

type NavigateArgs<N extends RouteName> = undefined extends RootParamList[N]
  ? [name: N, params?: RootParamList[N]]
  : [name: N, params: RootParamList[N]];

/**
 * Opens a route: when the route is already on the stack the screens above it close and it gets the new
 * parameters (it keeps its state); any other route is pushed. React Navigation 7's plain `navigate`
 * no longer goes back to an existing screen by itself, hence `pop: true`.
 */
export function navigateTo<N extends RouteName>(navigation: AppNavigation, ...args: NavigateArgs<N>): void {
  const [name, params] = args;
  (navigation.navigate as (n: string, p?: object, o?: { pop?: boolean }) => void)(name, params, {
    pop: true,
  });
}

export interface AppNavigator {
  navigation: AppNavigation;
  /** Go to a route by the app's navigation contract (see `navigateTo`). */
  go: <N extends RouteName>(...args: NavigateArgs<N>) => void;
  openDrawer: () => void;
  closeDrawer: () => void;
}

export function useAppNavigation(): AppNavigator {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      navigation,
      go: ((name: RouteName, params?: object) =>
        navigateTo(navigation, ...([name, params] as NavigateArgs<RouteName>))) as AppNavigator['go'],
      openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
      closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
    }),
    [navigation],
  );
}

/** The current route's parameters, typed by its name. */
export function useAppRoute<N extends RouteName>() {
  return useRoute<RouteProp<RootParamList, N>>();
}
