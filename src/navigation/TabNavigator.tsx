// The four bottom tabs, each a one-screen stack. "More" is a tab that never shows: its button opens the drawer.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { MyTabBar } from './MyTabBar';
import { TAB_ROUTES, TAB_SCREEN_OF } from './routeNames';
import type { TabParamList } from './routes';
import { TAB_SCREENS } from './screenTable';
import { cardSlideOptions } from './screenOptions';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Placeholder for the MoreStack tab, since a tab must have a component to register. TAB_SCREENS
 * has no entry for it because TabScreenRoute leaves "More" out.
 */
function More() {
  return <View />;
}

/** A one-screen stack around `screen`, registered under `name`. */
function oneScreenStack(name: string, screen: ComponentType<object>) {
  // Created once per call, so each tab gets a navigator of its own with its own history.
  const Stack = createStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={cardSlideOptions}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/**
 * Built once at module load. Calling oneScreenStack during a render would make a new component
 * type each time, and React would unmount the tab and lose its state. The Record type turns a tab
 * missing here into a compile error.
 */
const TAB_STACKS: Record<keyof TabParamList, ComponentType<object>> = {
  HomeStack: oneScreenStack(TAB_SCREEN_OF.HomeStack, TAB_SCREENS.Home),
  MyMatchesStack: oneScreenStack(TAB_SCREEN_OF.MyMatchesStack, TAB_SCREENS.MyMtches),
  WinnersStack: oneScreenStack(TAB_SCREEN_OF.WinnersStack, TAB_SCREENS.Winners),
  MoreStack: oneScreenStack(TAB_SCREEN_OF.MoreStack, More),
};

/**
 * Tabs appear in TAB_ROUTES order.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <MyTabBar {...props} />}>
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_STACKS[name]} />
      ))}
    </Tab.Navigator>
  );
}
