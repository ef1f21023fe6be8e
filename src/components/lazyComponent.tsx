// A component whose code is fetched the first time it is drawn: its own chunk on the web build, and on
// phones a module evaluated only then. Until the code is there it draws `loading`; when fetching fails
// (the server went away mid-session) it draws `failed` with a retry, never nothing.
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { debugLog } from '../utils/debug';

// What the component is handed passes straight through (screens get navigation and route).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyComponent = ComponentType<any>;
export type ComponentLoader = () => Promise<{ default: AnyComponent }>;

export type LazyComponent<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Fetches the code ahead of its first use; a failure is kept quiet (drawing tries again). */
  preload: () => Promise<void>;
  /** The component once fetched; rejects when fetching fails or the file has none. */
  load: () => Promise<AnyComponent>;
};

export interface LazyViews {
  loading: () => ReactNode;
  failed: (retry: () => void) => ReactNode;
}

type Loaded = { component: AnyComponent } | { failed: true } | null;

export function lazyComponent<P extends object>(loader: ComponentLoader, views: LazyViews): LazyComponent<P> {
  let component: AnyComponent | null = null;
  let pending: Promise<AnyComponent> | null = null;

  const load = (): Promise<AnyComponent> => {
    if (component) return Promise.resolve(component);
    if (!pending) {
      pending = loader()
        .then((mod) => {
          const found = mod?.default;
          if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
            throw new Error('the module has nothing to draw');
          }
          component = found;
          return found;
        })
        .finally(() => {
          pending = null;
        });
    }
    return pending;
  };

  function Lazy(props: P) {
    const [loaded, setLoaded] = useState<Loaded>(() => (component ? { component } : null));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) {
        setLoaded((now) => (now && 'component' in now ? now : { component: component as AnyComponent }));
        return undefined;
      }
      let live = true;
      load().then(
        (found) => live && setLoaded({ component: found }),
        (error: unknown) => {
          debugLog('code load failed > ', error instanceof Error ? error.message : String(error));
          if (live) setLoaded({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setLoaded(null);
      setAttempt((n) => n + 1);
    }, []);

    if (loaded && 'component' in loaded) {
      const Found = loaded.component;
      return <Found {...props} />;
    }
    return <>{loaded ? views.failed(retry) : views.loading()}</>;
  }

  return Object.assign(Lazy, {
    load,
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  });
}
