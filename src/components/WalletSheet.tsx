// A wallet sheet: the wallet block in a bottom sheet that its cross and the back key close (no swipe).
// "ADD CASH" closes it, then runs the screen's own add-cash action at once, or opens "AddCash" once the
// sheet has slid away (500 ms).
import { useEffect, useRef } from 'react';

import type { UserProfile } from '../api/records';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { SHEET_SLIDE_MS, SheetFrame } from './SheetFrame';
import { WalletBlock } from './WalletBlock';

export interface WalletSheetProps {
  visible: boolean;
  /** Called when the sheet closes by its cross, the back key or "ADD CASH". */
  onClose: () => void;
  profile?: UserProfile | null;
  insuficientBalance?: boolean;
  onPressAddCash?: () => void;
}

export function WalletSheet({
  visible,
  onClose,
  profile,
  insuficientBalance,
  onPressAddCash,
}: WalletSheetProps) {
  const { go } = useAppNavigation();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A pending "AddCash" must not open from a screen that has gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const addCash = () => {
    onClose();
    if (onPressAddCash) {
      onPressAddCash();
      return;
    }
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      go('AddCash');
    }, SHEET_SLIDE_MS);
  };

  return (
    <SheetFrame isVisible={visible} onClose={onClose}>
      <WalletBlock profile={profile} onPressAddCash={addCash} insuficientBalance={insuficientBalance} />
    </SheetFrame>
  );
}
