// The card of a match not yet started: sides, countdown and start, the headline contest and line-ups.
import { StyleSheet, Text, View } from 'react-native';

import type { MatchItem } from '../../api/records';
import { colors, fonts } from '../../theme';
import { LineupsMark } from './LineupsMark';
import { MatchCardFrame } from './MatchCardFrame';
import { headlineContest, lineupsWord } from '../../utils/matchCardText';
import { StartCountdown } from './StartCountdown';

export interface CricketUpcomingMatchItemProps {
  item: MatchItem;
  /**
   * Goes to the card frame unchanged. Being optional, it can be left out, and the card then passes
   * undefined to the frame instead of a handler of its own.
   */
  onPress?: () => void;
}

/**
 * Fills the shared match card frame for a match that has not started. Category, prize and line-up
 * state are each handed over twice: as entries of `details` and as the drawn parts of `bottom`.
 * Both uses read the same `item` and one `headlineContest` result, so they cannot disagree.
 */
export function CricketUpcomingMatchItem({ item, onPress }: CricketUpcomingMatchItemProps) {
  const { category, prize } = headlineContest(item);
  return (
    <MatchCardFrame
      match={item}
      onPress={onPress}
      centreFlex={1.3}
      centre={<StartCountdown match={item} />}
      details={[category, prize, lineupsWord(item.is_playing)]}
      bottom={
        <>
          <View style={styles.pill}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.pillText}>
              {category}
            </Text>
          </View>
          <Text style={styles.prize}>{prize}</Text>
          <View style={styles.gap} />
          <LineupsMark isPlaying={item.is_playing} />
        </>
      }
    />
  );
}

/**
 * `gap` takes the free width of the bottom row and so pushes the line-ups mark to its far end.
 * `maxWidth` on the pill makes a long category end in an ellipsis instead of crowding the prize.
 */
const styles = StyleSheet.create({
  pill: {
    height: 20,
    maxWidth: 100,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.textGreen,
    backgroundColor: colors.textGreenBg,
  },
  pillText: { color: colors.textGreen, fontFamily: fonts.latoSemibold, fontSize: 11 },
  prize: { marginLeft: 10, color: colors.textInput, fontFamily: fonts.latoBold, fontSize: 13 },
  gap: { flex: 1 },
});
