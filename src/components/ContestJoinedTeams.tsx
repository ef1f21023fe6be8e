// The joined-teams section of a joined contest's card: the count with its chips, and, while the caller has
// unfolded the row, each team's box (joined variant) or its points and rank (live variant).
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ContestItem, JoinedTeam } from '../api/records';
import { CommonButton } from './CommonButton';
import { Divider } from './Divider';
import { colors, DownArrowsIcon, EditContestTeamIcon, SwapContestTeamIcon, UpperArrowsIcon } from '../theme';
import { fonts } from '../theme/fonts';
import { addTeamText, joinedHeaderText, joinedTeams, nameText, shownOrZero } from '../utils/contestCard';

/**
 * The section has no state of its own: whether it is unfolded comes from item.isOpen, and each
 * press goes out through a callback. Only onPressAddTeam is required; without one of the others,
 * its control can still be pressed but does nothing.
 */
interface Props {
  item: ContestItem;
  /**
   * Chooses what an unfolded section draws: boxes with edit, switch and add-team controls when
   * false, plain result rows when true.
   */
  live: boolean;
  /**
   * Read only in the unfolded live rows, where it adds the amount won between the chip and the
   * points.
   */
  completed: boolean;
  /**
   * The caller answers this by handing back an item with isOpen changed; the press alone unfolds
   * nothing.
   */
  onPressJoinedTeams?: () => void;
  onPressEditTeam?: (team: JoinedTeam) => void;
  onPressSwitchTeam?: (team: JoinedTeam) => void;
  /**
   * Passed straight to the button. ContestListItem wraps it in guardEntry, so the check for free
   * spots happens there and not here.
   */
  onPressAddTeam: () => void;
}

/**
 * Shared by the folded header and the live rows, so a team carries the same label in both; a
 * team_no shown as 2 reads "T2".
 */
function Chip({ team }: { team: JoinedTeam }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{`T${shownOrZero(team.team_no)}`}</Text>
    </View>
  );
}

/**
 * The header row and its chips form one touch target that reports the fold press. ContestListItem
 * places this section inside its own touchable card, and the innermost touchable takes the press,
 * so a tap on the header, an icon or the add button does not also open the contest.
 */
export function ContestJoinedTeams({ item, live, completed, ...actions }: Props) {
  // One list feeds the chips, the boxes and the live rows, so they keep the same order. Each key
  // joins the team id with the position, which keeps keys unique even when ids repeat: two teams
  // with id 7 become "7-0" and "7-1".
  const teams = joinedTeams(item);
  // A missing isOpen counts as folded.
  const open = !!item.isOpen;
  // The chips give way only in an unfolded live section, where each row starts with its own chip.
  // The joined variant keeps them even when open, because its boxes name the team in words.
  const showChips = !live || !open;

  return (
    <View>
      <Divider style={styles.divider} />
      <TouchableOpacity activeOpacity={0.7} onPress={() => actions.onPressJoinedTeams?.()}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{joinedHeaderText(item)}</Text>
          {open ? UpperArrowsIcon(14, 14, colors.textInput) : DownArrowsIcon(14, 14, colors.textInput)}
        </View>
        {showChips ? (
          <View style={styles.chips}>
            {teams.map((team, i) => (
              <Chip team={team} key={`${shownOrZero(team.team_id)}-${i}`} />
            ))}
          </View>
        ) : null}
      </TouchableOpacity>

      {open && !live ? (
        <View>
          {teams.map((team, i) => (
            <View style={styles.box} key={`${shownOrZero(team.team_id)}-${i}`}>
              <View style={styles.boxTop}>
                <Text style={styles.boxTitle}>{`Team ${shownOrZero(team.team_no)}`}</Text>
                <View style={styles.icons}>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Edit Team ${shownOrZero(team.team_no)}`}
                    onPress={() => actions.onPressEditTeam?.(team)}
                    style={styles.icon}
                  >
                    {EditContestTeamIcon(18, 18)}
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Switch Team ${shownOrZero(team.team_no)}`}
                    onPress={() => actions.onPressSwitchTeam?.(team)}
                    style={styles.icon}
                  >
                    {SwapContestTeamIcon(18, 18)}
                  </TouchableOpacity>
                </View>
              </View>
              <View style={styles.boxNames}>
                <View style={styles.nameCol}>
                  <Text style={styles.nameLabel}>Captain</Text>
                  <Text style={styles.name}>{nameText(team.captain)}</Text>
                </View>
                <View style={styles.nameCol}>
                  <Text style={styles.nameLabel}>Vice Captain</Text>
                  <Text style={styles.name}>{nameText(team.vicecaptain)}</Text>
                </View>
              </View>
            </View>
          ))}
          <CommonButton
            buttontext={addTeamText(item)}
            onPress={actions.onPressAddTeam}
            buttonStyle={styles.addTeam}
            viewButtonStyle={styles.addTeamFace}
          />
        </View>
      ) : null}

      {open && live
        ? teams.map((team, i) => (
            <View style={styles.liveRow} key={`${shownOrZero(team.team_id)}-${i}`}>
              <Chip team={team} />
              {completed ? (
                <Text style={[styles.liveText, styles.won]}>{`₹${shownOrZero(team.my_winning_amount)}`}</Text>
              ) : null}
              <Text style={styles.liveText}>{shownOrZero(team.points_earned)}</Text>
              <Text style={styles.liveText}>{`#${shownOrZero(team.my_rank)}`}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The order in style arrays matters: won follows liveText and overrides only its colour. liveRow
 * spreads its children with space-between, so the same style serves three columns, or four once
 * the winnings are added. The margins on chip, right and bottom, space the chips when they wrap
 * onto further lines.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textInput },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    backgroundColor: colors.primaryColor1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  chipText: { fontFamily: fonts.latoBold, fontSize: 11, color: colors.white },
  box: {
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  boxTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTitle: { fontFamily: fonts.latoBold, fontSize: 13, color: colors.textInput },
  icons: { flexDirection: 'row' },
  icon: { marginLeft: 12, padding: 2 },
  boxNames: { flexDirection: 'row', marginTop: 6 },
  nameCol: { flex: 1 },
  nameLabel: { fontFamily: fonts.latoRegular, fontSize: 11, color: colors.textFade616161 },
  name: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textInput },
  addTeam: { marginTop: 10 },
  addTeamFace: { height: 44 },
  liveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineColor,
  },
  liveText: { fontFamily: fonts.latoSemibold, fontSize: 13, color: colors.textInput },
  won: { color: colors.textGreen },
});
