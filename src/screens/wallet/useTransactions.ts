// The history behind the five tabs: loaded with the busy overlay on every focus; a failed load keeps
// what the tabs showed.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useRequest } from '../../api/useRequest';
import {
  DEPOSIT,
  filterDataByAddedType,
  otherTransactions,
  WINNING,
  WITHDRAWAL,
  type TransactionDay,
} from './transactions';
import { getTransactionListApi } from './walletApi';

/** One list per tab, in tab order; null before the first successful load. */
export type TabLists = [
  TransactionDay[],
  TransactionDay[],
  TransactionDay[],
  TransactionDay[],
  TransactionDay[],
];

export function useTransactions(): { lists: TabLists | null } {
  const { run } = useRequest();
  const [days, setDays] = useState<TransactionDay[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      void run(getTransactionListApi(), { overlay: true, key: 'history' }).then((r) => {
        if (r.ok) setDays(r.data);
      });
    }, [run]),
  );

  const lists = useMemo<TabLists | null>(
    () =>
      days === null
        ? null
        : [
            days,
            filterDataByAddedType(days, WITHDRAWAL),
            filterDataByAddedType(days, DEPOSIT),
            filterDataByAddedType(days, WINNING),
            otherTransactions(days),
          ],
    [days],
  );
  return { lists };
}
