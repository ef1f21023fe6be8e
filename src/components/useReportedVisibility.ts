// Shown state of a dialog or sheet: it takes the caller's `visible` whenever that changes, can be cleared
// by the widget itself (cross, swipe, back key), and reports its starting value and every change, so the
// caller can store it and make its next opening a change.
import { useEffect, useRef, useState } from 'react';

export function useReportedVisibility(
  visible: boolean | undefined,
  onVisibiltyChange: (shown: boolean) => void,
) {
  const [shown, setShown] = useState(!!visible);
  const report = useRef(onVisibiltyChange);
  report.current = onVisibiltyChange;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) return;
    setShown(!!visible);
  }, [visible]);

  useEffect(() => {
    first.current = false;
    report.current(shown);
  }, [shown]);

  return [shown, setShown] as const;
}
