// The layout that Login, Register and Verification share: the background picture, the picture again above
// a white card at the foot of the screen, the card's heading, subheading and accent bar.
import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { BottomBar } from '../../components/safeArea';
import { colors, fonts, images } from '../../theme';

export interface SignInLayoutProps {
  heading: string;
  subheading: string;
  /** Drawn between the subheading and the accent bar (the number on the code screen). */
  detail?: ReactNode;
  children: ReactNode;
}

export function SignInLayout({ heading, subheading, detail, children }: SignInLayoutProps) {
  return (
    <ImageBackground source={images.loginBg} style={styles.screen} resizeMode="stretch">
      <KeyboardAwareScroll
        style={styles.screen}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.top}>
          <Image source={images.loginBg} style={styles.topPicture} resizeMode="contain" />
        </View>
        <BottomBar gap={28} style={styles.bottomCardView}>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          <Text style={styles.subheading}>{subheading}</Text>
          {detail}
          <View style={styles.accent} />
          {children}
        </BottomBar>
      </KeyboardAwareScroll>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  top: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  topPicture: { width: '100%', height: '100%' },
  bottomCardView: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 45,
    borderTopRightRadius: 45,
    paddingHorizontal: 24,
    paddingTop: 36,
    minHeight: 420,
  },
  heading: { fontFamily: fonts.poppinBold, fontSize: 24, color: colors.textPrimery },
  subheading: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textLight, marginTop: 4 },
  accent: { width: 30, height: 3, backgroundColor: colors.primaryColor, marginVertical: 18 },
});
