/*
 * Tests the phone payment layer by placing fake SDK modules on `NativeModules` and checking both
 * the immediate answer and the later callback. A missing, malformed or throwing SDK has to come
 * back as a result with a message, not as an exception.
 */
import { NativeModules } from 'react-native';

import type * as Gateway from './gateway';
import { GATEWAY_FAILED_MESSAGE, GATEWAY_MISSING_MESSAGE, type PaymentDetails } from './types';

// The phone layer itself (tests elsewhere get the development gateway in its place).
const { openPaymentGateway, isGatewayAvailable } = jest.requireActual<typeof Gateway>('./gateway');

const details: PaymentDetails = ['120', 'Aarav', 'Sharma', '9876543210', 'aarav.sharma@example.in'];
const modules = NativeModules as Record<string, unknown>;

// The gateway is loaded before any fake is set, so it has to find the module at call time.
// Removing the fake keeps it out of the next test.
afterEach(() => {
  delete modules.SabPaisaSDK;
});

describe('the phone payment gateway', () => {
  it.each([[undefined], [null], [{}], [{ openSabpaisaSDK: 'not a function' }]])(
    'answers with a message when the native module is %j',
    (module) => {
      modules.SabPaisaSDK = module;
      const callback = jest.fn();
      // An object is not enough: `openSabpaisaSDK` must be a function for the gateway to count as
      // available.
      expect(isGatewayAvailable()).toBe(false);
      expect(openPaymentGateway(details, callback)).toEqual({
        opened: false,
        message: GATEWAY_MISSING_MESSAGE,
      });
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('hands the SDK the five values in order and passes its result on once', () => {
    const open = jest.fn();
    modules.SabPaisaSDK = { openSabpaisaSDK: open };
    const callback = jest.fn();
    expect(isGatewayAvailable()).toBe(true);
    expect(openPaymentGateway(details, callback)).toEqual({ opened: true });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toEqual([
      '120',
      'Aarav',
      'Sharma',
      '9876543210',
      'aarav.sharma@example.in',
    ]);
    const sdkCallback = open.mock.calls[0][1] as (...args: unknown[]) => void;
    sdkCallback(null, 'Success', 'SP123');
    // A second result for the same payment, even a contradictory one, must be dropped: the caller
    // sees only 'Success'.
    sdkCallback(null, 'Failed', 'SP123');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null, 'Success', 'SP123');
  });

  it('answers with a message when the SDK throws', () => {
    modules.SabPaisaSDK = {
      openSabpaisaSDK: () => {
        throw new Error('activity missing');
      },
    };
    // The throw happens while opening, so it is reported in the return value, with a different
    // message from the one for a missing module.
    expect(openPaymentGateway(details, jest.fn())).toEqual({
      opened: false,
      message: GATEWAY_FAILED_MESSAGE,
    });
  });
});
