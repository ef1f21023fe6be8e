// Each focus of a wallet screen sends again the confirmations of payments still waiting for the server;
// the server's refusals are shown, and a confirmed one calls for the balances again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { snackbar } from '../../services/snackbar';
import { confirmPendingPayments } from './pendingPayments';

export function usePendingConfirmations(onConfirmed: () => void): void {
  const confirmed = useRef(onConfirmed);
  useEffect(() => {
    confirmed.current = onConfirmed;
  });

  useFocusEffect(
    useCallback(() => {
      void confirmPendingPayments().then((outcome) => {
        outcome.refused.forEach((message) => snackbar(message));
        if (outcome.confirmed > 0) confirmed.current();
      });
    }, []),
  );
}
