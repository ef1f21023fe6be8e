// Fills the screen while the navigation root reads the stored sign-in state.
import { Image, StyleSheet, View } from 'react-native';

import { colors, images } from '../../theme';

export default function Splash() {
  return (
    <View style={styles.screen} accessibilityLabel="tanvoro">
      <Image source={images.splash} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColor },
  picture: { width: '100%', height: '100%' },
});
