// One player of a role tab: a press on the row picks or unpicks him, a press on the picture opens his
// profile. Rows redraw only when their own record changes.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import type { PlayerItem } from '../../api/records';
import { colors, fonts, images, InfoIcon, MinusIcon, PlusIcon } from '../../theme';
import { checkName, getPlayerRole } from '../../utils';
import { isPlaying } from './pickRules';

export const PLAYER_ROW_HEIGHT = 68;

export interface PlayerRowProps {
  player: PlayerItem;
  showPlaying11: boolean;
  onPress: (player: PlayerItem) => void;
  onPressPicture: (player: PlayerItem) => void;
}

const orZero = (value: unknown) => shown(value) || '0';

function PlayerRowView({ player, showPlaying11, onPress, onPressPicture }: PlayerRowProps) {
  const name = checkName(player.player_name);
  const picked = !!player.isSelected;
  return (
    <Pressable
      onPress={() => onPress(player)}
      style={[styles.row, picked ? styles.picked : null]}
      accessibilityRole="button"
      accessibilityLabel={`${picked ? 'Remove' : 'Add'} ${name}`}
      accessibilityState={{ selected: picked }}
    >
      <Pressable
        onPress={() => onPressPicture(player)}
        accessibilityRole="button"
        accessibilityLabel={`${name} profile`}
        hitSlop={4}
        style={styles.pictureBox}
      >
        <Image source={images.player} style={styles.picture} resizeMode="contain" />
        <View style={styles.info}>{InfoIcon(12, 12)}</View>
      </Pressable>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.subRow}>
          <Text style={styles.sub}>
            {`${shown(player.mst_team?.team_short_name)} | ${getPlayerRole(player.player_role)}`}
          </Text>
          {showPlaying11 ? (
            <View
              style={[styles.dot, { backgroundColor: isPlaying(player) ? colors.textGreen : colors.red }]}
              accessibilityLabel={isPlaying(player) ? 'Playing' : 'Not playing'}
            />
          ) : null}
        </View>
      </View>
      <Text style={styles.value}>{orZero(player.player_record?.player_points)}</Text>
      <Text style={styles.value}>{orZero(player.player_record?.fantasy_player_rating)}</Text>
      <View style={styles.toggle}>{picked ? MinusIcon(22, 22) : PlusIcon(22, 22)}</View>
    </Pressable>
  );
}

export const PlayerRow = memo(PlayerRowView);

const styles = StyleSheet.create({
  row: {
    height: PLAYER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.fadeLine,
  },
  picked: { backgroundColor: colors.popupBg },
  pictureBox: { width: 48, height: 48 },
  picture: { width: 48, height: 48 },
  info: { position: 'absolute', right: -2, bottom: 0 },
  nameBox: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textInput },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  sub: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 6 },
  value: {
    width: 58,
    textAlign: 'center',
    fontFamily: fonts.latoSemibold,
    fontSize: 13,
    color: colors.textInput,
  },
  toggle: { width: 30, alignItems: 'flex-end' },
});
