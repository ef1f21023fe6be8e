// The signed-in stack: the drawer with the tabs first, then every screen a tab or the drawer can open.
import { createStackNavigator } from '@react-navigation/stack';

import AadharDeatils from '../screens/account/AadharDeatils';
import AddCash from '../screens/wallet/AddCash';
import BankDetails from '../screens/account/BankDetails';
import CMS from '../screens/account/CMS';
import CricketContestDetail from '../screens/contests/CricketContestDetail';
import CricketContestList from '../screens/contests/CricketContestList';
import CricketContestShare from '../screens/contests/CricketContestShare';
import CricketCreateContest from '../screens/contests/CricketCreateContest';
import CricketCreateTeam from '../screens/team/CricketCreateTeam';
import CricketCreateTeamPreview from '../screens/team/CricketCreateTeamPreview';
import CricketLiveMatches from '../screens/lobby/CricketLiveMatches';
import CricketMatchCommentaryDetail from '../screens/live/CricketMatchCommentaryDetail';
import CricketMatchDetails from '../screens/live/CricketMatchDetails';
import CricketMatchDetailsUpcoming from '../screens/contests/CricketMatchDetailsUpcoming';
import CricketSelectCaptain from '../screens/team/CricketSelectCaptain';
import CricketUpcomingMatches from '../screens/lobby/CricketUpcomingMatches';
import CricletSelectTeam from '../screens/contests/CricletSelectTeam';
import Faq from '../screens/account/Faq';
import JoinInvitedContest from '../screens/contests/JoinInvitedContest';
import MyBalance from '../screens/wallet/MyBalance';
import MyTransactions from '../screens/wallet/MyTransactions';
import NotificationList from '../screens/account/NotificationList';
import PanDetails from '../screens/account/PanDetails';
import PlayerProfile from '../screens/live/PlayerProfile';
import PointSystem from '../screens/live/PointSystem';
import Profile from '../screens/account/Profile';
import VerifyAccount from '../screens/account/VerifyAccount';
import Withdraw from '../screens/wallet/Withdraw';
import { DrawerComponent } from './DrawerComponent';
import type { MainStackParamList } from './routes';
import { cardRevealOptions, cardSlideOptions } from './screenOptions';

const Stack = createStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="DrawerComponent" screenOptions={cardSlideOptions}>
      <Stack.Screen name="DrawerComponent" component={DrawerComponent} />
      <Stack.Screen name="CricketLiveMatches" component={CricketLiveMatches} />
      <Stack.Screen name="CricketUpcomingMatches" component={CricketUpcomingMatches} />
      <Stack.Screen name="CricketContestList" component={CricketContestList} />
      <Stack.Screen name="CricketCreateContest" component={CricketCreateContest} />
      <Stack.Screen name="CricketContestShare" component={CricketContestShare} options={cardRevealOptions} />
      <Stack.Screen name="CricketCreateTeam" component={CricketCreateTeam} />
      <Stack.Screen name="CricketSelectCaptain" component={CricketSelectCaptain} />
      <Stack.Screen name="Faq" component={Faq} />
      <Stack.Screen name="CricketCreateTeamPreview" component={CricketCreateTeamPreview} />
      <Stack.Screen name="CricletSelectTeam" component={CricletSelectTeam} />
      <Stack.Screen name="CricketContestDetail" component={CricketContestDetail} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="CricketMatchDetails" component={CricketMatchDetails} />
      <Stack.Screen name="CricketMatchDetailsUpcoming" component={CricketMatchDetailsUpcoming} />
      <Stack.Screen name="CMS" component={CMS} />
      <Stack.Screen name="PointSystem" component={PointSystem} />
      <Stack.Screen name="MyBalance" component={MyBalance} />
      <Stack.Screen name="AddCash" component={AddCash} />
      <Stack.Screen name="MyTransactions" component={MyTransactions} />
      <Stack.Screen name="CricketMatchCommentaryDetail" component={CricketMatchCommentaryDetail} />
      <Stack.Screen name="VerifyAccount" component={VerifyAccount} />
      <Stack.Screen name="PlayerProfile" component={PlayerProfile} />
      <Stack.Screen name="NotificationList" component={NotificationList} />
      <Stack.Screen name="JoinInvitedContest" component={JoinInvitedContest} />
      <Stack.Screen name="BankDetails" component={BankDetails} />
      <Stack.Screen name="PanDetails" component={PanDetails} />
      <Stack.Screen name="AadharDeatils" component={AadharDeatils} />
      <Stack.Screen name="Withdraw" component={Withdraw} />
    </Stack.Navigator>
  );
}
