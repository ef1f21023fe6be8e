// Inputs of Home's banner carousel (the phone and the web build draw it differently).
import type { StyleProp, ViewStyle } from 'react-native';

import type { Banner } from './homeFeed';

export interface MySliderProps {
  imagesList: Banner[];
  /** The banner shown first and the dot marked first. */
  currentIndex: number;
  /** The banner in view: once at first showing, then after each swipe comes to rest. */
  indexChanged: (index: number) => void;
  onPress: (banner: Banner, index: number) => void;
  silderContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

export const bannerLabel = (index: number, count: number) => `Banner ${index + 1} of ${count}`;
