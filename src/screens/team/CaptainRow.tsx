// One pick on captain choice: picture (opens the profile), name, side, role and points, and the C and VC
// buttons with the share of users who chose him.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import type { PlayerItem } from '../../api/records';
import { touchArea } from '../../components/touchArea';
import { colors, fonts, images, InfoIcon } from '../../theme';
import { checkName, getPlayerRole } from '../../utils';
import { pointsText } from './captainRules';

/**
 * Sets the drawn size of the mark and the reach of its touch area. The mark's corner radius of 17
 * is half of this, so a new size needs a new radius to stay a circle.
 */
const MARK_SIZE = 34;
const MARK_SLOP = touchArea(MARK_SIZE);

/**
 * The callbacks take the player, so a parent can hand the same three functions to all its rows
 * instead of making new ones for each, which memo depends on.
 */
export interface CaptainRowProps {
  player: PlayerItem;
  isCaptain: boolean;
  isViceCaptain: boolean;
  onCaptain: (player: PlayerItem) => void;
  onViceCaptain: (player: PlayerItem) => void;
  onPressPicture: (player: PlayerItem) => void;
}

/**
 * Draws one mark with the share below it. The visible text is only C or VC, so the accessibility
 * label spells out the choice and adds the player's name; otherwise the buttons of different rows
 * would sound alike.
 */
function MarkButton(props: {
  label: 'C' | 'VC';
  on: boolean;
  name: string;
  /**
   * Untyped because it comes straight from the player record; shown turns it into text, and
   * nothing such as a percent sign is added here.
   */
  share: unknown;
  onPress: () => void;
}) {
  return (
    <View style={styles.markBox}>
      <Pressable
        onPress={props.onPress}
        style={[styles.mark, props.on ? styles.markOn : styles.markOff]}
        accessibilityRole="button"
        accessibilityLabel={`${props.label === 'C' ? 'Captain' : 'Vice captain'} ${props.name}`}
        accessibilityState={{ selected: props.on }}
        hitSlop={MARK_SLOP}
      >
        <Text style={[styles.markText, { color: props.on ? colors.white : colors.textPlaceholder }]}>
          {props.label}
        </Text>
      </Pressable>
      <Text style={styles.share}>{shown(props.share)}</Text>
    </View>
  );
}

/**
 * Holds no state: a press only reports the player, and a mark changes when the parent sends new
 * flags. Moving the captaincy therefore means that the parent clears one row's flag and sets
 * another's.
 */
function CaptainRowView({
  player,
  isCaptain,
  isViceCaptain,
  onCaptain,
  onViceCaptain,
  onPressPicture,
}: CaptainRowProps) {
  // Worked out once, because the row's text and the labels of all three buttons must agree on it.
  const name = checkName(player.short_name, player.player_name);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onPressPicture(player)}
        accessibilityRole="button"
        accessibilityLabel={`${name} profile`}
        style={styles.pictureBox}
      >
        <Image source={images.player} style={styles.picture} resizeMode="contain" />
        <View style={styles.info}>{InfoIcon(12, 12)}</View>
      </Pressable>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.sub}>
          {`${shown(player.mst_team?.team_short_name)} | ${getPlayerRole(player.player_role)} | ${pointsText(player)} pts`}
        </Text>
      </View>
      <MarkButton
        label="C"
        on={isCaptain}
        name={name}
        share={player.captain_selected_by}
        onPress={() => onCaptain(player)}
      />
      <MarkButton
        label="VC"
        on={isViceCaptain}
        name={name}
        share={player.vice_captain_selected_by}
        onPress={() => onViceCaptain(player)}
      />
    </View>
  );
}

/**
 * Props are compared one by one by identity. When the captain changes, rows whose flags stay the
 * same can skip the redraw, as long as the parent keeps the player objects and callbacks the same.
 */
export const CaptainRow = memo(CaptainRowView);

/**
 * The name box takes the width left over between the fixed picture and the two fixed mark columns,
 * so the marks line up from row to row however long a name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.fadeLine,
    backgroundColor: colors.white,
  },
  pictureBox: { width: 46, height: 46 },
  picture: { width: 46, height: 46 },
  info: { position: 'absolute', right: -2, bottom: 0 },
  nameBox: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textInput },
  sub: { marginTop: 3, fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  markBox: { width: 56, alignItems: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.primaryColor },
  markOff: { backgroundColor: colors.lineColor, borderWidth: 1, borderColor: colors.inputBorderColor },
  markText: { fontFamily: fonts.latoBold, fontSize: 13 },
  share: { marginTop: 2, fontFamily: fonts.latoRegular, fontSize: 10, color: colors.textFade616161 },
});
