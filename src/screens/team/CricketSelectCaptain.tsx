// Captain and vice-captain choice among the eleven picks: how much each multiplies, the sorts, the preview
// and the save. The choice is written onto the builder's own records, so it stays when the user goes back.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MatchItem, PlayerItem } from '../../api/records';
import { CommonButton } from '../../components/CommonButton';
import { MatchHeader } from '../../components/MatchHeader';
import { BottomBar } from '../../components/safeArea';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors, fonts } from '../../theme';
import { CaptainRow } from './CaptainRow';
import {
  canSave,
  chooseCaptain,
  chooseViceCaptain,
  multiplierLine,
  sortCaptainList,
  startChoosing,
  writeMarks,
  type CaptainState,
} from './captainRules';
import { BAR_HEIGHT, SortKey } from './SortKey';
import { useTeamSave } from './useTeamSave';

/**
 * Keeps the list, both choices and the sort flags in one state object, changed through the
 * functions of captainRules. The rows, the two footer buttons and the save read from that one
 * object, so the order on screen is also the order sent and previewed.
 */
export default function CricketSelectCaptain() {
  const { navigation, go } = useAppNavigation();
  const { params } = useAppRoute<'CricketSelectCaptain'>();
  // Memoised for the fallback: a new empty object at each render would give openProfile a new
  // identity every time and pass changed props to the rows.
  const matchItem = useMemo<MatchItem>(() => params?.matchItem ?? {}, [params?.matchItem]);
  const contestItem = params?.contestItem ?? {};
  const action = params?.action ?? 'create';
  const teamData = params?.teamData ?? {};
  // Runs at the first render only. Marks already on the records become the starting choice, so an
  // edited team can be saved without a tap; later changes of the parameters do not reset what the
  // user picked.
  const [state, setState] = useState<CaptainState>(() => startChoosing(params?.selectedPlayers ?? []));
  const save = useTeamSave('captain');

  // The records are the builder's: they carry the choice back to it and into the preview.
  useEffect(() => writeMarks(state), [state]);

  // The updater form works on the latest state, so the callbacks need no dependencies and keep
  // their identity. With P 1 as captain and P 2 as vice-captain, C on P 2 makes him captain and
  // leaves the vice-captain empty, which turns SAVE off again.
  const onCaptain = useCallback((p: PlayerItem) => setState((s) => chooseCaptain(s, p)), []);
  const onViceCaptain = useCallback((p: PlayerItem) => setState((s) => chooseViceCaptain(s, p)), []);
  const openProfile = useCallback(
    (playerItem: PlayerItem) => go('PlayerProfile', { from: 'createTeam', matchItem, playerItem }),
    [go, matchItem],
  );

  // Drives both the disabled flag and the colour of SAVE, so the two cannot disagree.
  const saveEnabled = canSave(state);

  const onSave = () => {
    // Checked again here, so an incomplete choice is not sent even if the handler runs without the
    // disabled button in front of it.
    if (!canSave(state)) return;
    // The result is not awaited; what happens after the reply, such as the move to another screen,
    // is left to useTeamSave. The players go out in their current sort order.
    void save(
      {
        action,
        teamData,
        matchItem,
        players: state.list,
        captain: state.captain,
        viceCaptain: state.viceCaptain,
      },
      contestItem,
    );
  };

  // A row finds its mark by comparing objects, not ids, so the state must hold the very records
  // that are in the list; a copy would show no mark. The extraData prop makes the list redraw when
  // a choice changes but the array does not. In the sort bar, key 1 is type and key 2 is points.
  return (
    <View style={styles.container}>
      <MatchHeader
        match={matchItem}
        onBackPress={() => navigation.goBack()}
        questionIcon
        onPressQuestionIcon={() => go('PointSystem')}
      />
      <View style={styles.intro}>
        <Text style={styles.title}>Select Captain & Vice Captain</Text>
        <Text style={styles.multipliers}>{multiplierLine(matchItem)}</Text>
      </View>
      <View style={styles.bar}>
        <SortKey
          label="Type"
          active={state.sortKey === 1}
          ascending={state.typeAscending}
          onPress={() => setState((s) => sortCaptainList(s, 1))}
        />
        <View style={styles.gap} />
        <SortKey
          label="Points"
          active={state.sortKey === 2}
          ascending={state.pointsAscending}
          onPress={() => setState((s) => sortCaptainList(s, 2))}
        />
        <View style={styles.grow} />
        <Text style={styles.head}>% C</Text>
        <Text style={styles.head}>% VC</Text>
      </View>
      <FlatList
        data={state.list}
        keyExtractor={(p) => String(p.player_id)}
        renderItem={({ item }) => (
          <CaptainRow
            player={item}
            isCaptain={item === state.captain}
            isViceCaptain={item === state.viceCaptain}
            onCaptain={onCaptain}
            onViceCaptain={onViceCaptain}
            onPressPicture={openProfile}
          />
        )}
        extraData={state}
        // Always eleven rows: draw them all at once.
        initialNumToRender={11}
      />
      <BottomBar gap={10} style={styles.footer}>
        <CommonButton
          buttontext="PREVIEW"
          onPress={() => go('CricketCreateTeamPreview', { playersData: state.list, teamData, matchItem })}
          buttonStyle={styles.button}
          viewButtonStyle={[styles.face, styles.previewFace]}
        />
        <CommonButton
          buttontext="SAVE"
          onPress={onSave}
          btnDisable={!saveEnabled}
          buttonStyle={styles.button}
          viewButtonStyle={[
            styles.face,
            { backgroundColor: saveEnabled ? colors.primaryColor1 : colors.textPlaceholder },
          ]}
        />
      </BottomBar>
    </View>
  );
}

/**
 * The growing spacer pushes the two percentage heads to the right edge, where their fixed width of
 * 56 keeps them in columns. In the footer both buttons flex equally, so they share the width
 * whatever their text.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  intro: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.lineColor },
  title: { fontFamily: fonts.latoBold, fontSize: 15, color: colors.textInput },
  multipliers: { marginTop: 4, fontFamily: fonts.latoRegular, fontSize: 13, color: colors.textFade616161 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorderColor,
  },
  gap: { width: 20 },
  grow: { flex: 1 },
  head: {
    width: 56,
    textAlign: 'center',
    fontFamily: fonts.latoBold,
    fontSize: 12,
    color: colors.textPlaceholder,
  },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: colors.fadeLine,
  },
  button: { flex: 1, marginHorizontal: 6 },
  face: { height: 46, borderRadius: 23 },
  previewFace: { backgroundColor: colors.primaryColor },
});
