/*
 * React Navigation's default theme with the app's primaryColor as background.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '../theme';

export const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.primaryColor },
};
