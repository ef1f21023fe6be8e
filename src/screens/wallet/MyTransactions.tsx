// The wallet's history by day, under five tabs: everything, withdrawals, deposits, winnings and the rest.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { MyTabComponent, type TabRoute } from '../../components/MyTabComponent';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme/colors';
import { TransactionList } from './TransactionList';
import { useTransactions } from './useTransactions';

/**
 * The order is a contract: position i picks lists[i] and the i-th route passed to the tab
 * component. The titles also form the test IDs, so "Deposits" becomes "transactions-deposits", and
 * renaming one changes its ID.
 */
const TABS: TabRoute[] = [
  { key: 0, title: 'All' },
  { key: 1, title: 'Withdrawals' },
  { key: 2, title: 'Deposits' },
  { key: 3, title: 'Winnings' },
  { key: 4, title: 'Other' },
];

/**
 * Changing tab only changes tabIndex; all five lists are cut from the same loaded value.
 */
export default function MyTransactions() {
  const { navigation } = useAppNavigation();
  const { lists } = useTransactions();
  const [tabIndex, setTabIndex] = useState(0);
  // While lists is null, each tab gets days null. Index 0 then draws nothing, and the other four
  // show the empty state because i > 0.
  const tab = (i: number) => (
    <TransactionList
      days={lists ? lists[i] : null}
      emptyBeforeLoad={i > 0}
      testID={`transactions-${TABS[i].title.toLowerCase()}`}
    />
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent title="My Transactions" onBackPress={() => navigation.pop()} />
      <MyTabComponent
        routes={TABS}
        tabIndex={tabIndex}
        onTabChange={setTabIndex}
        isScroll
        autoWidth
        firstRoute={tab(0)}
        secondRoute={tab(1)}
        thirdRoute={tab(2)}
        fourthRoute={tab(3)}
        fifthRoute={tab(4)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
