import React, { createElement, startTransition, useEffect, useState } from 'react';

import { failureText } from '../api/failure';
import { ErrorView, LoadingView } from '../components/ui/StateViews';
import { debugLog } from '../platform/log';

type Views<P> = {
  /** Drawn until the code arrives. */
  waiting: (props: P) => React.ReactNode;
  /** Drawn when the fetch failed; `retry` fetches it again. */
  failed: (props: P, failure: unknown, retry: () => void) => React.ReactNode;
};

/**
 * A component whose code is fetched the first time it is shown: the web export puts the module
 * of each `import()` in a file of its own. `views` say what shows until it arrives and when the
 * fetch fails (the connection dropped, say).
 */
export function lazyComponent<T extends React.ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  views: Views<React.ComponentProps<T>>,
): T & Preloadable {
  let component: T | undefined;
  let pending: Promise<T> | undefined;
  // One fetch for every place that shows it; after a failure the next try starts anew.
  const fetchCode = () =>
    (pending ??= load().then(
      (m) => (component = m.default),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));

  function Lazy(props: React.ComponentProps<T>) {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<unknown>(null);
    const [, setArrived] = useState(() => component !== undefined);

    // Waits on the fetch even when the code is here by now: one started ahead (the gate's
    // preload) may have ended between this drawing and the effect.
    useEffect(() => {
      let alive = true;
      fetchCode().then(
        // Drawn in slices, so the answers that arrive meanwhile are taken (and the calls they
        // lead to sent) while it draws rather than after.
        () => alive && startTransition(() => setArrived(true)),
        (e: unknown) => {
          debugLog('Error loading code:', e);
          if (alive) setFailure(e);
        },
      );
      return () => {
        alive = false;
      };
    }, [attempt]);

    if (component) return createElement(component, props);
    if (failure) {
      return views.failed(props, failure, () => {
        setFailure(null);
        setAttempt((n) => n + 1);
      });
    }
    return views.waiting(props);
  }
  // Starts the fetch ahead of the first showing; a failure waits for the showing to retry.
  Lazy.preload = () => {
    if (!component) fetchCode().catch(() => {});
  };
  return Lazy as unknown as T & Preloadable;
}

/**
 * A screen fetched the first time it is shown. Until it arrives the spinner shows; when the
 * fetch fails, the failure view's "Try again" fetches it again.
 */
export function lazyScreen<T extends React.ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): T & Preloadable {
  return lazyComponent(load, {
    waiting: () => <LoadingView label="Loading page" />,
    failed: codeFailed,
  });
}

/** The failure view of code that did not arrive; "Try again" fetches it again. */
export function codeFailed(_props: unknown, failure: unknown, retry: () => void) {
  return <ErrorView message={failureText(failure)} onRetry={retry} />;
}

/** A component whose code may be fetched ahead of its first showing. */
export type Preloadable = { preload?: () => void };
