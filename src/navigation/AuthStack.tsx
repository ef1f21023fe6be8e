/*
 * Turns lists of route names into the sign-in and splash stacks, where each name serves as key,
 * route and index into the matching screen table, so a listed name needs an entry there.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AUTH_ROUTES, SPLASH_ROUTES } from './routeNames';
import type { AuthStackParamList, SplashStackParamList } from './routes';
import { AUTH_SCREENS, SPLASH_SCREENS } from './screenTable';
import { cardSlideOptions } from './screenOptions';

const Auth = createStackNavigator<AuthStackParamList>();
const SplashNav = createStackNavigator<SplashStackParamList>();

/** Signed out: sign-in and onboarding, from "Login". */
export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={cardSlideOptions}>
      {AUTH_ROUTES.map((name) => (
        <Auth.Screen key={name} name={name} component={AUTH_SCREENS[name]} />
      ))}
    </Auth.Navigator>
  );
}

/** Shown while the stored sign-in state is read. */
export function SplashStack() {
  // No initial route is named, so the stack opens on the first entry of SPLASH_ROUTES and the
  // order of that list matters.
  return (
    <SplashNav.Navigator screenOptions={cardSlideOptions}>
      {SPLASH_ROUTES.map((name) => (
        <SplashNav.Screen key={name} name={name} component={SPLASH_SCREENS[name]} />
      ))}
    </SplashNav.Navigator>
  );
}
