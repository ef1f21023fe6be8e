// The account's two code sheets on a slow server: VERIFY NOW pressed again while the same check is out.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  callsTo,
  deferred,
  failReply,
  mockApi,
  okReply,
  type Reply,
  type ReplySource,
} from '../../../jest/apiMock';
import { renderScreen, type ScreenRender } from '../../../jest/renderScreen';
import { signedInOnFakeClock, UNVERIFIED_PROFILE } from '../../../jest/screenTest';
import { advance, settleSheet } from '../../../jest/timers';
import { heldLoaders } from '../../services/loaderHold';
import { snackbar } from '../../services/snackbar';
import AadharDeatils from './AadharDeatils';
import VerifyAccount from './VerifyAccount';

jest.mock('../../api/client');
jest.mock('../../services/snackbar', () => ({ snackbar: jest.fn() }));

const INVALID = 'Invalid OTP. Please enter the correct code.';

async function press(text: string) {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await advance(0);
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('One-time code'), text);

interface CodeSheetCase {
  /** The check VERIFY NOW sends. */
  check: string;
  /** Every other reply; `accepted` tells whether the server has accepted the code by now. */
  replies: (accepted: () => boolean) => Record<string, ReplySource>;
  open: () => ScreenRender;
  /** From the screen just opened to its code sheet, shown. */
  toSheet: () => Promise<void>;
  /** What the user sees once the check is accepted (`loads`: profile loads before the reply). */
  accepted: (view: ScreenRender, loads: number) => Promise<void>;
}

const SHEETS: Record<'e-mail' | 'Aadhaar', CodeSheetCase> = {
  'e-mail': {
    check: 'user/withdrawal-process/verify-email-account',
    replies: (accepted) => ({
      'user/profile': () => okReply({ ...UNVERIFIED_PROFILE, email_verified: accepted() ? 1 : 0 }),
      'user/withdrawal-process/verify-email': okReply({}),
    }),
    open: () => renderScreen(VerifyAccount, { routeName: 'VerifyAccount', below: [{ name: 'MyBalance' }] }),
    toSheet: async () => {
      await settleSheet();
      // The e-mail card's VERIFY is the first.
      fireEvent.press(screen.getAllByText('VERIFY')[0]);
      await settleSheet();
      await press('GET OTP');
      await settleSheet();
    },
    accepted: async (view, loads) => {
      // The profile is loaded again, and the e-mail card turns verified.
      expect(callsTo('user/profile')).toHaveLength(loads + 1);
      expect(screen.getAllByLabelText('Verified')).toHaveLength(2);
      expect(view.currentRoute()?.name).toBe('VerifyAccount');
    },
  },
  Aadhaar: {
    check: 'user/withdrawal-process/aadhaar-otp',
    replies: () => {
      let n = 0;
      return {
        'user/withdrawal-process/verify-aadhaar': () => okReply({ request_id: `aadhaar_${(n += 1)}` }),
      };
    },
    open: () =>
      renderScreen(AadharDeatils, {
        routeName: 'AadharDeatils',
        params: { from: 'VerifyAccount' },
        below: [{ name: 'VerifyAccount' }],
      }),
    toSheet: async () => {
      await settleSheet();
      fireEvent.changeText(screen.getByLabelText('Aadhar Card Name'), 'Riya');
      fireEvent.changeText(screen.getByLabelText('Aadhar Card Number'), '234567890123');
      await press('SUBMIT');
      await settleSheet();
    },
    accepted: async (view) => {
      // The form has closed itself, once.
      expect(view.routeNames()).toEqual(['VerifyAccount']);
    },
  },
};

type Where = 'a new opening' | 'the same sheet';
type Outcome = 'accepted' | 'refused';

const CASES = (Object.keys(SHEETS) as (keyof typeof SHEETS)[]).flatMap((sheet) =>
  (['a new opening', 'the same sheet'] as Where[]).flatMap((where) =>
    (['accepted', 'refused'] as Outcome[]).map((outcome) => [sheet, where, outcome] as const),
  ),
);

signedInOnFakeClock();

describe('a code check still out on a slow server', () => {
  it.each(CASES)(
    'the %s code pressed again from %s sends nothing; the sheet makes way for the overlay until the first check is %s',
    async (name, where, outcome) => {
      const sheet = SHEETS[name];
      const held = deferred<Reply>();
      let accepted = false;
      mockApi({ ...sheet.replies(() => accepted), [sheet.check]: () => held.promise });

      let view = sheet.open();
      await sheet.toSheet();
      typeCode('111111');
      await press('VERIFY NOW');
      expect(callsTo(sheet.check)).toHaveLength(1);
      // The first press keeps its sheet up while the check is out.
      expect(screen.getByText('Verify OTP')).toBeTruthy();
      await advance(16_000);

      let typed = '111111';
      if (where === 'a new opening') {
        view.unmount();
        expect(heldLoaders()).toBe(0);
        view = sheet.open();
        await sheet.toSheet();
        typed = '222222';
        typeCode(typed);
      }
      await press('VERIFY NOW');
      await settleSheet();
      expect(callsTo(sheet.check)).toHaveLength(1);
      expect(heldLoaders()).toBe(where === 'a new opening' ? 1 : 2);
      expect(screen.queryByText('Verify OTP')).toBeNull();
      expect(snackbar).not.toHaveBeenCalled();

      const loads = callsTo('user/profile').length;
      accepted = outcome === 'accepted';
      await act(async () => held.resolve(accepted ? okReply({}) : failReply(INVALID)));
      await settleSheet();
      expect(heldLoaders()).toBe(0);
      expect(callsTo(sheet.check)).toHaveLength(1);
      if (outcome === 'refused') {
        expect((snackbar as jest.Mock).mock.calls).toEqual([[INVALID]]);
        // Back as the refusal leaves it on a fast server: the cells as typed, the countdown running on.
        expect(screen.getByText('Verify OTP')).toBeTruthy();
        expect(screen.getByDisplayValue(typed)).toBeTruthy();
        expect(screen.queryByText('00:60')).toBeNull();
        // And a press now sends the code the cells show.
        await press('VERIFY NOW');
        expect(callsTo(sheet.check).map((c) => (c.body as { otp: string }).otp)).toEqual(['111111', typed]);
      } else {
        expect(snackbar).not.toHaveBeenCalled();
        expect(screen.queryByText('Verify OTP')).toBeNull();
        await sheet.accepted(view, loads);
      }
    },
  );
});
