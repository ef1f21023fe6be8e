// The points each event of a match earns, one tab per format, as the server states them.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shown } from '../../api/loose';
import { useRequest } from '../../api/useRequest';
import { HeaderComponent } from '../../components/HeaderComponent';
import { MyExpendableView } from '../../components/MyExpendableView';
import { MyTabComponent } from '../../components/MyTabComponent';
import { useBottomClearance } from '../../components/safeArea';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts } from '../../theme';
import { pointSystemApi } from './liveApi';
import { buildPointsMap, FORMAT_TABS, isDrawnRow, valueTone, type PointsGroup } from './pointsTable';

/**
 * Filters before drawing, because the divider depends on the position among the visible rows. With
 * values 1, 0 and -2, where 0 is not drawn, two rows remain: index 0 gets the rule and index 1,
 * now the last, does not.
 */
function ExpandableContentRender({ group }: { group: PointsGroup }) {
  const rows = group.list.filter((r) => isDrawnRow(r.value));
  // A group with nothing to draw returns null, so its section opens without an empty bordered box.
  if (!rows.length) return null;
  return (
    <View style={styles.box}>
      {rows.map((row, i) => (
        <View key={row.key} style={[styles.row, i < rows.length - 1 ? styles.rule : null]}>
          <Text style={styles.label}>{row.key}</Text>
          <Text
            style={[
              styles.value,
              { color: valueTone(row.value) === 'positive' ? colors.textGreen : colors.red },
            ]}
          >
            {shown(row.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function FormatTab({ groups }: { groups: PointsGroup[] | undefined }) {
  // The last group scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(LIST_GAP);
  // There are no groups before the first load, after a first load that failed, or when the tables
  // hold no entry for this format. The check comes after the clearance hook so that the hook runs
  // on every render, also when the groups arrive later.
  if (!groups) return null;
  return (
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom }]}>
      {groups.map((group) => (
        <MyExpendableView
          key={group.title}
          title={group.title}
          isOpen={group.isOpen}
          headerStyle={styles.header}
          containerStyle={styles.section}
          renderContent={<ExpandableContentRender group={group} />}
        />
      ))}
    </ScrollView>
  );
}

export default function PointSystem() {
  const { navigation } = useAppNavigation();
  const { run } = useRequest();
  // Keyed by the format keys of FORMAT_TABS; a lookup that finds nothing gives undefined, which
  // FormatTab accepts.
  const [tables, setTables] = useState<Record<string, PointsGroup[]>>({});
  const [tab, setTab] = useState(0);
  // The value itself means nothing; it is flipped after each successful load so that
  // MyTabComponent receives a changed prop along with the new tables.
  const [reRender, setReRender] = useState(false);

  // Memoised because useFocusEffect runs its effect again whenever the callback changes while the
  // screen is focused. The braces and void keep the promise from being returned, as the effect may
  // return only a cleanup function or nothing.
  const getPointSystemApi = useCallback(() => {
    void run(pointSystemApi(), { overlay: true, key: 'points' }).then((r) => {
      // A failed load leaves the tables as they are, so groups from an earlier visit stay on
      // screen.
      if (!r.ok) return;
      setTables(buildPointsMap(r.data));
      setReRender((v) => !v);
    });
  }, [run]);

  // The points are requested each time the screen gains focus, not just on first mount.
  useFocusEffect(getPointSystemApi);

  // Index i picks both the title and the table, and scenes 0 to 3 are built below, so FORMAT_TABS
  // needs at least four entries; a missing one would throw on .key.
  const scene = (i: number) => <FormatTab groups={tables[FORMAT_TABS[i].key]} />;

  return (
    <View style={styles.screen}>
      <HeaderComponent title="Point System" onBackPress={() => navigation.goBack()} backIconSize={34} />
      <MyTabComponent
        routes={FORMAT_TABS.map((f, i) => ({ key: i, title: f.title }))}
        tabIndex={tab}
        reRender={reRender}
        onTabChange={setTab}
        isScroll
        firstRoute={scene(0)}
        secondRoute={scene(1)}
        thirdRoute={scene(2)}
        fourthRoute={scene(3)}
      />
    </View>
  );
}

/**
 * Read by styles while the module loads, so it has to be declared before it; FormatTab reads it
 * only at render.
 */
const LIST_GAP = 12;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: LIST_GAP },
  section: { marginBottom: 10 },
  header: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lineColor,
    backgroundColor: colors.white,
  },
  box: {
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lineColor,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.lineColor },
  label: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textInput },
  value: { fontFamily: fonts.latoBold, fontSize: 14 },
});
