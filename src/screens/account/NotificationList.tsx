// The user's notifications, loaded on each focus; an empty list shows the empty state.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../api/useRequest';
import { HeaderComponent } from '../../components/HeaderComponent';
import { NoDataFound } from '../../components/NoDataFound';
import { useBottomClearance } from '../../components/safeArea';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts, TransactionTickIcon } from '../../theme';
import { notificationListApi } from './accountApi';
import { notificationRows, type NotificationRow } from './infoRules';

/**
 * The rows state has three meanings: undefined draws nothing below the header, null or an empty
 * array draws the empty state, and a filled array draws the list.
 */
export default function NotificationList() {
  const { navigation } = useAppNavigation();
  const { run } = useRequest();
  // Nothing is drawn before the first successful reply (neither rows nor the empty state).
  const [rows, setRows] = useState<NotificationRow[] | null | undefined>(undefined);
  // The last row scrolls clear of the navigation bar or home indicator.
  const paddingBottom = useBottomClearance(LIST_GAP);

  // useFocusEffect runs again when its callback changes, so the callback is memoised. Without
  // useCallback, the render caused by setRows would pass a new function and start another load
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, since a focus effect may return
      // only a cleanup function or nothing.
      void run(notificationListApi(), { overlay: true, key: 'list' }).then((r) => {
        // A failed reload keeps the rows of the last good one; if the first load fails, the state
        // stays undefined and the area below the header stays blank.
        if (r.ok) setRows(notificationRows(r.data));
      });
    }, [run]),
  );

  // undefined is tested first and null before length, so length is read on a real array only. The
  // rule is a top border on rows after the first: three rows get two lines.
  return (
    <View style={styles.screen}>
      <HeaderComponent title="Notifications" onBackPress={() => navigation.pop()} />
      {rows === undefined ? null : rows === null || rows.length === 0 ? (
        <NoDataFound
          title="Nothing to see here!"
          subTitle="When you get notifications, They'll show up here"
        />
      ) : (
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom }]}>
          {rows.map((row, index) => (
            <View key={row.key} style={[styles.row, index > 0 && styles.rule]}>
              {TransactionTickIcon(37, 37)}
              <View style={styles.texts}>
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.time}>{row.time}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Used for the top padding and as the input to the bottom clearance. It is declared before styles
 * because StyleSheet.create reads it at module load.
 */
const LIST_GAP = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 16, paddingTop: LIST_GAP },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  rule: { borderTopWidth: 1, borderTopColor: colors.fadeLine },
  texts: { flex: 1 },
  title: { fontFamily: fonts.latoSemibold, fontSize: 14, color: colors.textInput },
  time: { fontFamily: fonts.latoRegular, fontSize: 12, color: colors.textFade616161, marginTop: 4 },
});
