import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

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
      hitSlop={8}
      style={styles.icon}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { marginStart: 14 },
});
