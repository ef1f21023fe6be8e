// Player picking's header: the two sides with their picks, the players picked, the countdown with Reset,
// the credits left, and the eleven slot marks.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchItem } from '../../api/records';
import { TimeDuration } from '../../components/TimeDuration';
import { BackIcon, colors, fonts, QuestionIcon } from '../../theme';
import { TeamLogo } from '../lobby/TeamLogo';
import { MAX_PLAYERS } from './pickRules';

export interface CreateTeamHeaderProps {
  matchItem: MatchItem;
  selectedPlayerCount: number;
  selectedTeamOneCount: number;
  selectedTeamTwoCount: number;
  credits: string;
  onBack: () => void;
  onHelp: () => void;
  onReset: () => void;
}

const SLOTS = Array.from({ length: MAX_PLAYERS }, (_, i) => i);

export function CreateTeamHeader({
  matchItem,
  selectedPlayerCount,
  selectedTeamOneCount,
  selectedTeamTwoCount,
  credits,
  onBack,
  onHelp,
  onReset,
}: CreateTeamHeaderProps) {
  return (
    <LinearGradient colors={colors.linearGradientPrimary1} style={styles.band}>
      <View style={styles.topRow}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          {BackIcon(28, 28)}
        </Pressable>
        <View style={styles.sides}>
          <TeamLogo address={matchItem.localTeam?.logo_url} size={34} />
          <View style={styles.side}>
            <Text style={styles.sideName}>{matchItem.localTeam?.team_short_name ?? ''}</Text>
            <Text style={styles.sideCount}>{selectedTeamOneCount}</Text>
          </View>
          <Text style={styles.versus}>V/S</Text>
          <View style={styles.side}>
            <Text style={styles.sideName}>{matchItem.visitorTeam?.team_short_name ?? ''}</Text>
            <Text style={styles.sideCount}>{selectedTeamTwoCount}</Text>
          </View>
          <TeamLogo address={matchItem.visitorTeam?.logo_url} size={34} />
        </View>
        <Pressable onPress={onHelp} accessibilityRole="button" accessibilityLabel="Help" hitSlop={10}>
          {QuestionIcon(24, 24)}
        </Pressable>
      </View>
      <View style={styles.countRow}>
        <View style={styles.column}>
          <Text style={styles.label}>Players</Text>
          <Text style={styles.value}>{`${selectedPlayerCount}/11`}</Text>
        </View>
        <View style={styles.middle}>
          <TimeDuration date={matchItem.date_ist} time={matchItem.time_ist} textStyle={styles.countdown} />
          <Pressable onPress={onReset} accessibilityRole="button" style={styles.reset} hitSlop={6}>
            <Text style={styles.resetText}>Reset</Text>
          </Pressable>
        </View>
        <View style={[styles.column, styles.right]}>
          <Text style={styles.label}>Credits</Text>
          <Text style={styles.value}>{credits}</Text>
        </View>
      </View>
      <View style={styles.slots} accessibilityLabel={`${selectedPlayerCount} of 11 players picked`}>
        {SLOTS.map((i) => (
          <View
            key={i}
            style={[
              styles.slot,
              { backgroundColor: i < selectedPlayerCount ? colors.accentColor : colors.white },
            ]}
          />
        ))}
      </View>
    </LinearGradient>
  );
}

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
  reset: {
    marginTop: 4,
    paddingHorizontal: 14,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white80,
  },
  resetText: { fontFamily: fonts.latoSemibold, fontSize: 12, color: colors.white },
  slots: { flexDirection: 'row', marginTop: 12 },
  slot: { flex: 1, height: 8, marginHorizontal: 1.5, borderRadius: 2 },
});
