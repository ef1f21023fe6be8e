// The signed-in stack: the drawer with the tabs first, then every screen a tab or the drawer can open.
// Names and screens come from the route table; each screen past the tabs is fetched on its first visit.
import { createStackNavigator } from '@react-navigation/stack';

import { DrawerComponent } from './DrawerComponent';
import { MAIN_ROUTES } from './routeNames';
import type { MainStackParamList } from './routes';
import { MAIN_SCREENS } from './screenTable';
import { cardRevealOptions, cardSlideOptions } from './screenOptions';

const Stack = createStackNavigator<MainStackParamList>();

/** Screens that open with other than the usual slide. */
const OPTIONS: Partial<Record<keyof MainStackParamList, typeof cardRevealOptions>> = {
  CricketContestShare: cardRevealOptions,
};

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="DrawerComponent" screenOptions={cardSlideOptions}>
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'DrawerComponent' ? DrawerComponent : MAIN_SCREENS[name]}
          options={OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
