// The green tab bar at the foot of the main screen. "More" opens the drawer instead of a tab.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, HomeIcon, MoreIcon, MyMatchesIcon, WinnersIcon } from '../theme';

const FOCUSED = '#1b5';
const BLURRED = '#ffffff';

export const TAB_ITEMS: {
  route: string;
  label: string;
  icon: (h: number, w: number, c?: string) => ReactElement;
}[] = [
  { route: 'HomeStack', label: 'Home', icon: HomeIcon },
  { route: 'MyMatchesStack', label: 'My Matches', icon: MyMatchesIcon },
  { route: 'WinnersStack', label: 'Winners', icon: WinnersIcon },
  { route: 'MoreStack', label: 'More', icon: MoreIcon },
];

/** The buttons' height, at the top of the bar. */
export const TAB_BUTTON_HEIGHT = 60;

/**
 * The bar's height: 60 on Android and 80 on iOS, and never less than the buttons plus the bottom inset,
 * so that edge to edge the buttons stay above the navigation bar or home indicator.
 */
export function tabBarHeight(os: string, bottomInset: number): number {
  const base = os === 'ios' ? 80 : TAB_BUTTON_HEIGHT;
  return Math.max(base, TAB_BUTTON_HEIGHT + Math.max(0, bottomInset));
}

export function MyTabBar({ state, navigation }: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.backing}>
      <View style={[styles.bar, { height: tabBarHeight(Platform.OS, bottom) }]} testID="tabBar">
        {state.routes.map((route, index) => {
          const item = TAB_ITEMS.find((t) => t.route === route.name);
          if (!item) return null;
          const focused = state.index === index;
          const tint = focused ? FOCUSED : BLURRED;
          const onPress = () => {
            if (item.route === 'MoreStack') {
              navigation.dispatch(DrawerActions.openDrawer());
              return;
            }
            if (focused) return;
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={item.label}
              onPress={onPress}
              style={styles.button}
            >
              {item.icon(20, 20, tint)}
              <Text style={[styles.label, { color: tint }]} allowFontScaling={false}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backing: { backgroundColor: '#ffffff' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.primaryColor1,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: '7%',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  button: { height: TAB_BUTTON_HEIGHT, flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 5 },
});
