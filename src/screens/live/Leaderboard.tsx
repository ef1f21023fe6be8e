// The LEADERBOARD tab: every team of the contest, the user's own first; a row opens that team on the pitch.
import { Image, type ImageSource } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { hasFields, shown } from '../../api/loose';
import type { LeaderboardRow } from '../../api/records';
import { NoDataFound } from '../../components/NoDataFound';
import { useBottomClearance } from '../../components/safeArea';
import { colors, DECORATIVE, fonts, images } from '../../theme';
import { checkUrl } from '../../utils';
import { isMine, pointText, rankText, wonText } from './leaderboard';

export const LEADERBOARD_ROW_HEIGHT = 61;
/** About a phone screen's worth under the score header: the rest follow once these are up. */
const FIRST_ROWS = 9;

interface RowProps {
  row: LeaderboardRow;
  mine: boolean;
  completed: boolean;
  /** False only while the board's first rows are drawn: the pictures follow a frame later. */
  avatar: boolean;
  onPress: (row: LeaderboardRow) => void;
}

const Row = memo(function Row({ row, mine, completed, avatar, onPress }: RowProps) {
  const won = wonText(row, completed);
  return (
    // The divider above each row is the row's own top edge: a board draws thousands of these.
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      accessibilityLabel={`${shown(row.team_name)} T${shown(row.team_no)}`}
      style={[styles.row, mine ? styles.mine : null]}
    >
      {avatar ? (
        <Image
          source={checkUrl(row.image, images.userPlaceholder) as ImageSource | number}
          style={styles.avatar}
          cachePolicy="memory-disk"
          {...DECORATIVE}
        />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.nameColumn}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {shown(row.team_name)}
          </Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`T${shown(row.team_no)}`}</Text>
          </View>
        </View>
        {won ? <Text style={styles.won}>{won}</Text> : null}
      </View>
      <Text style={styles.points}>{pointText(row.point)}</Text>
      <Text style={styles.rank}>{rankText(row.rank)}</Text>
    </Pressable>
  );
});

/**
 * A picture costs a row about as much as everything else in it, and it only shows once it has loaded, which
 * is never in the first frame: so the first rows go up with empty circles and the pictures a frame later.
 */
function useAvatarsAfterFirstFrame(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return on;
}

export interface LeaderboardProps {
  rows: LeaderboardRow[];
  userId: unknown;
  completed: boolean;
  onPressRow: (row: LeaderboardRow) => void;
}

// The score and joined-contest polls redraw the screen every few seconds; the board redraws only when its
// own rows or owner change.
export const Leaderboard = memo(function Leaderboard({
  rows,
  userId,
  completed,
  onPressRow,
}: LeaderboardProps) {
  const avatars = useAvatarsAfterFirstFrame();
  // The last team scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance();
  const renderItem = useCallback(
    ({ item }: { item: LeaderboardRow }) =>
      hasFields(item) ? (
        <Row
          row={item}
          mine={isMine(item, userId)}
          completed={completed}
          avatar={avatars}
          onPress={onPressRow}
        />
      ) : null,
    [userId, completed, avatars, onPressRow],
  );
  if (!rows.length) {
    return <NoDataFound title="Nothing to see here!" subTitle="Nobody joined this contest yet." />;
  }
  return (
    <View style={styles.screen}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>All Teams</Text>
        <View style={styles.grow} />
        <Text style={[styles.headingText, styles.points]}>Points</Text>
        <Text style={[styles.headingText, styles.rank]}>Rank</Text>
      </View>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(item, i) => `${shown(item.user_id)}-${shown(item.team_id)}-${i}`}
        getItemLayout={(_, index) => ({
          length: LEADERBOARD_ROW_HEIGHT,
          offset: LEADERBOARD_ROW_HEIGHT * index,
          index,
        })}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={12}
        windowSize={5}
        contentContainerStyle={{ paddingBottom }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  headingText: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.textFade616161 },
  grow: { flex: 1 },
  row: {
    height: LEADERBOARD_ROW_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: colors.inputBorderColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  mine: { backgroundColor: colors.popupBg },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lineColor },
  nameColumn: { flex: 1, marginStart: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: fonts.latoSemibold, fontSize: 14, color: colors.textInput },
  chip: {
    marginStart: 6,
    backgroundColor: colors.primaryColor1,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  chipText: { fontFamily: fonts.latoBold, fontSize: 10, color: colors.white },
  won: { marginTop: 2, fontFamily: fonts.latoSemibold, fontSize: 12, color: colors.textGreen },
  points: {
    width: 64,
    textAlign: 'center',
    fontFamily: fonts.latoSemibold,
    fontSize: 13,
    color: colors.textInput,
  },
  rank: {
    width: 60,
    textAlign: 'right',
    fontFamily: fonts.latoSemibold,
    fontSize: 13,
    color: colors.textInput,
  },
});
