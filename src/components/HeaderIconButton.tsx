import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { touchArea } from './touchArea';

/** The icons drawn in it are 24 to 26 points: the touch reaches 44 around the smallest. */
const ICON_SIZE = 24;
const ICON_SLOP = touchArea(ICON_SIZE);

export interface HeaderIconButtonProps {
  /** What a screen reader says, and what tests press. */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A round-the-icon touch target at the right of a green screen header. */
export function HeaderIconButton({ label, onPress, children }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={ICON_SLOP}
      style={styles.icon}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: {
    marginStart: 14,
    minWidth: ICON_SIZE,
    minHeight: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
