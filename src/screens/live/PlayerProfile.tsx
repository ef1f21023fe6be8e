// "Player Info": one player of a match and how the player's fantasy points came about, for this match
// (opened from a joined team's preview) or for each match of the series (opened from team building).
import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { HeaderComponent } from '../../components/HeaderComponent';
import { MyExpendableView } from '../../components/MyExpendableView';
import { MyTabComponent } from '../../components/MyTabComponent';
import { useBottomClearance } from '../../components/safeArea';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors, DECORATIVE, DownArrowsIcon, fonts, images, UpperArrowsIcon } from '../../theme';
import { checkName, checkUrl } from '../../utils';
import { bornLine, builderFigures, matchDate, previewFigures, roleLine, type MatchEntry } from './breakdown';
import { renderTabScene } from './BreakdownTable';
import { usePlayerProfile } from './usePlayerProfile';

/**
 * Each key doubles as the zero-based innings index: the builder list compares it with
 * entry.currentTab and hands it to selectInnings, while the preview passes the same list to
 * MyTabComponent as its routes. The scenes are asked for with 0 and 1, so the keys must stay 0 and
 * 1 in this order or a title would stand over the wrong innings.
 */
const INNINGS_TABS = [
  { key: 0, title: '1st Innings' },
  { key: 1, title: '2nd Innings' },
];

/**
 * Draws the closed and the open state from the entry alone and handles no press itself; the
 * surrounding MyExpendableView reports presses. The arrow reads the same entry.isOpen that is
 * passed to that wrapper, so arrow and section change together once the hook supplies a new value.
 */
function ExpandableHeaderRender({ entry }: { entry: MatchEntry }) {
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.headerTop}>
        <View style={styles.grow}>
          <Text style={styles.date}>{matchDate(entry.date_ist)}</Text>
          <Text style={styles.vs}>{`vs ${shown(entry.team_name)}`}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>Points</Text>
          <Text style={styles.figureValue}>{entry.points}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureLabel}>Credits</Text>
          <Text style={styles.figureValue}>{shown(entry.credit_points)}</Text>
        </View>
      </View>
      <View style={styles.headerBottom}>
        <Text style={styles.type}>{`${shown(entry.match_type)}\nPoints Breakup`}</Text>
        <Text style={styles.toss} numberOfLines={2}>
          {shown(entry.toss_str)}
        </Text>
        <View style={styles.arrow}>
          {entry.isOpen ? UpperArrowsIcon(14, 14, colors.grey) : DownArrowsIcon(14, 14, colors.grey)}
        </View>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own. A press on an innings button goes up through onSelect, and the chosen
 * innings comes back as entry.currentTab, so each match in the list keeps its own selection.
 */
function ExpandableContentRender({
  entry,
  onSelect,
}: {
  entry: MatchEntry;
  /**
   * Receives an INNINGS_TABS key, 0 or 1. The caller has already bound the index of the match, so
   * this component need not know its place in the list.
   */
  onSelect: (tab: number) => void;
}) {
  // A match that is not a Test gets no buttons and is drawn with index 0 whatever currentTab
  // holds. For a Test, currentTab 1 highlights the second button and also draws the scene of index
  // 1.
  return (
    <View>
      {entry.isTest ? (
        <View style={styles.inningsButtons}>
          {INNINGS_TABS.map((t) => {
            const on = entry.currentTab === t.key;
            // One tone serves both the underline and the title, so the two cannot disagree about
            // which innings is selected.
            const tone = on ? colors.primaryColor : colors.textPlaceholder;
            return (
              <Pressable
                key={t.key}
                onPress={() => onSelect(t.key)}
                accessibilityRole="button"
                style={[styles.inningsButton, { borderBottomColor: tone }]}
              >
                <Text style={[styles.inningsText, { color: tone }]}>{t.title}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {renderTabScene(entry, entry.isTest ? entry.currentTab : 0)}
    </View>
  );
}

/**
 * Joins the route params with the hook's entries and picks one of two layouts. The preview draws
 * only the first entry, with innings tabs if it is a Test; the builder layout draws every entry as
 * a collapsible section. The index from entries.map is passed back to handleOpen and
 * selectInnings, so it must keep referring to the same position in the hook's list.
 */
export default function PlayerProfile() {
  const { params } = useAppRoute<'PlayerProfile'>();
  const { navigation } = useAppNavigation();
  // The route may arrive without params. The empty object lets the hook, the figure helpers and
  // the image and name lookups below read fields without a check for undefined.
  const matchItem = params?.matchItem ?? {};
  const playerItem = params?.playerItem ?? {};
  // Anything other than 'teamPreview', including a missing origin, falls into the builder layout.
  // The strip of points and credits tests params.from directly instead, so a route without an
  // origin shows the role and birth lines and the match list, but no strip.
  const mode = params?.from === 'teamPreview' ? 'teamPreview' : 'createTeam';
  const { detail, entries, handleOpen, selectInnings } = usePlayerProfile(matchItem, playerItem, mode);
  // Serves the preview's tabs only. The builder list keeps its innings choice per match in the
  // entries, where a single value could not describe several open Tests.
  const [inningsTab, setInningsTab] = useState(0);
  // Both helpers give points and credits, so the markup reads the same two fields in either mode:
  // inside the player band for the preview, in the strip below it for team building.
  const figures = mode === 'teamPreview' ? previewFigures(playerItem) : builderFigures(playerItem);
  // Undefined while entries is empty. The entry?.isTest check is then falsy, so the preview takes
  // the single ScrollView branch and renderTabScene is called with undefined.
  const entry = entries[0];
  // Every view of the breakdown runs to the foot of the screen: its end scrolls clear of the navigation
  // bar or home indicator.
  const previewEnd = { paddingBottom: useBottomClearance() };
  // Both clearances are computed on every render, before the mode is looked at, because hooks must
  // run in the same order each time. Here paddingBottom replaces only the bottom part of the
  // padding in styles.list; the other three sides keep LIST_GAP.
  const listEnd = [styles.list, { paddingBottom: useBottomClearance(LIST_GAP) }];

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Player Info" onBackPress={() => navigation.goBack()} backIconSize={34} />
      <View style={styles.playerBand}>
        <Image
          source={checkUrl(playerItem.image, images.player) as ImageSource | number}
          style={styles.picture}
          contentFit="cover"
          {...DECORATIVE}
        />
        <View style={styles.playerText}>
          <Text style={styles.playerName} numberOfLines={1}>
            {checkName(playerItem.player_name, playerItem.player_name)}
          </Text>
          {mode === 'teamPreview' ? (
            <View style={styles.figuresLine}>
              <Text style={styles.bandText}>{figures.points}</Text>
              <View style={styles.upright} />
              <Text style={styles.bandText}>{figures.credits}</Text>
            </View>
          ) : (
            <>
              <Text style={styles.bandText}>{roleLine(playerItem)}</Text>
              <Text style={styles.bandText}>{bornLine(detail.dob)}</Text>
            </>
          )}
        </View>
      </View>
      {params?.from === 'createTeam' ? (
        <View style={styles.strip}>
          <Text style={styles.stripText}>{figures.points}</Text>
          <View style={styles.stripLine} />
          <Text style={styles.stripText}>{figures.credits}</Text>
        </View>
      ) : null}
      {mode === 'teamPreview' ? (
        entry?.isTest ? (
          <MyTabComponent
            routes={INNINGS_TABS}
            tabIndex={inningsTab}
            onTabChange={setInningsTab}
            firstRoute={
              <ScrollView contentContainerStyle={previewEnd}>{renderTabScene(entry, 0, true)}</ScrollView>
            }
            secondRoute={
              <ScrollView contentContainerStyle={previewEnd}>{renderTabScene(entry, 1, true)}</ScrollView>
            }
          />
        ) : (
          <ScrollView contentContainerStyle={previewEnd}>{renderTabScene(entry, 0, true)}</ScrollView>
        )
      ) : (
        <ScrollView contentContainerStyle={listEnd}>
          <Text style={styles.matchwise}>Matchwise Fantasy Stats</Text>
          {entries.map((e, i) => (
            <MyExpendableView
              key={i}
              isOpen={e.isOpen}
              onClick={(wasOpen) => handleOpen(wasOpen, i)}
              renderHeader={<ExpandableHeaderRender entry={e} />}
              renderContent={<ExpandableContentRender entry={e} onSelect={(tab) => selectInnings(i, tab)} />}
              containerStyle={styles.section}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. PlayerProfile can use it from
 * further up because its body runs only at render, after the whole module has been evaluated.
 */
const LIST_GAP = 12;

/**
 * Some sizes depend on each other: the picture's radius of 38 is half of its 76 side, which makes
 * it a circle, and the two stripText cells share the width equally around the thin line. The fixed
 * width of figure keeps Points and Credits in the same columns from one match to the next, and
 * overflow on section clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  playerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryColorLight1,
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  picture: { width: 76, height: 76, borderRadius: 38, borderWidth: 2, borderColor: colors.white },
  playerText: { flex: 1, marginStart: 14 },
  playerName: { color: colors.white, fontFamily: fonts.latoBold, fontSize: 17 },
  figuresLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  upright: { width: 1, height: 14, backgroundColor: colors.white, marginHorizontal: 10 },
  bandText: { color: colors.white, fontFamily: fonts.latoRegular, fontSize: 13, marginTop: 3 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lineColor,
    paddingVertical: 10,
  },
  stripText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.latoSemibold,
    fontSize: 14,
    color: colors.textInput,
  },
  stripLine: { width: 1, height: 18, backgroundColor: colors.inputBorderColor },
  list: { padding: LIST_GAP },
  matchwise: { fontFamily: fonts.latoBold, fontSize: 15, color: colors.textInput, marginBottom: 10 },
  section: {
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lineColor,
    overflow: 'hidden',
  },
  sectionHeader: { padding: 12 },
  headerTop: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  date: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.textInput },
  vs: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161, marginTop: 2 },
  figure: { width: 70, alignItems: 'center' },
  figureLabel: { fontFamily: fonts.latoRegular, fontSize: 11, color: colors.textFade616161 },
  figureValue: { fontFamily: fonts.latoBold, fontSize: 14, color: colors.textInput },
  headerBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: colors.lineColor,
  },
  type: { fontFamily: fonts.latoSemibold, fontSize: 12, color: colors.textInput },
  toss: {
    flex: 1,
    marginStart: 10,
    fontFamily: fonts.latoRegular,
    fontSize: 11,
    color: colors.textFade616161,
  },
  arrow: { marginStart: 6 },
  inningsButtons: { flexDirection: 'row' },
  inningsButton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2 },
  inningsText: { fontFamily: fonts.latoBold, fontSize: 13 },
});
