// The contest card: prizes, entry and free spots of one contest, in its list, joined and live variants.
// It acts on its own only to refuse the entry buttons of a full contest; every other action is the caller's.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isOn, toNumber } from '../api/loose';
import type { ContestItem, JoinedTeam } from '../api/records';
import { snackbar } from '../services/snackbar';
import { colors, CupIcon, TickIcon } from '../theme';
import { fonts } from '../theme/fonts';
import { rupeesInWords } from '../utils';
import { ContestJoinedTeams } from './ContestJoinedTeams';
import {
  entryText,
  filledShare,
  FULL_CONTEST_MESSAGE,
  hasSpotsLeft,
  spotsLine,
  winnersText,
} from '../utils/contestCard';

/**
 * Only item is required. myContest and live are independent switches: neither gives the plain list
 * card, myContest adds the joined-teams section, and live turns the entry part into a result view.
 * A callback that is left out makes its control do nothing, except that a full contest still shows
 * its message.
 */
export interface ContestListItemProps {
  item: ContestItem;
  /**
   * Also needed for the share strip, which appears only on a private contest of the user's own
   * that is not live.
   */
  myContest?: boolean;
  /**
   * Swaps the entry button for the number of joined teams and drops the fill bar with its spots
   * line.
   */
  live?: boolean;
  /**
   * Compared with exactly 'completed', and only when myContest is set; any other value leaves the
   * winnings out of the joined teams.
   */
  matchStatus?: string;
  /**
   * The opacity of the card while it is pressed, 0.7 by default; 1 takes the dimming away.
   */
  activeOpacity?: number;
  onPressItem?: () => void;
  /**
   * The entry button's action, not the card's: a tap elsewhere on the card goes to onPressItem.
   */
  onPress?: () => void;
  /**
   * Goes through guardEntry like onPress. Editing or switching a team takes no new spot and is
   * passed on without that check.
   */
  onPressAddTeam?: () => void;
  onPressEditTeam?: (team: JoinedTeam) => void;
  onPressSwitchTeam?: (team: JoinedTeam) => void;
  onPressJoinedTeams?: () => void;
  onPressShare?: () => void;
}

/** Runs the action only while spots are left; a full contest gets the refusal instead. */
export function guardEntry(item: ContestItem, action?: () => void): void {
  // Judged at the moment of the press, from the item the card was drawn with. The return keeps the
  // action from running after the message.
  if (!hasSpotsLeft(item)) {
    snackbar(FULL_CONTEST_MESSAGE);
    return;
  }
  // With spots left and no action given, the press passes silently.
  action?.();
}

/**
 * A plain function called inside the JSX, not a component. An empty label draws the badge alone,
 * as the multi-entry "M" does.
 */
function renderItemTags(badge: ReactNode, label: string, key: string) {
  return (
    <View style={styles.tag} key={key}>
      <View style={styles.badge}>{badge}</View>
      {label ? <Text style={styles.tagLabel}>{label}</Text> : null}
    </View>
  );
}

/** The card's tag row: first prize, winners' share, multi entry and guaranteed. Contest detail shows it too. */
export function ContestTagRow({ item }: { item: ContestItem }) {
  // The first prize and the winners' share are drawn for every contest, the other two tags only
  // when their flags are on. The stretching spacer between them is always there, so the guaranteed
  // tag sits at the right edge whether or not the "M" is shown.
  return (
    <View style={styles.tagRow}>
      {renderItemTags(
        <Text style={styles.badgeText}>
          1<Text style={styles.raised}>st</Text>
        </Text>,
        rupeesInWords(item.first_winner_amount),
        'first',
      )}
      {renderItemTags(CupIcon(10, 10), winnersText(item.winning_percentage), 'winners')}
      {isOn(item.multiple_team) ? renderItemTags(<Text style={styles.badgeText}>M</Text>, '', 'multi') : null}
      <View style={styles.grow} />
      {isOn(item.confirmed_winning) ? renderItemTags(TickIcon(10, 10), 'Guaranteed', 'guaranteed') : null}
    </View>
  );
}

/**
 * Draws from top to bottom: the share strip above the card, then the tags, the prize line, the
 * fill bar and the joined teams. The card is itself touchable and holds further touchables; the
 * inner one takes its own press, so tapping the entry button does not open the contest as well.
 */
export function ContestListItem(props: ContestListItemProps) {
  // The callbacks stay on props and are looked up at the press, where `?.` lets a missing one
  // pass.
  const { item, myContest, live, matchStatus, activeOpacity = 0.7 } = props;
  // Comes in two parts so that the number left can be drawn in red inside the greyer line. When
  // there is no line to show, the card says "Contest Full" in its place.
  const spots = spotsLine(item);
  // A fraction, turned into the bar's width in percent: 0.25 fills a quarter of the track.
  const share = filledShare(item);

  return (
    <View style={styles.wrap}>
      {isOn(item.is_private) && myContest && !live ? (
        <View style={styles.shareStrip}>
          <Text style={styles.shareText}>Share this contest with your friends!</Text>
          <Text style={styles.shareLink} onPress={() => props.onPressShare?.()} accessibilityRole="link">
            Share
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={activeOpacity}
        onPress={() => props.onPressItem?.()}
        style={styles.card}
      >
        <ContestTagRow item={item} />

        {live ? <Text style={styles.leaderboard}>Go to Leaderboard</Text> : null}
        <View style={styles.labels}>
          <Text style={styles.label}>Prize Pool</Text>
          <Text style={styles.label}>{live ? 'Spots' : 'Entry'}</Text>
        </View>
        <View style={styles.prizeLine}>
          <Text style={styles.prize}>{rupeesInWords(item.winning_amount)}</Text>
          {live ? (
            <Text style={styles.spotsCount}>{toNumber(item.teamsJoined)}</Text>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.entryButton}
              onPress={() => guardEntry(item, props.onPress)}
            >
              <Text style={styles.entryText}>{entryText(item)}</Text>
            </TouchableOpacity>
          )}
        </View>

        {!live ? (
          <View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${share * 100}%` }]} />
            </View>
            {spots ? (
              <Text style={styles.spotsRest}>
                <Text style={styles.spotsLeft}>{spots.left}</Text>
                {spots.rest}
              </Text>
            ) : (
              <Text style={styles.full}>Contest Full</Text>
            )}
          </View>
        ) : null}

        {myContest ? (
          <ContestJoinedTeams
            item={item}
            live={!!live}
            completed={matchStatus === 'completed'}
            onPressJoinedTeams={props.onPressJoinedTeams}
            onPressEditTeam={props.onPressEditTeam}
            onPressSwitchTeam={props.onPressSwitchTeam}
            onPressAddTeam={() => guardEntry(item, props.onPressAddTeam)}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Some sizes belong together. A badge is 20 high with radius 10, so at its minimum width it is a
 * circle, and wider content stretches it into a pill. The fill has the same height as the track,
 * whose hidden overflow rounds the fill's ends and cuts off anything wider than the track. The
 * entry button's minimum width keeps short entry texts from shrinking it.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginVertical: 6 },
  shareStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.textHighlightColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  shareText: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textInput },
  shareLink: {
    fontFamily: fonts.latoBold,
    fontSize: 12,
    color: colors.primaryColor1,
    textDecorationLine: 'underline',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    padding: 12,
  },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontFamily: fonts.latoBold, fontSize: 10, color: colors.textInput },
  raised: { fontSize: 7, lineHeight: 8 },
  tagLabel: { marginLeft: 4, fontFamily: fonts.latoSemibold, fontSize: 12, color: colors.textFade616161 },
  grow: { flex: 1 },
  leaderboard: {
    textAlign: 'center',
    marginTop: 8,
    fontFamily: fonts.latoBold,
    fontSize: 12,
    color: colors.textGreen,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  label: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  prizeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  prize: { fontFamily: fonts.latoBlack, fontSize: 20, color: colors.textInput },
  spotsCount: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textInput },
  entryButton: {
    backgroundColor: colors.textGreen,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 5,
    minWidth: 70,
    alignItems: 'center',
  },
  entryText: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.white },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lineColor,
    marginTop: 10,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: colors.accentColor },
  spotsRest: { marginTop: 4, fontFamily: fonts.latoRegular, fontSize: 12, color: colors.text9aa2ba },
  spotsLeft: { fontFamily: fonts.latoBold, color: colors.red },
  full: { marginTop: 4, fontFamily: fonts.latoBold, fontSize: 12, color: colors.red },
});
