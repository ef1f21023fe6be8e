/* eslint-disable @typescript-eslint/no-require-imports */
// The picture table (Metro bundles bitmaps only through `require`). Two names the table never had (`onBoardingBgImg`, `no_internet_connection`) give no
// picture, so the screen that asks for them draws none.
import type { ImageSourcePropType } from 'react-native';

const table = {
  splash: require('../assets/images/splash.png'),
  loginBg: require('../assets/images/loginBg.png'),
  userPlaceholder: require('../assets/images/user_placeholder.jpg'),
  dummy: require('../assets/images/dummy.jpg'),
  player: require('../assets/images/player.png'),
  pitchBg: require('../assets/images/pitch_bg.png'),
  drawerBg: require('../assets/images/drawer_bg.png'),
  position1: require('../assets/images/position1.png'),
  position2: require('../assets/images/position2.png'),
  position3: require('../assets/images/position3.png'),
  teamBackground: require('../assets/images/teamBackground.png'),
  noDataFound: require('../assets/images/no_data_found.png'),
  delete: require('../assets/images/delete.png'),
  splashBg: require('../assets/images/spalsh_bg.png'),
  banner: require('../assets/images/banner.png'),
  livemode: require('../assets/images/livemode.png'),
  applemode: require('../assets/images/applemode.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof table;

interface MissingImages {
  onBoardingBgImg?: ImageSourcePropType;
  no_internet_connection?: ImageSourcePropType;
}

export const images: Record<ImageKey, ImageSourcePropType> & MissingImages = table;
