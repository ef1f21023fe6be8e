import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** False until the first report; afterwards the latest `isConnected`, with "undetermined" counting as false. */
export function useConnectivity(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => NetInfo.addEventListener((s) => setConnected(s.isConnected === true)), []);
  return connected;
}
