import { createStackNavigator } from '@react-navigation/stack';

import CMS2 from '../screens/auth/CMS2';
import CompleteProfile from '../screens/auth/CompleteProfile';
import Login from '../screens/auth/Login';
import Register from '../screens/auth/Register';
import Splash from '../screens/auth/Splash';
import Verification from '../screens/auth/Verification';
import type { AuthStackParamList, SplashStackParamList } from './routes';
import { cardSlideOptions } from './screenOptions';

const Auth = createStackNavigator<AuthStackParamList>();
const SplashNav = createStackNavigator<SplashStackParamList>();

/** Signed out: sign-in and onboarding, from "Login". */
export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={cardSlideOptions}>
      <Auth.Screen name="Login" component={Login} />
      <Auth.Screen name="Register" component={Register} />
      <Auth.Screen name="Verification" component={Verification} />
      <Auth.Screen name="CompleteProfile" component={CompleteProfile} />
      <Auth.Screen name="CMS2" component={CMS2} />
    </Auth.Navigator>
  );
}

/** Shown while the stored sign-in state is read. */
export function SplashStack() {
  return (
    <SplashNav.Navigator screenOptions={cardSlideOptions}>
      <SplashNav.Screen name="Splash" component={Splash} />
    </SplashNav.Navigator>
  );
}
