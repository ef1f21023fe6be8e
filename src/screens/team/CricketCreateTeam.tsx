// Player picking: eleven players out of the match's pool under the role and side rules, with the credit
// budget counting down; NEXT goes on to captain choice (SAVE saves at once for a team without captains).
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { CommonButton } from '../../components/CommonButton';
import { BottomBar } from '../../components/safeArea';
import { MyTabComponent } from '../../components/MyTabComponent';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts } from '../../theme';
import { CreateTeamHeader } from './CreateTeamHeader';
import { MAX_PLAYERS, showPlaying11, tabList, tabTitle, type PickState, type Sides } from './pickRules';
import { sameFields, sameList, usePickSelector, type PickStore } from './pickStore';
import { RoleTabContent, type TabMeta } from './RoleTabContent';
import { useCreateTeam } from './useCreateTeam';

/**
 * The part of the pick state that the screen itself redraws for. Counts and selectability are left
 * out, so a pick alone does not change it; a new pool, sorting or filtering can.
 */
interface Layout {
  /** The tabs without their counts. */
  tabs: TabMeta[];
  /** Each tab's rows, as player ids in display order. */
  lists: string[][];
  /**
   * Read together with `loaded`, this tells an empty pool from one that has not arrived.
   */
  poolSize: number;
  playing: boolean;
}

/**
 * Makes new arrays and objects on each call, so its results can't be compared by identity and need
 * sameLayout. Ids become text so that numeric and text ids give rows of one kind.
 */
function layoutOf(state: PickState, sides: Sides): Layout {
  // The two fields that follow the picks are pulled out under unused names, and the rest is kept.
  // Left in, they would make the tabs differ after a pick and redraw the whole screen.
  return {
    tabs: state.tabs.map(({ count: _count, canSelect: _canSelect, ...meta }) => meta),
    lists: state.tabs.map((tab) => tabList(state.pool, tab, sides).map((p) => String(p.player_id))),
    poolSize: state.pool.length,
    playing: showPlaying11(state.pool),
  };
}

/**
 * Starts with the cheap comparisons and goes through the rows last. Tabs and lists are matched by
 * position, so a changed row order counts as a change.
 */
const sameLayout = (a: Layout, b: Layout) =>
  a.poolSize === b.poolSize &&
  a.playing === b.playing &&
  a.tabs.every((t, i) => sameFields(t, b.tabs[i])) &&
  a.lists.every((l, i) => sameList(l, b.lists[i]));

/**
 * Selects a yes or no instead of the count, so the value changes only on entering or leaving a
 * full team: going from 10 to 11 matters here, going from 3 to 4 does not.
 */
function NextButton({ store, label, onPress }: { store: PickStore; label: string; onPress: () => void }) {
  const full = usePickSelector(store, (s) => s.selectedPlayerCount === MAX_PLAYERS);
  return (
    <CommonButton
      buttontext={label}
      onPress={onPress}
      btnDisable={!full}
      buttonStyle={styles.button}
      viewButtonStyle={[
        styles.nextFace,
        { backgroundColor: full ? colors.primaryColor1 : colors.textPlaceholder },
      ]}
    />
  );
}

/** A tab's title with its count, e.g. "WK (2)": it follows the count without redrawing the tabs. */
function TabLabel({ store, index, color }: { store: PickStore; index: number; color: string }) {
  // An index without a tab gives an empty title, so tabTitle is not called with undefined.
  const title = usePickSelector(store, (s) => (s.tabs[index] ? tabTitle(s.tabs[index]) : ''));
  return (
    <Text allowFontScaling={false} style={[styles.tabLabel, { color }]}>
      {title}
    </Text>
  );
}

/**
 * useCreateTeam owns the store and the actions, and this component lays them out. A press in a tab
 * goes to selectPlayer, the store changes, and the counters, labels and NEXT button that listen to
 * it follow by themselves. The screen takes only the layout from the store.
 */
export default function CricketCreateTeam() {
  const { navigation } = useAppNavigation();
  const team = useCreateTeam();
  const { matchItem, store, loaded } = team;
  const { localteam_id, visitorteam_id } = matchItem;
  // Depends on the two side ids and not on the whole match, so a new match object with the same
  // ids keeps the same selector.
  const selectLayout = useCallback(
    (s: PickState) => layoutOf(s, { localteam_id, visitorteam_id }),
    [localteam_id, visitorteam_id],
  );
  const layout = usePickSelector(store, selectLayout, sameLayout);
  // The key is the tab's position, which is also the index that TabLabel uses to look up its live
  // title in the store.
  const routes = useMemo(() => layout.tabs.map((tab, key) => ({ key, title: tab.name })), [layout.tabs]);
  const renderLabel = useCallback(
    (index: number, color: string) => <TabLabel store={store} index={index} color={color} />,
    [store],
  );
  const localName = shown(matchItem.localTeam?.team_short_name);
  const visitorName = shown(matchItem.visitorTeam?.team_short_name);

  // Tab, rows, route and label all share one index, so the order of the tabs must be the same in
  // each. The empty message waits for `loaded`; without it, the lists would claim that there are
  // no players while the pool is still on its way.
  const content = layout.tabs.map((tab, index) => (
    <RoleTabContent
      key={tab.role}
      store={store}
      tab={tab}
      tabIndex={index}
      rows={layout.lists[index]}
      poolEmpty={loaded && layout.poolSize === 0}
      localName={localName}
      visitorName={visitorName}
      showPlaying11={layout.playing}
      onPressPlayer={team.selectPlayer}
      onPressPicture={team.openProfile}
      onPressSort={team.onPressSort}
      onPressFilter={team.onPressFilter}
    />
  ));

  // The tab change handler does nothing because no part of this screen depends on which tab is
  // open.
  return (
    <View style={styles.container}>
      <CreateTeamHeader
        store={store}
        matchItem={matchItem}
        onBack={() => navigation.goBack()}
        onHelp={team.openPointSystem}
        onReset={team.resetPlayerList}
      />
      <Text style={styles.maxLine}>Max 7 players from one team</Text>
      <MyTabComponent
        routes={routes}
        renderTabLabel={renderLabel}
        onTabChange={() => undefined}
        firstRoute={content[0]}
        secondRoute={content[1]}
        thirdRoute={content[2]}
        fourthRoute={content[3]}
      />
      <BottomBar gap={10} style={styles.footer}>
        <CommonButton
          buttontext="PREVIEW"
          onPress={team.extractTeamForPreview}
          buttonStyle={styles.button}
          viewButtonStyle={styles.previewFace}
        />
        <NextButton
          store={store}
          label={team.noCaptainMode ? 'SAVE' : 'NEXT'}
          onPress={team.extractAndNext}
        />
      </BottomBar>
    </View>
  );
}

/**
 * Both footer buttons grow equally to share the width. The preview face has its own colour, while
 * the other face gets its colour from NextButton, where it depends on the team being full.
 */
const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack card otherwise takes its content's height, and the lists
  // would never scroll.
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  maxLine: {
    textAlign: 'center',
    paddingVertical: 6,
    fontFamily: fonts.latoSemibold,
    fontSize: 12,
    color: colors.textFade616161,
    backgroundColor: colors.textFade,
  },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.fadeLine,
    backgroundColor: colors.white,
  },
  button: { flex: 1, marginHorizontal: 6 },
  previewFace: { height: 46, borderRadius: 23, backgroundColor: colors.primaryColor },
  nextFace: { height: 46, borderRadius: 23 },
  tabLabel: { margin: 4, fontFamily: fonts.latoBold, fontSize: 13, textAlign: 'center' },
});
