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
