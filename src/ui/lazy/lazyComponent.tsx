import { useEffect, useState, type ComponentType } from 'react';

export interface LazyParts<P extends object> {
  /** Drawn while the code is on its way, with the component's props; it should look like the
   * empty place the component fills. */
  Loading: ComponentType<P>;
  /** Drawn when the code could not be fetched; `retry` fetches it again. */
  Failed: ComponentType<P & { retry: () => void }>;
}

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the download ahead of the first render; a failure is left for that render to show. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is fetched with `import()` on its first render (or on `preload`).
 * Unlike `React.lazy`, a failed fetch is not kept: the next attempt makes a fresh import, so a
 * parent who was offline at the wrong moment can try again without reloading the app. Once the
 * code has arrived every later render draws the component at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Loading, Failed }: LazyParts<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setArrived] = useState<ComponentType<P>>();
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fetchOnce().then(
        (component) => {
          if (mounted) setArrived(() => component);
        },
        () => {
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <Failed {...props} retry={retry} />;
    }
    return <Loading {...props} />;
  }

  return Object.assign(Lazy, {
    preload: () => fetchOnce().catch(() => undefined),
  });
}
