// The centre of an upcoming match: time left to the start, and the start date under it.
import { StyleSheet, Text } from 'react-native';

import type { MatchItem } from '../../api/records';
import { TimeDuration } from '../../components/TimeDuration';
import { colors, fonts } from '../../theme';
import { dateLine } from '../../utils/matchCardText';

export function StartCountdown({ match }: { match?: MatchItem }) {
  return (
    <>
      <TimeDuration date={match?.date_ist} time={match?.time_ist} />
      <Text numberOfLines={1} style={styles.date}>
        {dateLine(match)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: 4, color: colors.textFade616161, fontFamily: fonts.latoRegular, fontSize: 11 },
});
