// iOS number pads have no return key: nothing on them closes the keyboard, and the controls under it stay
// out of reach. While such a field has the focus, the keyboard toolbar rides on the keyboard with its
// "Done". A sheet or dialog is a window of its own over the app's, so each holds its own bar (DoneBarHost)
// and a field reports to the nearest one.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, type KeyboardTypeOptions } from 'react-native';

import { KeyboardDoneBar } from './KeyboardDoneBar';
import { needsDoneBar } from './keyboardDistance';

interface DoneBarOwners {
  focus: (field: object) => void;
  blur: (field: object) => void;
}

const OwnersContext = createContext<DoneBarOwners | null>(null);
const ShownContext = createContext(false);

/** Draws the "Done" bar of its window while one of its number pads has the focus. */
export function DoneBarHost({ children }: { children: ReactNode }) {
  const [owner, setOwner] = useState<object | null>(null);
  const owners = useMemo<DoneBarOwners>(
    () => ({
      focus: (field) => setOwner(field),
      // A field that lost the focus after another took it leaves the bar to the other.
      blur: (field) => setOwner((current) => (current === field ? null : current)),
    }),
    [],
  );
  return (
    <OwnersContext.Provider value={owners}>
      <ShownContext.Provider value={owner !== null}>
        {children}
        {owner !== null ? <KeyboardDoneBar /> : null}
      </ShownContext.Provider>
    </OwnersContext.Provider>
  );
}

/** Whether the "Done" bar of this window is up (the focused field is then kept above it). */
export function useDoneBarShown(): boolean {
  return useContext(ShownContext);
}

export interface DoneBarFieldHandlers {
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * A field's focus handlers: a field whose keyboard has no return key brings the bar while it has the focus.
 * Other fields, and fields outside any host (the web build), get handlers that do nothing.
 */
export function useDoneBarField(keyboardType: KeyboardTypeOptions | undefined): DoneBarFieldHandlers {
  const owners = useContext(OwnersContext);
  const field = useRef({}).current;
  const wanted = owners !== null && needsDoneBar(Platform.OS, keyboardType);
  // A field that goes (its sheet closes) while it has the focus takes its bar with it.
  useEffect(() => (owners ? () => owners.blur(field) : undefined), [owners, field]);
  return useMemo(
    () => ({
      onFocus: () => {
        if (wanted) owners.focus(field);
      },
      onBlur: () => {
        if (owners) owners.blur(field);
      },
    }),
    [wanted, owners, field],
  );
}
