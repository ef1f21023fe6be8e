// At start (and whenever the connection comes back) payments still waiting for the server are confirmed
// again for the signed-in user. Draws nothing.
import { useEffect } from 'react';

import { snackbar } from '../../services/snackbar';
import { AUTHORIZATION } from '../../constants';
import { getItem } from '../../utils/storage';
import { confirmPendingPayments } from './pendingPayments';

export function PendingPaymentsAtStart({ connected }: { connected: boolean }) {
  useEffect(() => {
    if (!connected) return;
    void getItem(AUTHORIZATION)
      .then((authorized) => (authorized === 'true' ? confirmPendingPayments() : undefined))
      .then((outcome) => outcome?.refused.forEach((message) => snackbar(message)))
      .catch(() => undefined);
  }, [connected]);
  return null;
}
