import React, { createElement, startTransition, useEffect, useState } from 'react';

import { failureText } from '../api/failure';
import { ErrorView, LoadingView } from '../components/ui/StateViews';
import { debugLog } from '../platform/log';

/**
 * A screen whose code is fetched the first time it is shown: the web export puts the module of
 * each `import()` in a file of its own. Until it arrives the spinner shows; when the fetch fails
 * (the connection dropped, say), the failure view's "Try again" fetches it again.
 */
export function lazyScreen<T extends React.ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): T & Preloadable {
  let screen: T | undefined;
  let pending: Promise<T> | undefined;
  // One fetch for every place that shows the screen; after a failure the next try starts anew.
  const fetchScreen = () =>
    (pending ??= load().then(
      (m) => (screen = m.default),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));

  function LazyScreen(props: React.ComponentProps<T>) {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<unknown>(null);
    const [, setArrived] = useState(false);

    useEffect(() => {
      if (screen) return;
      let alive = true;
      fetchScreen().then(
        // Drawn in slices, so the answers that arrive meanwhile are taken (and the calls they
        // lead to sent) while it draws rather than after.
        () => alive && startTransition(() => setArrived(true)),
        (e: unknown) => {
          debugLog('Error loading a screen:', e);
          if (alive) setFailure(e);
        },
      );
      return () => {
        alive = false;
      };
    }, [attempt]);

    if (screen) return createElement(screen, props);
    if (failure) {
      return (
        <ErrorView
          message={failureText(failure)}
          onRetry={() => {
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingView label="Loading page" />;
  }
  // Starts the fetch ahead of the first showing; a failure waits for the showing to retry.
  LazyScreen.preload = () => {
    if (!screen) fetchScreen().catch(() => {});
  };
  return LazyScreen as unknown as T & Preloadable;
}

/** A component whose code may be fetched ahead of its first showing. */
export type Preloadable = { preload?: () => void };
