// Player picking's header: the two sides with their picks, the players picked, the countdown with Reset,
// the credits left, and the eleven slot marks.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { shown } from '../../api/loose';
import type { MatchItem } from '../../api/records';
import { TimeDuration } from '../../components/TimeDuration';
import { touchArea } from '../../components/touchArea';
import { BackIcon, colors, fonts, QuestionIcon } from '../../theme';
import { TeamLogo } from '../../components/TeamLogo';
import { creditsText, MAX_PLAYERS, type PickState } from './pickRules';
import { usePickSelector, type PickStore } from './pickStore';

/**
 * The store itself is passed instead of its numbers, so a pick changes none of these props.
 */
export interface CreateTeamHeaderProps {
  store: PickStore;
  matchItem: MatchItem;
  onBack: () => void;
  onHelp: () => void;
  onReset: () => void;
}

/**
 * Built once, since the marks never change in number or order. The values 0 to 10 serve both as
 * keys and as positions to compare with the number picked.
 */
const SLOTS = Array.from({ length: MAX_PLAYERS }, (_, i) => i);

/**
 * Selectors return finished text because text compares by value: a state change that leaves the
 * wording alone gives an equal result. They are also module constants, so a render does not create
 * new ones.
 */
type Select = (s: PickState) => string;
/**
 * The 11 is written out here and in the label of Slots, while the number of marks follows
 * MAX_PLAYERS; a different team size means changing all of them.
 */
const playersText: Select = (s) => `${s.selectedPlayerCount}/11`;
const teamOneText: Select = (s) => String(s.selectedTeamOneCount);
const teamTwoText: Select = (s) => String(s.selectedTeamTwoCount);
/**
 * The budget is kept in whole hundredths and becomes text only here, so repeated adding and taking
 * away gathers no rounding error. For example, 8480 is shown as 84.8.
 */
const creditsLeft: Select = (s) => creditsText(s.creditsHundredths);

/** One number of the header, redrawn alone when it changes. */
function Counter({ store, select, style }: { store: PickStore; select: Select; style: TextStyle }) {
  // The subscription sits in this small component so that the header around it need not subscribe.
  return <Text style={style}>{usePickSelector(store, select)}</Text>;
}

/** The eleven slot marks, the first ones lit for the players picked. */
function Slots({ store }: { store: PickStore }) {
  // With 3 picked, marks 0, 1 and 2 pass the test below and light up; with none picked, all stay
  // white.
  const picked = usePickSelector(store, (s) => s.selectedPlayerCount);
  return (
    <View style={styles.slots} accessibilityLabel={`${picked} of 11 players picked`}>
      {SLOTS.map((i) => (
        <View
          key={i}
          style={[styles.slot, { backgroundColor: i < picked ? colors.accentColor : colors.white }]}
        />
      ))}
    </View>
  );
}

/**
 * Reads nothing from the store itself. Names, logos and the match time come from matchItem, and
 * whatever changes with a pick is left to Counter and Slots, which listen on their own. Reading a
 * count directly here would redraw the gradient, logos and countdown on each pick.
 */
function CreateTeamHeaderView({ store, matchItem, onBack, onHelp, onReset }: CreateTeamHeaderProps) {
  return (
    <LinearGradient colors={colors.linearGradientPrimary1} style={styles.band}>
      <View style={styles.topRow}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          {BackIcon(28, 28)}
        </Pressable>
        <View style={styles.sides}>
          <TeamLogo address={matchItem.localTeam?.logo_url} size={34} />
          <View style={styles.side}>
            <Text style={styles.sideName}>{shown(matchItem.localTeam?.team_short_name)}</Text>
            <Counter store={store} select={teamOneText} style={styles.sideCount} />
          </View>
          <Text style={styles.versus}>V/S</Text>
          <View style={styles.side}>
            <Text style={styles.sideName}>{shown(matchItem.visitorTeam?.team_short_name)}</Text>
            <Counter store={store} select={teamTwoText} style={styles.sideCount} />
          </View>
          <TeamLogo address={matchItem.visitorTeam?.logo_url} size={34} />
        </View>
        <Pressable
          onPress={onHelp}
          accessibilityRole="button"
          accessibilityLabel="Help"
          style={styles.help}
          hitSlop={touchArea(HELP_SIZE)}
        >
          {QuestionIcon(HELP_SIZE, HELP_SIZE)}
        </Pressable>
      </View>
      <View style={styles.countRow}>
        <View style={styles.column}>
          <Text style={styles.label}>Players</Text>
          <Counter store={store} select={playersText} style={styles.value} />
        </View>
        <View style={styles.middle}>
          <TimeDuration date={matchItem.date_ist} time={matchItem.time_ist} textStyle={styles.countdown} />
          <Pressable
            onPress={onReset}
            accessibilityRole="button"
            style={styles.reset}
            hitSlop={touchArea(RESET_WIDTH, RESET_HEIGHT)}
          >
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
        </View>
        <View style={[styles.column, styles.right]}>
          <Text style={styles.label}>Credits</Text>
          <Counter store={store} select={creditsLeft} style={styles.value} />
        </View>
      </View>
      <Slots store={store} />
    </LinearGradient>
  );
}

/**
 * The redraw is skipped only if the store, the match and all three callbacks are the same objects
 * as before.
 */
export const CreateTeamHeader = memo(CreateTeamHeaderView);

/**
 * These three sizes may stand below the component, which reads them only when it renders, but they
 * must stay above the styles, which read them while the module loads. The same values feed the
 * touch areas, so the drawn size and the reach change together.
 */
const HELP_SIZE = 24;
const RESET_WIDTH = 58;
const RESET_HEIGHT = 22;

/**
 * The two outer columns of the count row have the same fixed width, which keeps the countdown and
 * Reset in the centre however wide the numbers get. The slot marks share the full width equally.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 10, paddingBottom: 12, paddingHorizontal: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  sides: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { alignItems: 'center', marginHorizontal: 8 },
  sideName: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.white },
  sideCount: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.white },
  versus: { fontFamily: fonts.latoBold, fontSize: 12, color: colors.white80, marginHorizontal: 4 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  column: { width: 80 },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.white80 },
  value: { fontFamily: fonts.latoBold, fontSize: 18, color: colors.white },
  middle: { flex: 1, alignItems: 'center' },
  countdown: { color: colors.accentColor, fontSize: 13 },
  help: { width: HELP_SIZE, height: HELP_SIZE },
  // A small pill under the countdown: the touch reaches past it.
  reset: {
    marginTop: 4,
    minWidth: RESET_WIDTH,
    height: RESET_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white80,
  },
  resetText: { fontFamily: fonts.latoSemibold, fontSize: 12, color: colors.white },
  slots: { flexDirection: 'row', marginTop: 12 },
  slot: { flex: 1, height: 8, marginHorizontal: 1.5, borderRadius: 2 },
});
