// The saved-team card: one of the user's teams with its captain and vice-captain, its players per side and
// per role, and the edit and clone controls.
import { useMemo } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TeamItem } from '../../api/records';
import { colors, CopyTeamIcon, EditIcon } from '../../theme';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { widthWindow } from '../../utils';
import { captainNames, shownOrZero, teamTitle } from '../../utils/contestCard';

/**
 * The handlers are optional, and the card calls them with optional chaining: a press without a
 * handler does nothing. They get no arguments, so the caller closes over the team it rendered the
 * card for.
 */
export interface CricketTeamItemProps {
  item: TeamItem;
  /**
   * Fires for a press on the card outside the edit and clone controls. Those are touchables of
   * their own inside the card, and the innermost one takes the press.
   */
  onPress?: () => void;
  onPressEdit?: () => void;
  onPressClone?: () => void;
  /** Laid over the captain's and vice-captain's name labels (team choice gives them a fixed width). */
  playerTextStyle?: StyleProp<ViewStyle>;
}

/**
 * A seventh of the window width, capped at 64: a width of 360 gives 51 (51.43 rounded), while 480
 * would give 69 and is held at 64. It is worked out once when the module loads, so a later change
 * of the window does not resize the tiles.
 */
const TILE = Math.min(64, Math.round(widthWindow / 7));

/**
 * A plain function called while the card renders, not a component, so it must not use hooks.
 * labelStyle comes after the card's own label style and therefore wins where both set the same
 * property, such as a width limit.
 */
function mainTeamPlayer(name: string, badge: 'C' | 'VC', labelStyle: StyleProp<ViewStyle>) {
  return (
    <View style={styles.tile}>
      <View>
        <Image source={images.player} style={styles.playerImage} resizeMode="contain" />
        <View style={[styles.roleBadge, badge === 'VC' ? styles.viceBadge : styles.captainBadge]}>
          <Text style={[styles.roleBadgeText, badge === 'VC' && styles.viceBadgeText]}>{badge}</Text>
        </View>
      </View>
      <View style={[styles.nameLabel, labelStyle]}>
        <Text numberOfLines={1} style={styles.nameText}>
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The values come loosely typed from the server. A name that is not text, or is empty, is left
 * out, so the box shows the number alone; the count goes through shownOrZero so that the box is
 * not left without one.
 */
function eachTeamCountPlayer(name: unknown, count: unknown) {
  return (
    <View style={styles.countBox}>
      {typeof name === 'string' && name !== '' ? <Text style={styles.countName}>{name}</Text> : null}
      <Text style={styles.countValue}>{shownOrZero(count)}</Text>
    </View>
  );
}

/**
 * The space after the label sits inside the template string because JSX drops whitespace at a line
 * break, and "WK" would otherwise touch its number. The nested count sets no font size of its own
 * and inherits 12 from the outer text.
 */
function playerRoleCount(label: string, count: unknown) {
  return (
    <Text style={styles.roleText} key={label}>
      {`${label} `}
      <Text style={styles.roleCount}>{shownOrZero(count)}</Text>
    </Text>
  );
}

export function CricketTeamItem({
  item,
  onPress,
  onPressEdit,
  onPressClone,
  playerTextStyle,
}: CricketTeamItemProps) {
  // Both names come from one reading of the team and are kept until a different item object
  // arrives. A team changed in place would keep showing its old names, so updates must pass a new
  // object.
  const names = useMemo(() => captainNames(item), [item]);

  // The captain's tile and the vice-captain's tile stand on the left, and the empty growing view
  // after them pushes the two side counts to the right edge. The name style given by the caller
  // reaches both tiles alike.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={() => onPress?.()} style={styles.wrap}>
      <ImageBackground source={images.teamBackground} style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.titleBand}>
          <Text style={styles.title} numberOfLines={1}>
            {teamTitle(item)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Edit team"
            onPress={() => onPressEdit?.()}
            style={styles.icon}
          >
            {EditIcon(18, 18)}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clone team"
            onPress={() => onPressClone?.()}
            style={styles.icon}
          >
            {CopyTeamIcon(18, 18)}
          </TouchableOpacity>
        </View>
        <View style={styles.middle}>
          {mainTeamPlayer(names.captain, 'C', playerTextStyle)}
          {mainTeamPlayer(names.viceCaptain, 'VC', playerTextStyle)}
          <View style={styles.grow} />
          {eachTeamCountPlayer(item.localteam_name, item.localteam_count)}
          {eachTeamCountPlayer(item.visitorteam_name, item.visitorteam_count)}
        </View>
        <View style={styles.roleBand}>
          {playerRoleCount('WK', item.total_wicketkeeper)}
          {playerRoleCount('BAT', item.total_batsman)}
          {playerRoleCount('AR', item.total_allrounder)}
          {playerRoleCount('BOWL', item.total_bowler)}
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The tile is 16 wider than its picture, which leaves 8 on each side of the centred picture; the
 * badge hangs out by those same 8 and ends at the tile's edge. The name label is capped at that
 * width too: with TILE 51, both are 67. Changing one of these numbers means changing the others.
 * The card clips its overflow so that the bands follow the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginVertical: 6 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.primaryColor1 },
  cardImage: { borderRadius: 10 },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.black60,
  },
  title: { flex: 1, fontFamily: fonts.latoBold, fontSize: 14, color: colors.white },
  icon: { marginLeft: 14, padding: 2 },
  middle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  tile: { alignItems: 'center', marginRight: 14, width: TILE + 16 },
  playerImage: { width: TILE, height: TILE },
  roleBadge: {
    position: 'absolute',
    top: -2,
    right: -8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  captainBadge: { backgroundColor: colors.white },
  viceBadge: { backgroundColor: colors.accentColor },
  roleBadgeText: { fontFamily: fonts.latoBold, fontSize: 10, color: colors.primaryColor },
  viceBadgeText: { color: colors.white },
  nameLabel: {
    marginTop: 2,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 4,
    maxWidth: TILE + 16,
  },
  nameText: { fontFamily: fonts.latoSemibold, fontSize: 10, color: colors.textInput },
  grow: { flex: 1 },
  countBox: { alignItems: 'center', marginLeft: 14 },
  countName: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.white80 },
  countValue: { fontFamily: fonts.latoBold, fontSize: 18, color: colors.white },
  roleBand: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  roleText: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  roleCount: { fontFamily: fonts.latoBold, color: colors.textInput },
});
