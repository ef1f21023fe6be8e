// The app's filled button. Disabled, it ignores taps without changing its look: screens pass the grey
// face (textPlaceholder) through viewButtonStyle while it is disabled.
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/**
 * Three separate style props reach three nested parts: `buttonStyle` the outer touchable,
 * `viewButtonStyle` the coloured face inside it, `textStyle` the label.
 */
export interface CommonButtonProps {
  buttontext?: string;
  onPress?: () => void;
  /**
   * Left out, it counts as false. When true it removes the press handler, disables the touchable
   * itself and reports the disabled state to screen readers.
   */
  btnDisable?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the built-in face style, so a colour or height given here wins over the default
   * colour and the 56-point height.
   */
  viewButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function CommonButton({
  buttontext,
  onPress,
  btnDisable = false,
  buttonStyle,
  viewButtonStyle,
  textStyle,
}: CommonButtonProps) {
  return (
    <TouchableOpacity
      style={buttonStyle}
      onPress={btnDisable ? undefined : onPress}
      disabled={btnDisable}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityState={{ disabled: btnDisable }}
    >
      <View style={[styles.face, viewButtonStyle]}>
        <Text style={[styles.label, textStyle]}>{buttontext}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    height: 56,
    borderRadius: 10,
    backgroundColor: colors.primaryColorLight1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: 14, fontFamily: fonts.latoSemibold, textAlign: 'center' },
});
