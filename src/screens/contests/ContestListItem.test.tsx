/*
 * Renders the contest card and the saved-team card from plain records and checks the text they
 * draw and the callbacks they fire. The contest card is taken through its list, joined, live and
 * completed variants, which are chosen by the `myContest`, `live` and `matchStatus` props, with
 * `isOpen` on the item unfolding its teams. Most cases spread one base contest and override a few
 * fields. The rest feed in missing or wrongly typed values, which have to give a fallback text and
 * not a crash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ContestItem, TeamItem } from '../../api/records';
import { iconSizes } from '../../../jest/screenTest';
import { snackbar } from '../../services/snackbar';
import { colors } from '../../theme';
import { ContestListItem } from '../../components/ContestListItem';
import { CricketTeamItem } from './CricketTeamItem';

// Lets the tests see the refusal message. The mock is shared by the whole file, so the exact call
// count expected below holds only if its calls are cleared between cases.
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

/**
 * Several figures are picked for how they are shortened, and 7 of 10 places are taken, which
 * leaves 3. The second team has no points, rank or winnings on purpose: it supplies the zero
 * fallbacks in the live and completed variants.
 */
const base: ContestItem = {
  id: 5,
  contest_mode: 1,
  contest_type: 'Paid',
  entry_fee: 49,
  contest_size: 10,
  teamsJoined: 7,
  winning_amount: 2500000,
  first_winner_amount: 12465,
  winning_percentage: 33.333,
  multiple_team: 1,
  confirmed_winning: '1',
  is_private: 1,
  myTeams: [
    {
      team_id: 1,
      team_no: 1,
      captain: 'Rohan Mehta',
      vicecaptain: 'Arjun Iyer',
      points_earned: '212.5',
      my_rank: 3,
      my_winning_amount: 150,
    },
    { team_id: 2, team_no: 2, captain: 'Vikram Chauhan', vicecaptain: 'Karan Nair' },
  ],
};

describe('ContestListItem', () => {
  it('draws the list variant with its tags, pool, entry and spots', () => {
    const onPress = jest.fn();
    const onPressItem = jest.fn();
    render(<ContestListItem item={base} onPress={onPress} onPressItem={onPressItem} />);
    // 12465 is 12.465 thousand and has to read ₹12.4 K: the figure is cut, as rounding to one
    // decimal would give 12.5. 2500000 is 25 lakh, and 33.333 keeps two decimals.
    for (const text of ['₹12.4 K', '33.33%', 'M', 'Guaranteed', 'Prize Pool', 'Entry', '₹25 L', '₹49']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('3 /10 spots left')).toBeTruthy();
    expect(screen.queryByText('Share this contest with your friends!')).toBeNull();
    expect(screen.queryByText(/Joined with/)).toBeNull();
    fireEvent.press(screen.getByText('₹49'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Prize Pool'));
    // Both presses have happened by now, so a count of one also proves that the tap on the entry
    // fee did not reach the card's own handler.
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });

  // A contest counts as full when no free spot can be worked out, not just when the count reaches
  // the size. A size of 'ten' or a missing joined count refuses entry just like 10 of 10, and size
  // 0 leaves 0 - 0 = 0 spots.
  it.each([
    ['full', { teamsJoined: 10 }],
    ['with a size that is not a number', { contest_size: 'ten' }],
    ['with no joined count', { teamsJoined: undefined }],
    ['of size 0', { contest_size: 0, teamsJoined: 0 }],
  ])('refuses the entry and ADD TEAM of a contest %s', (_label, fields) => {
    const onPress = jest.fn();
    const onPressAddTeam = jest.fn();
    render(
      <ContestListItem
        myContest
        item={{ ...base, ...fields, isOpen: true }}
        onPress={onPress}
        onPressAddTeam={onPressAddTeam}
      />,
    );
    expect(screen.getByText('Contest Full')).toBeTruthy();
    fireEvent.press(screen.getByText('₹49'));
    fireEvent.press(screen.getByText('ADD TEAM ₹49'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressAddTeam).not.toHaveBeenCalled();
    // One message for the entry button and one for ADD TEAM: both stay pressable on a full contest
    // and explain the refusal instead of calling their handlers.
    expect(snackbar).toHaveBeenCalledTimes(2);
    expect(snackbar).toHaveBeenCalledWith('0 spots left, This contest is full');
  });

  // The first render has no `isOpen`, so the team chips show but the captain labels do not. The
  // rerender passes the same handlers with the item unfolded, which brings out the team rows and
  // their buttons.
  it('draws the joined variant with the share strip, the team chips and, unfolded, each team', () => {
    const on = {
      onPressShare: jest.fn(),
      onPressEditTeam: jest.fn(),
      onPressSwitchTeam: jest.fn(),
      onPressJoinedTeams: jest.fn(),
      onPressAddTeam: jest.fn(),
    };
    const { rerender } = render(<ContestListItem myContest activeOpacity={1} item={base} {...on} />);
    expect(screen.getByText('Share this contest with your friends!')).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    expect(on.onPressShare).toHaveBeenCalled();
    expect(screen.getByText('Joined with 2 teams')).toBeTruthy();
    expect(screen.getByText('T1')).toBeTruthy();
    expect(screen.queryByText('Captain')).toBeNull();
    fireEvent.press(screen.getByText('Joined with 2 teams'));
    expect(on.onPressJoinedTeams).toHaveBeenCalled();

    // Type and mode change together while entry_fee stays 49: the entry now reads "Free", and the
    // add button shows the fee in coins instead of rupees.
    rerender(
      <ContestListItem
        myContest
        item={{ ...base, contest_type: 'Free', contest_mode: 2, isOpen: true }}
        {...on}
      />,
    );
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Team 2')).toBeTruthy();
    expect(screen.getByText('Vikram Chauhan')).toBeTruthy();
    expect(screen.getAllByText('Vice Captain')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Edit Team 2'));
    // The handler receives the team's record from myTeams, so "Edit Team 2" has to hand over the
    // entry at index 1.
    expect(on.onPressEditTeam).toHaveBeenCalledWith(base.myTeams?.[1]);
    fireEvent.press(screen.getByLabelText('Switch Team 1'));
    expect(on.onPressSwitchTeam).toHaveBeenCalledWith(base.myTeams?.[0]);
    fireEvent.press(screen.getByText('ADD TEAM 49 Coins'));
    expect(on.onPressAddTeam).toHaveBeenCalled();
  });

  // The second team has no figures, so the live variant shows it with 0 points and rank #0, and
  // the completed one with ₹0 winnings. The first team's 150 is in the record in both cases, but
  // it must stay hidden until the match is completed.
  it.each([
    ['live', false, ['212.5', '#3', '0', '#0'], ['₹150']],
    ['completed', true, ['₹150', '₹0', '212.5', '#3'], []],
  ])('draws the %s variant with spots, leaderboard and team rows', (_label, completed, shown, hidden) => {
    render(
      <ContestListItem
        myContest
        live
        matchStatus={completed ? 'completed' : 'live'}
        item={{ ...base, isOpen: true }}
      />,
    );
    expect(screen.getByText('Go to Leaderboard')).toBeTruthy();
    expect(screen.getByText('Spots')).toBeTruthy();
    // The joined count, not the free spots, which would be 10 - 7 = 3.
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('Share this contest with your friends!')).toBeNull();
    expect(screen.queryByText(/spots left/)).toBeNull();
    expect(screen.queryByText(/ADD TEAM/)).toBeNull();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // These checks are about colour and size alone, so the drawn style is what there is to check.
  const colourOf = (text: string) =>
    (StyleSheet.flatten(screen.getAllByText(text)[0].props.style) as { color?: string }).color;

  it('draws "Go to Leaderboard" and a completed contest\'s winnings in green, the other figures not', () => {
    render(<ContestListItem myContest live matchStatus="completed" item={{ ...base, isOpen: true }} />);
    expect(colourOf('Go to Leaderboard')).toBe(colors.textGreen);
    expect(colourOf('₹150')).toBe(colors.textGreen);
    // The ₹0 of the team without winnings is green too, so the colour belongs to the winnings
    // figure whatever its amount.
    expect(colourOf('₹0')).toBe(colors.textGreen);
    expect(colourOf('212.5')).not.toBe(colors.textGreen);
    expect(colourOf('#3')).not.toBe(colors.textGreen);
  });

  it("draws the cup of the winners' tag 10 by 10", () => {
    render(<ContestListItem item={base} />);
    let tag = screen.getByText('33.33%').parent;
    // Climbs from the percentage text to the nearest ancestor that contains an icon, so that icons
    // elsewhere on the card are left out of the size check.
    while (tag && iconSizes(tag).length === 0) tag = tag.parent;
    expect(iconSizes(tag!)).toEqual([[10, 10]]);
  });

  // With just a size and a joined count, the two missing prize amounts read ₹0 and the missing
  // contest type reads "Free".
  it('shows 0% and no M or Guaranteed tags when the flags are off or missing', () => {
    render(<ContestListItem item={{ contest_size: 2, teamsJoined: 1 }} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.queryByText('M')).toBeNull();
    expect(screen.queryByText('Guaranteed')).toBeNull();
  });
});

describe('CricketTeamItem', () => {
  // The captain's id is text and the vice-captain's a number, while both players carry numeric
  // ids. The names appear only if '11' is matched with 11.
  const team: TeamItem = {
    teamid: 9,
    team_number: 3,
    captain_player_id: '11',
    vice_captain_player_id: 12,
    player_details: [
      { player_id: 11, player_name: 'Rohan Mehta' },
      { player_id: 12, player_name: 'Arjun Iyer' },
    ],
    localteam_name: 'MI',
    localteam_count: 6,
    visitorteam_count: 5,
    total_wicketkeeper: 1,
    total_batsman: 4,
    total_allrounder: 2,
    total_bowler: 4,
  };

  it('draws the title, the captain tiles, the side counts and the roles, and hands on its icons', () => {
    const onPressEdit = jest.fn();
    const onPressClone = jest.fn();
    render(<CricketTeamItem item={team} onPressEdit={onPressEdit} onPressClone={onPressClone} />);
    for (const text of [
      ' (T3)',
      'Rohan Mehta',
      'Arjun Iyer',
      'C',
      'VC',
      'MI',
      '6',
      '5',
      'WK 1',
      'BAT 4',
      'AR 2',
      'BOWL 4',
    ]) {
      // getAllByText accepts a text that is drawn more than once, where getByText would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByLabelText('Edit team'));
    fireEvent.press(screen.getByLabelText('Clone team'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(onPressClone).toHaveBeenCalledTimes(1);
  });

  // The label's look is the property's whole effect, so the drawn style is what there is to check.
  const labelOf = (name: string) => {
    let node = screen.getByText(name).parent;
    // Stops at the nearest host view, whose type is the plain string 'View'; flattening then
    // merges its style array into one object that can be compared.
    while (node && String(node.type) !== 'View') node = node.parent;
    return StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
  };

  // The property may be one style object or an array of them. toMatchObject leaves room for the
  // styles the label has of its own.
  it.each([
    [{ width: 60 }, { width: 60 }],
    [[{ width: 60 }, { backgroundColor: 'yellow' }], { width: 60, backgroundColor: 'yellow' }],
  ])('lays playerTextStyle %j over both name labels', (playerTextStyle, expected) => {
    render(<CricketTeamItem item={team} playerTextStyle={playerTextStyle} />);
    for (const name of ['Rohan Mehta', 'Arjun Iyer']) expect(labelOf(name)).toMatchObject(expected);
  });

  // Both names are still in player_details, so their absence shows that names are looked up by id,
  // and '0' matches neither player.
  it('shows no names for a team saved without captain and vice-captain', () => {
    render(<CricketTeamItem item={{ ...team, captain_player_id: '0', vice_captain_player_id: '0' }} />);
    expect(screen.queryByText('Rohan Mehta')).toBeNull();
    expect(screen.queryByText('Arjun Iyer')).toBeNull();
  });
});

describe('a joined team whose captain or vice-captain is not text', () => {
  // The third column is the text that would appear if the value were printed instead of dropped.
  // React throws on a plain object used as a child, which would take the whole card down, so the
  // second team must still be drawn.
  it.each<[string, unknown, string]>([
    ['a number', 4242, '4242'],
    ['a record', { player_name: 'Rohan Mehta' }, 'Rohan Mehta'],
    ['a list', ['Rohan', 'Mehta'], 'RohanMehta'],
    ['true', true, 'true'],
  ])('%s draws as an empty name beside the other team', (_case, value, text) => {
    const myTeams = [
      { team_id: 1, team_no: 1, captain: value, vicecaptain: value },
      { team_id: 2, team_no: 2, captain: 'Vikram Chauhan', vicecaptain: 'Karan Nair' },
    ];
    render(<ContestListItem myContest item={{ ...base, myTeams, isOpen: true }} />);
    expect(screen.getByText('Team 1')).toBeTruthy();
    // Two labels for two teams: the one with an unusable name keeps its row and its "Captain"
    // label, and only the name is left empty.
    expect(screen.getAllByText('Captain')).toHaveLength(2);
    expect(screen.getByText('Vikram Chauhan')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });
});
