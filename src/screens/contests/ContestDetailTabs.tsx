// Contest detail's two tabs: the teams that joined (the user's own highlighted) and the prize table.
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import type { LeaderboardRow, PrizeRow } from '../../api/records';
import { Divider } from '../../components/Divider';
import { NoDataFound } from '../../components/NoDataFound';
import { colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { checkUrl } from '../../utils';
import {
  isOwnRow,
  medalOf,
  pointText,
  PRIZE_ACCENTS,
  prizeRowKey,
  prizeText,
  rankText,
} from './contestDetailRules';
import { shownOrZero } from '../../utils/contestCard';

/**
 * Keyed by what medalOf returns, so a medal value added there needs an entry in both of these
 * maps.
 */
const MEDALS = { 1: images.position1, 2: images.position2, 3: images.position3 } as const;
const PRIZE_COLOURS = { 1: colors.primaryColor, 2: colors.primaryColorLight, 3: colors.blueLight } as const;

interface LeaderboardProps {
  /** Null until the first load succeeds: only the heading shows. */
  rows: LeaderboardRow[] | null;
  /**
   * Handed to isOwnRow with each row to decide which ones get the highlighted background.
   */
  userId: unknown;
}

/**
 * Null and an empty list are told apart here: null gives the list no rows, so the heading stands
 * alone while loading, and just a loaded empty list shows the "Nobody joined" message. The row
 * index is part of the key because team_id may repeat or be missing, and equal keys would confuse
 * the list.
 */
export function Leaderboard({ rows, userId }: LeaderboardProps) {
  // The heading and the rows share the `points` and `rank` widths and the same side padding, which
  // keeps the columns aligned; change them together. In a row the empty `grow` view takes the
  // spare width and pushes the two figures to the right edge. `own` comes after `row` in the style
  // array so that its background applies.
  return (
    <View style={styles.tab}>
      <View style={styles.heading}>
        <Text style={[styles.headText, styles.grow]}>All Teams</Text>
        <Text style={[styles.headText, styles.points]}>Points</Text>
        <Text style={[styles.headText, styles.rank]}>Rank</Text>
      </View>
      {rows && rows.length === 0 ? (
        <NoDataFound title="Nothing to see here!" subTitle="Nobody joined this contest yet." />
      ) : (
        <FlatList
          data={rows ?? []}
          keyExtractor={(row, i) => `${shownOrZero(row.team_id)}-${i}`}
          ItemSeparatorComponent={Divider}
          initialNumToRender={15}
          renderItem={({ item }) => (
            <View style={[styles.row, isOwnRow(item, userId) && styles.own]}>
              <Image source={checkUrl(item.image, images.userPlaceholder)} style={styles.avatar} />
              <Text style={styles.team} numberOfLines={1}>
                {shown(item.team_name)}
              </Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`T${shownOrZero(item.team_no)}`}</Text>
              </View>
              <View style={styles.grow} />
              <Text style={[styles.cell, styles.points]}>{pointText(item.point)}</Text>
              <Text style={[styles.cell, styles.rank]}>{rankText(item.rank)}</Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The medal follows the row's rank, while the accent strip follows its position in the list, so
 * the two can differ when the rows are not sorted by rank. An index past the end of PRIZE_ACCENTS
 * gives undefined and draws no strip. Without a medal the rank is written as text and the amount
 * falls back to the plain text colour.
 */
function WiningTeamRender({ row, index }: { row: PrizeRow; index: number }) {
  const medal = medalOf(row.rank);
  const accent = PRIZE_ACCENTS[index];
  return (
    <View style={styles.prizeRow}>
      {accent ? <View style={[styles.accent, { backgroundColor: accent }]} /> : null}
      <View style={styles.grow}>
        {medal ? (
          <Image source={MEDALS[medal]} style={styles.medal} accessibilityLabel={`Rank ${medal}`} />
        ) : (
          <Text style={styles.prizeRank}>{shownOrZero(row.rank)}</Text>
        )}
      </View>
      <Text style={[styles.amount, { color: medal ? PRIZE_COLOURS[medal] : colors.textInput }]}>
        {prizeText(row.price)}
      </Text>
    </View>
  );
}

/**
 * Null skips this early return and draws the table with its header and no rows, so the empty
 * message never flashes before the first load succeeds.
 */
export function Winnings({ rows }: { rows: PrizeRow[] | null }) {
  if (rows && rows.length === 0) {
    return (
      <View style={styles.tab}>
        <NoDataFound title="Nothing to see here!" subTitle="This contest has not any wining" />
      </View>
    );
  }
  // The table's flexShrink lets the bordered box shrink to the height of the tab, so a long list
  // scrolls inside it instead of running past the screen. With few rows the box stays as tall as
  // its content.
  return (
    <View style={styles.tab}>
      <View style={styles.table}>
        <View style={styles.tableHead}>
          <Text style={[styles.headText, styles.grow]}>Rank</Text>
          <Text style={styles.headText}>Winning Amount</Text>
        </View>
        <FlatList
          data={rows ?? []}
          keyExtractor={prizeRowKey}
          renderItem={({ item, index }) => <WiningTeamRender row={item} index={index} />}
        />
      </View>
    </View>
  );
}

/**
 * The `accent` strip is positioned absolutely, so rows with and without it keep their text at the
 * same left edge. The table hides its overflow so that the header and the strips are clipped to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  grow: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.lineColor,
  },
  headText: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.textFade616161 },
  points: { width: 64, textAlign: 'center' },
  rank: { width: 56, textAlign: 'right' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  own: { backgroundColor: colors.popupBg },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  team: {
    marginLeft: 10,
    maxWidth: '40%',
    fontFamily: fonts.latoSemibold,
    fontSize: 14,
    color: colors.textInput,
  },
  badge: {
    marginLeft: 6,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    backgroundColor: colors.primaryColor1,
  },
  badgeText: { fontFamily: fonts.latoBold, fontSize: 10, color: colors.white },
  cell: { fontFamily: fonts.latoSemibold, fontSize: 14, color: colors.textInput },
  table: {
    margin: 12,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 8,
    overflow: 'hidden',
    flexShrink: 1,
  },
  tableHead: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.lineColor,
  },
  prizeRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.fadeLine,
  },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  medal: { width: 24, height: 24, resizeMode: 'contain' },
  prizeRank: { fontFamily: fonts.latoSemibold, fontSize: 14, color: colors.textInput },
  amount: { fontFamily: fonts.latoBold, fontSize: 14 },
});
