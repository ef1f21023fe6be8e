// The four bottom tabs, each a one-screen stack. "More" is a tab that never shows: its button opens the drawer.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import Home from '../screens/lobby/Home';
import MyMatches from '../screens/lobby/MyMatches';
import Winners from '../screens/lobby/Winners';
import { MyTabBar } from './MyTabBar';
import type {
  HomeStackParamList,
  MoreStackParamList,
  MyMatchesStackParamList,
  TabParamList,
  WinnersStackParamList,
} from './routes';
import { cardSlideOptions } from './screenOptions';

const Tab = createBottomTabNavigator<TabParamList>();
const Home$ = createStackNavigator<HomeStackParamList>();
const MyMatches$ = createStackNavigator<MyMatchesStackParamList>();
const Winners$ = createStackNavigator<WinnersStackParamList>();
const More$ = createStackNavigator<MoreStackParamList>();

export function HomeStack() {
  return (
    <Home$.Navigator screenOptions={cardSlideOptions}>
      <Home$.Screen name="Home" component={Home} />
    </Home$.Navigator>
  );
}

export function MyMatchesStack() {
  return (
    <MyMatches$.Navigator screenOptions={cardSlideOptions}>
      <MyMatches$.Screen name="MyMtches" component={MyMatches} />
    </MyMatches$.Navigator>
  );
}

export function WinnersStack() {
  return (
    <Winners$.Navigator screenOptions={cardSlideOptions}>
      <Winners$.Screen name="Winners" component={Winners} />
    </Winners$.Navigator>
  );
}

function More() {
  return <View />;
}

export function MoreStack() {
  return (
    <More$.Navigator screenOptions={cardSlideOptions}>
      <More$.Screen name="More" component={More} />
    </More$.Navigator>
  );
}

export function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <MyTabBar {...props} />}>
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="MyMatchesStack" component={MyMatchesStack} />
      <Tab.Screen name="WinnersStack" component={WinnersStack} />
      <Tab.Screen name="MoreStack" component={MoreStack} />
    </Tab.Navigator>
  );
}
