// One player of a role tab: a press on the row picks or unpicks him, a press on the picture opens his
// profile. Rows redraw only when their own record changes.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { shown } from '../../api/loose';
import type { PlayerItem } from '../../api/records';
import { colors, fonts, images, InfoIcon, MinusIcon, PlusIcon } from '../../theme';
import { checkName, getPlayerRole } from '../../utils';
import { isPlaying } from './pickRules';
import { recordOf, usePickSelector, type PickStore } from './pickStore';

const EMPTY: PlayerItem = {};

export const PLAYER_ROW_HEIGHT = 68;

export interface PlayerRowProps {
  store: PickStore;
  id: string;
  showPlaying11: boolean;
  onPress: (id: string) => void;
  onPressPicture: (id: string) => void;
}

const orZero = (value: unknown) => shown(value) || '0';

const FLAGS = new Set(['isSelected', 'isCaptain', 'isViceCaptain']);
/** Records that differ only in the picking flags draw the same body. */
function sameBody(a: PlayerItem, b: PlayerItem): boolean {
  const keys = Object.keys(a).filter((k) => !FLAGS.has(k));
  return (
    keys.length === Object.keys(b).filter((k) => !FLAGS.has(k)).length && keys.every((k) => a[k] === b[k])
  );
}

interface PictureProps {
  name: string;
  id: string;
  onPressPicture: (id: string) => void;
}

/** The picture opens the player's profile: a button of its own beside the pick button, not inside it. */
const PictureButton = memo(function PictureButton({ name, id, onPressPicture }: PictureProps) {
  return (
    <TouchableWithoutFeedback
      onPress={() => onPressPicture(id)}
      accessibilityRole="button"
      accessibilityLabel={`${name} profile`}
      hitSlop={4}
    >
      <View style={styles.pictureBox}>
        <Image source={images.player} style={styles.picture} resizeMode="contain" />
        <View style={styles.info}>{InfoIcon(12, 12)}</View>
      </View>
    </TouchableWithoutFeedback>
  );
});

interface DetailsProps {
  player: PlayerItem;
  showPlaying11: boolean;
}

/** Everything but the picture and the picked state: not redrawn by a pick. */
const RowDetails = memo(function RowDetails({ player, showPlaying11 }: DetailsProps) {
  const name = checkName(player.player_name);
  return (
    <>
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
    </>
  );
});

function PlayerRowView({ store, id, showPlaying11, onPress, onPressPicture }: PlayerRowProps) {
  // The row follows its own record only: another player's pick does not redraw it, and its own pick
  // redraws only the picked look.
  const player = usePickSelector(store, (s) => recordOf(s, id) ?? EMPTY, sameBody);
  const picked = usePickSelector(store, (s) => !!recordOf(s, id)?.isSelected);
  const name = checkName(player.player_name);
  // Touchables that keep no pressed or hovered state of their own: a tap redraws nothing but what it
  // changes. The rest of the row beside the picture picks.
  return (
    <View style={[styles.row, picked ? styles.picked : null]}>
      <PictureButton name={name} id={id} onPressPicture={onPressPicture} />
      <TouchableWithoutFeedback
        onPress={() => onPress(id)}
        accessibilityRole="button"
        accessibilityLabel={`${picked ? 'Remove' : 'Add'} ${name}`}
        accessibilityState={{ selected: picked }}
      >
        <View style={styles.pick}>
          <RowDetails player={player} showPlaying11={showPlaying11} />
          {/* Both drawn, one shown: a pick only flips which. */}
          <View style={[styles.toggle, picked ? styles.hidden : null]}>{PlusIcon(22, 22)}</View>
          <View style={[styles.toggle, picked ? null : styles.hidden]}>{MinusIcon(22, 22)}</View>
        </View>
      </TouchableWithoutFeedback>
    </View>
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
  pick: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  nameBox: { flex: 1 },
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
  hidden: { display: 'none' },
});
