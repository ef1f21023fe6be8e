// The bordered text field with a floating label across its top border and an optional "+91" or "₹"
// prefix drawn outside the value.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { USE_NATIVE_DRIVER } from './animation';
import { useDoneBarField } from './DoneBar';

export const LABEL_FADE_IN_MS = 300;
/**
 * Must stay longer than the 300 ms fade, which also runs on the way out; the label is then fully
 * transparent before it is removed.
 */
export const LABEL_REMOVE_MS = 400;

/**
 * `title` floats over the top border while there is a value, whereas `titleHeader` is a fixed
 * caption inside the box. If both `mobile` and `amount` are set, `mobile` wins. `pressable` turns
 * the field into a button, which stays disabled without `onPress`.
 */
export interface TextInputCompProps {
  title?: string;
  titleHeader?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  mobile?: boolean;
  amount?: boolean;
  pressable?: boolean;
  onPress?: () => void;
  rightIcon?: ReactNode;
  /** What the right icon says to a screen reader (e.g. "Verified"); without it the icon is decoration. */
  rightIconLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Draws the label while the field holds a value; removes it 400 ms after the value is emptied. */
function useFloatingLabel(hasValue: boolean) {
  const [shown, setShown] = useState(hasValue);
  // Opacity starts at 0 even when the field is prefilled, so that label fades in on first draw
  // too.
  const opacity = useRef(new Animated.Value(0)).current;
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The effect depends on whether there is a value, not on the text: going from "9" to "98" does
  // not restart the fade, only filling or emptying the field does.
  useEffect(() => {
    if (removal.current) {
      clearTimeout(removal.current);
      removal.current = null;
    }
    if (hasValue) {
      setShown(true);
      // The animation starts from the current opacity, so a value typed halfway through the
      // fade-out brings the label back from there without a jump to 0.
      Animated.timing(opacity, {
        toValue: 1,
        duration: LABEL_FADE_IN_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return undefined;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: LABEL_FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // The label stays mounted while it fades, since dropping it at once would cut the animation
    // off.
    removal.current = setTimeout(() => {
      removal.current = null;
      setShown(false);
    }, LABEL_REMOVE_MS);
    // Runs when a value returns or the field unmounts. If the field is emptied and typed in again
    // 350 ms later, the pending removal is cancelled and the label stays.
    return () => {
      if (removal.current) clearTimeout(removal.current);
      removal.current = null;
    };
  }, [hasValue, opacity]);

  // The label is drawn in the same frame the value arrives; only its removal waits.
  return { shown: shown || hasValue, opacity };
}

export function TextInputComp({
  title,
  titleHeader,
  placeholder,
  value,
  onChangeText,
  mobile,
  amount,
  pressable,
  onPress,
  rightIcon,
  rightIconLabel,
  keyboardType,
  maxLength,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing,
  onBlur,
  style,
}: TextInputCompProps) {
  // An undefined value becomes an empty string, so the input stays controlled and counts as empty
  // for the label.
  const text = value ?? '';
  const label = useFloatingLabel(text !== '');
  // The prefix is a separate text, so it never reaches `onChangeText` or counts towards
  // `maxLength`: with "98" in a mobile field the user sees "+91 98" and the caller gets "98".
  const prefix = mobile ? '+91 ' : amount ? '₹' : null;
  // A pressable field is not editable and so opens no keyboard; it passes no keyboard type here.
  const doneBar = useDoneBarField(pressable ? undefined : keyboardType);

  return (
    <View style={[styles.container, style]}>
      <View style={styles.box}>
        {prefix ? (
          <Text style={[styles.input, styles.prefix, titleHeader ? styles.belowCaption : null]}>
            {prefix}
          </Text>
        ) : null}
        <TextInput
          style={[styles.input, styles.field, titleHeader ? styles.belowCaption : null]}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textPlaceholder}
          editable={!pressable}
          selectTextOnFocus={!pressable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          onSubmitEditing={onSubmitEditing}
          onFocus={doneBar.onFocus}
          onBlur={() => {
            // The input takes one blur handler, so the Done bar's and the caller's are chained
            // here; passing `onBlur` straight through would leave the bar uninformed.
            doneBar.onBlur();
            onBlur?.();
          }}
          accessibilityLabel={title || titleHeader || placeholder}
        />
        {rightIcon ? (
          <View
            style={styles.right}
            accessible={!!rightIconLabel}
            accessibilityRole={rightIconLabel ? 'image' : undefined}
            accessibilityLabel={rightIconLabel}
          >
            {rightIcon}
          </View>
        ) : null}
        {titleHeader ? <Text style={[styles.label, styles.caption]}>{titleHeader}</Text> : null}
        {pressable ? (
          <Pressable
            style={styles.pressArea}
            onPress={onPress}
            disabled={!onPress}
            accessibilityRole="button"
            accessibilityLabel={title || titleHeader || placeholder}
          />
        ) : null}
      </View>
      {title && label.shown ? (
        <Animated.View style={[styles.floating, { opacity: label.opacity }]} pointerEvents="none">
          <Text style={styles.label}>{title}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `floating` sits 8 above the box, and its white background hides the border behind the label.
 * `belowCaption` goes on both prefix and field so they move down together under the caption.
 * `pressArea` fills the box and is drawn last in it, so it takes the taps before the input.
 */
const styles = StyleSheet.create({
  container: {},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { fontFamily: fonts.latoRegular, fontSize: 16, color: colors.textInput },
  prefix: { includeFontPadding: false },
  field: { flex: 1, height: 56, paddingVertical: 0 },
  belowCaption: { paddingTop: 16 },
  right: { marginStart: 8 },
  caption: { position: 'absolute', top: 6, start: 12 },
  pressArea: { ...StyleSheet.absoluteFill },
  floating: {
    position: 'absolute',
    top: -8,
    start: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  label: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textLight, letterSpacing: 1 },
});
