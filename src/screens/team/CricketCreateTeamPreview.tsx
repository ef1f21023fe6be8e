// A team on the pitch, by role: the builder's picks so far (with the running counters) or, opened from a
// live match's leaderboard, a joined team with its points and the live score. It shows what its route
// hands it and sends nothing.
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shown as shownText } from '../../api/loose';
import type { MatchItem, PlayerItem } from '../../api/records';
import { HeaderComponent } from '../../components/HeaderComponent';
import { BottomBar } from '../../components/safeArea';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors, fonts, images } from '../../theme';
import { isPlaying } from './pickRules';
import { BuilderStrip, LiveStrip } from './PreviewStrip';
import {
  filterByCategory,
  isLiveView,
  isLocalPlayer,
  previewTitle,
  tileName,
  tilePoints,
  TOO_FEW_PLAYERS,
} from './previewRules';

/**
 * Draws one player: picture, badge, name plate and, in the live view, points. The side decides the
 * colours of the plate, and the dot beside the name appears when the match has showPlaying11 set,
 * green or red by isPlaying. The tile keeps no state of its own, so what it shows follows entirely
 * from its props and the rule helpers.
 */
function PlayerTile(props: {
  player: PlayerItem;
  matchItem: MatchItem;
  /**
   * Decides two things together: whether the points line is drawn and whether the tile can be
   * pressed.
   */
  live: boolean;
  /**
   * Used in the live view alone. A handler passed with live false would have no effect, because
   * that branch renders a plain View.
   */
  onPress?: () => void;
}) {
  const { player, matchItem, live } = props;
  // Picks both the plate's background and its text colour. The two must change together, or the
  // name could end up white on white.
  const local = isLocalPlayer(player, matchItem);
  const name = tileName(player);
  // Spoken counterpart of the badge, tested in the same order: a record marked as both captain and
  // vice-captain reads ", captain" and shows C. An unmarked player adds nothing, so the label is
  // just the name.
  const role = player.isCaptain ? ', captain' : player.isViceCaptain ? ', vice captain' : '';
  // Built once and placed in either wrapper below, so the live and builder tiles cannot drift
  // apart in looks.
  const body = (
    <>
      <View>
        <Image source={images.player} style={styles.picture} resizeMode="contain" />
        {player.isCaptain ? (
          <View style={[styles.badge, styles.captain]}>
            <Text style={styles.captainText}>C</Text>
          </View>
        ) : player.isViceCaptain ? (
          <View style={[styles.badge, styles.vice]}>
            <Text style={styles.viceText}>VC</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.plate, local ? styles.localPlate : styles.visitorPlate]}>
        <Text
          numberOfLines={1}
          style={[styles.plateText, { color: local ? colors.textInput : colors.white }]}
        >
          {name}
        </Text>
        {matchItem.showPlaying11 ? (
          <View
            style={[styles.dot, { backgroundColor: isPlaying(player) ? colors.textGreen : colors.red }]}
          />
        ) : null}
      </View>
      {live ? <Text style={styles.points}>{tilePoints(player)}</Text> : null}
    </>
  );
  // A live tile is a button whose label ends in "profile", for example "S 1 profile", or "S 2,
  // captain profile" with a badge. The builder tile is a View with the same label minus that word,
  // so it is not announced as something to press.
  return live ? (
    <Pressable
      onPress={props.onPress}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`${name}${role} profile`}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.tile} accessibilityLabel={`${name}${role}`}>
      {body}
    </View>
  );
}

/**
 * Groups the handed players by role once, then chooses between two strips above the pitch and
 * between the sections and the too-few text on it. The two choices are independent: a live team
 * with ten recognised players still gets the live strip, with the message below it.
 */
export default function CricketCreateTeamPreview() {
  const { navigation, go } = useAppNavigation();
  // The parameters may be absent. The fallbacks below then give an empty match, and the optional
  // chaining passes undefined to the grouping and title helpers.
  const { params } = useAppRoute<'CricketCreateTeamPreview'>();
  // Taken once: the preview does not follow later changes of its parameters.
  const [shown] = useState(() => ({
    matchItem: params?.matchItem ?? {},
    teamData: params?.teamData,
    ...filterByCategory(params?.playersData),
  }));
  // The total comes from the grouping, not from the length of the list handed over. Eleven records
  // with one unknown role give 10, so the sections are held back.
  const { matchItem, sections, total } = shown;
  // Worked out from the match kept in state, so the view cannot switch between live and builder
  // while the screen stays mounted.
  const live = isLiveView(matchItem);

  // With eleven or more counted players, empty sections are filtered out first, so no title stands
  // without tiles. A tile key joins the id and the index within its section, which keeps keys
  // distinct even when two records share an id or have a blank one. The index is stable here
  // because the grouped list does not change after the first render.
  return (
    <View style={styles.container}>
      <HeaderComponent
        title={previewTitle(shown.teamData)}
        onBackPress={() => navigation.goBack()}
        questionIcon
        onPressQuestionIcon={() => go('PointSystem')}
        contentContainer={styles.header}
      />
      {live ? <LiveStrip matchItem={matchItem} /> : <BuilderStrip matchItem={matchItem} />}
      <ImageBackground source={images.pitchBg} style={styles.pitch} resizeMode="stretch">
        <View style={styles.key}>
          <Text style={[styles.chip, styles.localChip]}>
            {shownText(matchItem.localTeam?.team_short_name)}
          </Text>
          <Text style={[styles.chip, styles.visitorChip]}>
            {shownText(matchItem.visitorTeam?.team_short_name)}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          {/* The last row of the pitch stays above the system bar once scrolled to the end. */}
          <BottomBar gap={12}>
            {total < 11 ? (
              <Text style={styles.tooFew}>{TOO_FEW_PLAYERS}</Text>
            ) : (
              sections
                .filter((s) => s.players.length > 0)
                .map((section) => (
                  <View key={section.title} style={styles.section}>
                    <Text style={styles.sectionTitle}>{section.title}</Text>
                    <View style={styles.tiles}>
                      {section.players.map((player, i) => (
                        <PlayerTile
                          key={`${shownText(player.player_id)}-${i}`}
                          player={player}
                          matchItem={matchItem}
                          live={live}
                          onPress={
                            live
                              ? () =>
                                  go('PlayerProfile', { from: 'teamPreview', matchItem, playerItem: player })
                              : undefined
                          }
                        />
                      ))}
                    </View>
                  </View>
                ))
            )}
          </BottomBar>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * A tile takes 86 points across, 78 wide plus 4 of margin on either side, so a row with 344 free
 * holds four and a fifth wraps to the next centred row. The badge is positioned against the View
 * around the picture and hangs over its corner. The negative top margin pulls the plate over the
 * picture's lower edge. The plate may not grow wider than the tile, and its text shrinks, so a
 * long name is cut and the dot keeps its place.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  header: { height: 60 },
  pitch: { flex: 1 },
  key: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10, gap: 10 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    fontFamily: fonts.latoBold,
    fontSize: 11,
  },
  localChip: { backgroundColor: colors.white, color: colors.textInput },
  visitorChip: { backgroundColor: colors.primaryColor, color: colors.white },
  column: { paddingTop: 12, paddingHorizontal: 8, flexGrow: 1 },
  tooFew: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: fonts.latoBold,
    fontSize: 15,
    color: colors.white,
  },
  section: { marginBottom: 10 },
  sectionTitle: {
    textAlign: 'center',
    fontFamily: fonts.latoBold,
    fontSize: 13,
    color: colors.white80,
    marginBottom: 6,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: 78, alignItems: 'center', marginHorizontal: 4, marginBottom: 8 },
  picture: { width: 50, height: 50 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captain: { backgroundColor: colors.white },
  captainText: { fontFamily: fonts.latoBold, fontSize: 10, color: colors.textInput },
  vice: { backgroundColor: colors.accentColor },
  viceText: { fontFamily: fonts.latoBold, fontSize: 9, color: colors.white },
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -6,
    maxWidth: 78,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
  },
  localPlate: { backgroundColor: colors.white },
  visitorPlate: { backgroundColor: colors.primaryColor },
  plateText: { fontFamily: fonts.latoSemibold, fontSize: 10, flexShrink: 1 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 3 },
  points: { marginTop: 2, fontFamily: fonts.latoBold, fontSize: 10, color: colors.white },
});
