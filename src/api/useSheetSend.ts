// Sending from a sheet. A sheet is a window of its own, drawn over the app's busy overlay, so a press whose
// write is still out, which only waits under the overlay (./useRequest), would show nothing. Such a press
// slides the sheet away so the overlay and its close cross show; when the write out is refused the sheet
// comes back as a refusal leaves it on a fast server, and a success goes on as the caller's own.
import { useRef } from 'react';

import type { Request, Result } from './request';
import type { Runner } from './useRequest';

export interface SheetSendOptions {
  /** Shows or hides the sheet the press came from. */
  setShown: (shown: boolean) => void;
  /** Whether a refusal may bring the sheet back (not once the screen is moving on). Always by default. */
  mayReturn?: () => boolean;
}

export type SheetSend = <T>(request: Request<T>, key: string) => Promise<Result<T>>;

/** A send under the overlay with the key of what it changes, for a control inside a sheet. */
export function useSheetSend(
  { run, isBusy }: Pick<Runner, 'run' | 'isBusy'>,
  options: SheetSendOptions,
): SheetSend {
  const { setShown, mayReturn } = options;
  // Shared by every press of this opening: a second press in the same sheet hides it, and the first,
  // whose reply this screen handles, brings it back.
  const hiddenForWait = useRef(false);
  return async <T>(request: Request<T>, key: string): Promise<Result<T>> => {
    if (isBusy(key, request.writes)) {
      hiddenForWait.current = true;
      setShown(false);
    }
    const r = await run(request, { overlay: true, key });
    // Cancelled: the press that sent the write is on this screen and handles its reply, or the screen closed.
    if (!r.ok && r.cancelled) return r;
    if (!r.ok && hiddenForWait.current && (mayReturn?.() ?? true)) setShown(true);
    hiddenForWait.current = false;
    return r;
  };
}
