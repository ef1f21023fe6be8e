import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Every stack screen but the private-contest share: slides in from the right. Screens draw their own header. */
export const cardSlideOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

/** The private-contest share screen: revealed from the bottom. */
export const cardRevealOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  ...TransitionPresets.RevealFromBottomAndroid,
  gestureEnabled: true,
  gestureDirection: 'vertical',
};
