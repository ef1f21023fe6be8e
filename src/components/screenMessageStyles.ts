// The look of a whole-screen message with a button under it: a screen that failed to draw or to load.
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export const screenMessageStyles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  title: { fontSize: 16, fontFamily: fonts.latoBold, color: colors.primaryColor, textAlign: 'center' },
  text: {
    marginTop: 8,
    fontSize: 13,
    fontFamily: fonts.latoRegular,
    color: colors.textFade616161,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
