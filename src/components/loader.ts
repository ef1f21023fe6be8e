// Reaches the one busy overlay from anywhere. The overlay registers itself in `loaderRef` when it mounts.
export interface LoaderHandle {
  show: () => void;
  hide: () => void;
}

export const loaderRef: { current: LoaderHandle | null } = { current: null };

export function showLoader(): void {
  loaderRef.current?.show();
}

export function hideLoader(): void {
  loaderRef.current?.hide();
}

const holds = new Set<symbol>();

/**
 * Shows the overlay for one piece of work and returns its release. The overlay goes when the last hold is
 * released, so a screen that closes mid-request takes its overlay with it without hiding another's.
 */
export function holdLoader(): () => void {
  const hold = Symbol('hold');
  holds.add(hold);
  showLoader();
  return () => {
    if (!holds.delete(hold)) return;
    if (holds.size === 0) hideLoader();
  };
}
