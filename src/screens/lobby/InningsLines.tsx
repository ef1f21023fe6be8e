// A side's innings lines on a live card, or "(Yet to bat)" before it has batted.
import { StyleSheet, Text } from 'react-native';

import type { TeamSide } from '../../api/records';
import { colors, fonts } from '../../theme';
import { inningsLines, YET_TO_BAT } from '../../utils/matchCardText';

export interface InningsLinesProps {
  side?: TeamSide;
  matchInning: unknown;
  align: 'left' | 'right';
  /** The gradient card draws on a dark ground, the bordered one on white. */
  tone: 'gradient' | 'bordered';
}

export function InningsLines({ side, matchInning, align, tone }: InningsLinesProps) {
  const lines = inningsLines(side, matchInning);
  const textAlign = { textAlign: align } as const;
  if (!lines.length) {
    return (
      <Text
        style={[styles.line, textAlign, { color: tone === 'gradient' ? colors.white80 : colors.black60 }]}
      >
        {YET_TO_BAT}
      </Text>
    );
  }
  const other = tone === 'gradient' ? colors.textFade : colors.textFade616161;
  return (
    <>
      {lines.map((line, i) => (
        <Text
          key={`${i}-${line.text}`}
          numberOfLines={1}
          style={[styles.line, textAlign, { color: line.current ? colors.accentColor : other }]}
        >
          {line.text}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.latoBold, fontSize: 12, marginTop: 2 },
});
