// A bar of up to five tabs over swipeable content. Tabs are keyed 0 to 4 (the content to show); a changed
// `tabIndex` or a flip of `reRender` moves to that tab, and every change of tab is reported.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { widthWindow } from '../utils/layout';

export interface TabRoute {
  key: number | string;
  title: string;
}

export interface MyTabComponentProps {
  routes: TabRoute[];
  tabIndex?: number;
  reRender?: boolean;
  onTabChange: (index: number) => void;
  firstRoute?: ReactNode;
  secondRoute?: ReactNode;
  thirdRoute?: ReactNode;
  fourthRoute?: ReactNode;
  fifthRoute?: ReactNode;
  isScroll?: boolean;
  autoWidth?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  sceneContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Draws a tab's label in place of its title (the title still names the tab for accessibility); a label
   * that follows its own data changes without redrawing the tab view.
   */
  renderTabLabel?: (index: number, color: string) => ReactNode;
  /** Draws a tab's content only once it has been selected, not all of them up front. */
  lazy?: boolean;
}

interface ShownRoute extends Route {
  key: string;
  title: string;
  content: number | string;
}

// The tab view draws its own label text, which would follow the system font scale; drawn here instead so
// the titles keep their size like every other text of the app.
function renderLabel({
  labelText,
  color,
  style,
}: {
  labelText?: string;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  if (!labelText) return null;
  return (
    <Text allowFontScaling={false} style={[styles.labelBox, style, { color }]}>
      {labelText}
    </Text>
  );
}

function clampIndex(index: number, count: number) {
  if (count === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0)), count - 1);
}

export function MyTabComponent({
  routes,
  tabIndex = 0,
  reRender,
  onTabChange,
  firstRoute,
  secondRoute,
  thirdRoute,
  fourthRoute,
  fifthRoute,
  isScroll,
  autoWidth,
  tabStyle,
  sceneContainerStyle,
  renderTabLabel,
  lazy = false,
}: MyTabComponentProps) {
  const [index, setIndex] = useState(tabIndex);
  const report = useRef(onTabChange);
  report.current = onTabChange;
  const mounted = useRef(false);
  const tabIndexRef = useRef(tabIndex);
  tabIndexRef.current = tabIndex;

  // The same value given again moves nothing.
  useEffect(() => {
    if (mounted.current) setIndex(tabIndex);
  }, [tabIndex]);

  // A flip moves to `tabIndex`, changed or not.
  useEffect(() => {
    if (mounted.current) setIndex(tabIndexRef.current);
  }, [reRender]);

  useEffect(() => {
    mounted.current = true;
    report.current(index);
  }, [index]);

  // A new list shows at once (titles with counts change while the tab stays).
  const navigationRoutes = useMemo<ShownRoute[]>(
    () =>
      (Array.isArray(routes) ? routes : []).map((route, i) => ({
        key: `tab-${i}`,
        title: String(route?.title ?? '').toUpperCase(),
        content: route?.key,
      })),
    [routes],
  );

  const contents: Record<number, ReactNode> = {
    0: firstRoute,
    1: secondRoute,
    2: thirdRoute,
    3: fourthRoute,
    4: fifthRoute,
  };

  const shownIndex = clampIndex(index, navigationRoutes.length);
  const commonOptions = useMemo(
    () => ({
      labelStyle: styles.label,
      sceneStyle: sceneContainerStyle,
      label: renderTabLabel
        ? ({ route, color }: { route: ShownRoute; color: string }) =>
            typeof route.content === 'number' ? renderTabLabel(route.content, color) : null
        : renderLabel,
    }),
    [sceneContainerStyle, renderTabLabel],
  );
  // Three tabs share the width; a bar that does not scroll fits more by making them narrower.
  const fixedTabs = isScroll ? 3 : Math.max(3, navigationRoutes.length);

  return (
    <View style={[styles.container, tabStyle]}>
      <TabView<ShownRoute>
        navigationState={{ index: shownIndex, routes: navigationRoutes }}
        onIndexChange={setIndex}
        lazy={lazy}
        initialLayout={{ width: widthWindow }}
        renderScene={({ route }) =>
          typeof route.content === 'number' ? (contents[route.content] ?? null) : null
        }
        commonOptions={commonOptions}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled={!!isScroll}
            activeColor={colors.white}
            inactiveColor={colors.primaryColor}
            pressColor="transparent"
            style={styles.bar}
            tabStyle={[styles.tab, autoWidth ? styles.autoTab : { width: widthWindow / fixedTabs }]}
            indicatorStyle={styles.indicator}
            indicatorContainerStyle={styles.indicatorContainer}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    backgroundColor: colors.primaryColor1,
    borderBottomWidth: 2,
    borderBottomColor: colors.textPlaceholder,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { height: 37, minHeight: 37, paddingVertical: 0, paddingHorizontal: 4 },
  autoTab: { width: 'auto', paddingHorizontal: 5 },
  indicator: { height: 2, backgroundColor: colors.primaryColor1, bottom: 0 },
  indicatorContainer: { bottom: -2 },
  labelBox: { margin: 4, backgroundColor: 'transparent' },
  label: { fontFamily: fonts.latoBold, fontSize: 13, textAlign: 'center', textTransform: 'none' },
});
