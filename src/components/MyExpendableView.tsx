// A collapsible section. The content stays mounted while closed (height 0, clipped), so whatever it holds
// keeps its state across closing and opening.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { ForwardGreyIcon } from '../theme/icons';

export interface MyExpendableViewProps {
  isOpen?: boolean;
  /** Receives the open state from before the tap. */
  onClick?: (wasOpen: boolean) => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the title, titleStyle and the arrow together; the caller's header still sits inside
   * the pressable, so a tap on it toggles the section.
   */
  renderHeader?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  renderContent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

export function MyExpendableView({
  isOpen,
  onClick,
  title,
  titleStyle,
  renderHeader,
  headerStyle,
  renderContent,
  containerStyle,
}: MyExpendableViewProps) {
  const [open, setOpen] = useState(!!isOpen);

  // Runs on a change of isOpen only, so a tap can part the state from the prop. If isOpen stays
  // true and a tap closes the section, a redraw with true leaves it closed.
  useEffect(() => {
    setOpen(!!isOpen);
  }, [isOpen]);

  const toggle = () => {
    // setOpen does not alter `open` within this call, so onClick below still gets the old state:
    // tapping a closed section calls onClick(false). A parent that mirrors the state must store
    // the opposite of what it receives.
    setOpen(!open);
    // Applies to the next layout pass, so it has to be set in the same handler as the state change
    // for the height to animate.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onClick?.(open);
    Keyboard.dismiss();
  };

  return (
    <View style={containerStyle}>
      <Pressable
        onPress={toggle}
        style={headerStyle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        {renderHeader ?? (
          <View style={styles.header}>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
              {ForwardGreyIcon(26, 26)}
            </View>
          </View>
        )}
      </Pressable>
      <View style={open ? null : styles.closed} aria-hidden={!open}>
        {renderContent}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: fonts.latoBold, fontSize: 16, color: colors.textInput },
  closed: { height: 0, overflow: 'hidden' },
});
