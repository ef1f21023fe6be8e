// A route handed new parameters (a return by name, e.g. after a team save) flips this signal, so a tab set
// can go to the tab the parameters name even when that index is the one it was given before.
import { useState } from 'react';

export function useNewParamsSignal(params: object | undefined): boolean {
  const [seen, setSeen] = useState({ params, flip: false });
  if (seen.params !== params) {
    const next = { params, flip: !seen.flip };
    setSeen(next);
    return next.flip;
  }
  return seen.flip;
}
