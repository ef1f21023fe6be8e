// The My Matches card of a joined match, in its upcoming, live or completed form.
import { hasFields, shown } from '../../api/loose';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../theme';
import { LineupsMark } from './LineupsMark';
import { LiveDot } from '../../components/LiveDot';
import { MatchCardFrame } from './MatchCardFrame';
import { dateLine, lineupsWord, wonText } from '../../utils/matchCardText';
import type { MyMatchItem } from './myMatchesModel';
import { StartCountdown } from './StartCountdown';

/**
 * The three flags are expected to be used one at a time. If several are set, the centre takes
 * upcoming first, then live, then completed, while the bottom row checks upcoming and completed
 * separately.
 */
export interface CricketMatchItemProps {
  item: MyMatchItem;
  onPress?: () => void;
  upcoming?: boolean;
  live?: boolean;
  completed?: boolean;
}

export function CricketMatchItem({ item, onPress, upcoming, live, completed }: CricketMatchItemProps) {
  if (!hasFields(item)) return null;
  // A squad record without fields is treated like a missing one, so the code below has to handle
  // just undefined.
  const squad = hasFields(item.series_squad) ? item.series_squad : undefined;
  // Worked out for completed matches only, so an amount on an upcoming or live record is never
  // drawn.
  const won = completed ? wonText(item.winning_amount) : undefined;

  // Stays null when no flag is set, and the frame is then given an empty centre.
  let centre = null;
  if (upcoming) centre = <StartCountdown match={squad} />;
  else if (live) {
    centre = (
      <View style={styles.liveRow}>
        <Text style={styles.live}>LIVE</Text>
        <View style={styles.dotGap}>
          <LiveDot />
        </View>
      </View>
    );
  } else if (completed) {
    centre = (
      <>
        <Text style={styles.completed}>COMPLETED</Text>
        <Text numberOfLines={1} style={styles.date}>
          {dateLine(squad)}
        </Text>
      </>
    );
  }

  // Both totals are turned into text once, so the details list and the bottom row show the same
  // figures.
  const teams = shown(item.total_teams);
  const contests = shown(item.total_contest);

  // Parts that do not apply are passed as undefined in the details list. A live match with 2 teams
  // and 3 contests gives LIVE, "2 Teams", "3 Contest" and two undefined entries, because the
  // lineups word needs upcoming and the winnings need completed.
  return (
    <MatchCardFrame
      match={squad}
      onPress={onPress}
      centreFlex={live ? 1.2 : 1.3}
      centre={centre}
      details={[
        live ? 'LIVE' : completed ? 'COMPLETED' : undefined,
        `${teams} Teams`,
        `${contests} Contest`,
        upcoming ? lineupsWord(squad?.is_playing) : undefined,
        won,
      ]}
      bottom={
        <>
          <Text style={styles.count}>
            <Text style={styles.bold}>{teams}</Text> Teams
          </Text>
          <Text style={[styles.count, styles.second]}>
            <Text style={styles.bold}>{contests}</Text> Contest
          </Text>
          <View style={styles.gap} />
          {upcoming ? <LineupsMark isPlaying={squad?.is_playing} /> : null}
          {won ? <Text style={styles.won}>{won}</Text> : null}
        </>
      }
    />
  );
}

/**
 * The empty `gap` view takes all the spare width of a row, which pushes the lineups mark or the
 * won text to the far end, away from the two counts.
 */
const styles = StyleSheet.create({
  liveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  live: { color: colors.red, fontFamily: fonts.latoBold, fontSize: 13 },
  dotGap: { marginLeft: 5 },
  completed: { color: colors.textGreen, fontFamily: fonts.latoBold, fontSize: 13 },
  date: { marginTop: 4, color: colors.textFade616161, fontFamily: fonts.latoRegular, fontSize: 11 },
  count: { color: colors.textInput, fontFamily: fonts.latoRegular, fontSize: 12 },
  bold: { fontFamily: fonts.latoBold },
  second: { marginLeft: 10 },
  gap: { flex: 1 },
  won: { color: colors.textGreen, fontFamily: fonts.latoBold, fontSize: 12 },
});
