// Team choice: the user's saved teams of a match, ticked to join a contest (through the confirmation
// sheet), to create a private contest, or one of them to replace a joined team.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { CommonButton } from '../../components/CommonButton';
import { HeaderComponent } from '../../components/HeaderComponent';
import { NoDataFound } from '../../components/NoDataFound';
import { BottomBar } from '../../components/safeArea';
import { CheckIcon, colors } from '../../theme';
import { fonts } from '../../theme/fonts';
import { teamTitle } from '../../utils/contestCard';
import { CricketTeamItem } from './CricketTeamItem';
import { JoinContestConfirm } from './JoinContestConfirm';
import { selectAllLabel, type ChoiceTeam } from './teamChoice';
import { useTeamChoice } from './useTeamChoice';

/**
 * Holds no state of its own: a press only calls onPress, and the tick appears once the parent
 * passes a new value for on. The box is 20 by 20, and hitSlop of 20 on each side asks for a touch
 * area of 60 by 60. The checked state goes out twice, as accessibilityState and as aria-checked,
 * so both must keep reading the same value.
 */
function CheckBox({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={20}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={[styles.box, on && styles.boxOn]}
    >
      {on ? CheckIcon(12, 12, colors.white) : null}
    </Pressable>
  );
}

/**
 * Everything that changes here comes from useTeamChoice; this component only lays it out and
 * passes presses back. The mode 'switch' alters two things on screen: the select-all row
 * disappears and the main button reads SAVE instead of JOIN CONTEST. Both labels run the same
 * c.onMainButton, so the hook has to tell the modes apart.
 */
export default function CricletSelectTeam() {
  const c = useTeamChoice();
  // An empty array covers two cases, no choice yet and a choice without teams. The render below
  // separates them by testing c.choice as well, so teams.length alone must not decide on the empty
  // message.
  const teams = c.choice?.teams ?? [];

  // Ticks are reported by index while edit and clone pass the team itself. The index is right only
  // because the list gets c.choice.teams in its own order; sorting or filtering the array for
  // display would tick a different team. The overlay on a disabled team is purely visual: with
  // pointerEvents none, touches go through to the card, and the check box beside it still calls
  // onTick.
  const renderTeam = ({ item, index }: { item: ChoiceTeam; index: number }) => (
    <View style={styles.teamRow}>
      <CheckBox on={item.isSelected} label={`Select ${teamTitle(item)}`} onPress={() => c.onTick(index)} />
      <View style={styles.card}>
        <CricketTeamItem
          item={item}
          playerTextStyle={styles.plate}
          onPressEdit={() => c.onEdit(item)}
          onPressClone={() => c.onClone(item)}
        />
        {item.disable ? (
          <View style={styles.joined} pointerEvents="none">
            <Text style={styles.joinedText}>Already Joined</Text>
          </View>
        ) : null}
      </View>
    </View>
  );

  // While there is no choice the list is drawn without rows, so "Nothing to see here!" appears
  // only for a choice that really has no teams. Row keys join the team id and the position, so two
  // rows showing id 7 would still differ as 7-0 and 7-1. The confirmation sheet stays mounted and
  // is opened through c.sheetVisible; c.sheet is spread last, so a field in it would override a
  // prop of the same name above.
  return (
    <View style={styles.container}>
      <HeaderComponent
        title="Select Team"
        onBackPress={c.onBack}
        insuficientBalance={c.short}
        onWalletVisible={c.header.onWalletVisible}
        onPressAddCash={c.header.onPressAddCash}
      />
      {c.mode !== 'switch' && teams.length > 0 ? (
        <View style={styles.allRow}>
          <Text style={styles.allText}>{c.choice ? selectAllLabel(c.choice) : ''}</Text>
          <CheckBox on={!!c.choice?.allOn} label="Select All" onPress={c.onSelectAll} />
        </View>
      ) : null}
      {c.choice && teams.length === 0 ? (
        <NoDataFound title="Nothing to see here!" subTitle="You have not created any team yet" />
      ) : (
        <FlatList
          style={styles.list}
          data={teams}
          keyExtractor={(team, i) => `${shown(team.teamid)}-${i}`}
          renderItem={renderTeam}
          contentContainerStyle={styles.listContent}
        />
      )}
      <BottomBar gap={12} style={styles.bar}>
        <CommonButton buttontext="CREATE TEAM" onPress={c.onCreateTeam} buttonStyle={styles.barButton} />
        <CommonButton
          buttontext={c.mode === 'switch' ? 'SAVE' : 'JOIN CONTEST'}
          onPress={c.onMainButton}
          buttonStyle={styles.barButton}
        />
      </BottomBar>
      <JoinContestConfirm
        selectedteam={c.teamCount}
        contestItem={c.contestItem}
        profile={c.profile}
        visible={c.sheetVisible}
        {...c.sheet}
      />
    </View>
  );
}

/**
 * The joined overlay is placed against card, its direct parent, so its top of 44 must follow the
 * height of the title strip in CricketTeamItem. The list takes the height left over, which keeps
 * the bar at the bottom, and the equal flex of barButton gives both buttons the same width.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.textFade },
  allRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  allText: { fontFamily: fonts.latoSemibold, fontSize: 14, color: colors.textInput, marginRight: 10 },
  list: { flex: 1 },
  listContent: { paddingVertical: 6 },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  card: { flex: 1 },
  plate: { width: 60 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.checkBoxColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primaryColor1, borderColor: colors.primaryColor1 },
  // Below the card's title strip, whose edit and clone controls stay usable.
  joined: {
    position: 'absolute',
    top: 44,
    bottom: 6,
    left: 12,
    right: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: colors.black60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinedText: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.white },
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.fadeLine,
  },
  barButton: { flex: 1, marginHorizontal: 6 },
});
