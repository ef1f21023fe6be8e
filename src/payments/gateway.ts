// The payment gateway on phones: the vendor's SDK, built into the app's native part as the module
// `SabPaisaSDK`. The merchant's keys live in that native configuration, never in this bundle. A build
// without the module answers with a message instead of failing.
import { NativeModules } from 'react-native';

import {
  GATEWAY_FAILED_MESSAGE,
  GATEWAY_MISSING_MESSAGE,
  type GatewayOpen,
  type PaymentCallback,
  type PaymentDetails,
} from './types';

interface SabPaisaModule {
  openSabpaisaSDK: (details: string[], callback: (...result: unknown[]) => void) => void;
}

function nativeModule(): SabPaisaModule | undefined {
  const candidate = (NativeModules as Record<string, unknown>).SabPaisaSDK as
    Partial<SabPaisaModule> | null | undefined;
  return candidate && typeof candidate.openSabpaisaSDK === 'function'
    ? (candidate as SabPaisaModule)
    : undefined;
}

export function isGatewayAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** Opens the gateway's own screens over the app; `callback` runs once, when the payment ends. */
export function openPaymentGateway(details: PaymentDetails, callback: PaymentCallback): GatewayOpen {
  const sdk = nativeModule();
  if (!sdk) return { opened: false, message: GATEWAY_MISSING_MESSAGE };
  let ended = false;
  try {
    sdk.openSabpaisaSDK([...details], (error, status, transactionId) => {
      if (ended) return;
      ended = true;
      callback(error, status, transactionId);
    });
    return { opened: true };
  } catch {
    return { opened: false, message: GATEWAY_FAILED_MESSAGE };
  }
}
