// Reaches the one busy overlay from anywhere. The overlay registers itself in `loaderRef` when it mounts.
// Work that shows the overlay takes a hold on it (./loaderHold); only the client's forced sign-out and the
// overlay's own close cross hide it outright.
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
