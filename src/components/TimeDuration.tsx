// The running time left before a match starts; redraws every second until the start is reached.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { parseMatchStart } from '../utils';
import { timeLeft } from './timeLeft';

export interface TimeDurationProps {
  date?: string;
  time?: string;
  textStyle?: StyleProp<TextStyle>;
}

export function TimeDuration({ date, time, textStyle }: TimeDurationProps) {
  const [, redraw] = useState(0);
  // Parsed once per start, not on every one-second redraw.
  const start = useMemo(() => parseMatchStart(date, time).valueOf(), [date, time]);
  const { parts, seconds } = timeLeft(start, Date.now());

  // Runs after every drawing: one timer to the next drawing, none once nothing is left.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => redraw((n) => n + 1), 1000);
    return () => clearTimeout(timer);
  });

  return (
    <View style={styles.row} accessibilityLabel={parts.join('').trim()}>
      {parts.map((part, i) => randerTimeCard(part, i, textStyle))}
    </View>
  );
}

function randerTimeCard(part: string, index: number, textStyle: StyleProp<TextStyle>) {
  return (
    <Text key={index} style={[styles.part, textStyle]}>
      {part}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  part: { fontFamily: fonts.latoSemibold, fontSize: 12, color: colors.red },
});
