import React, { createElement, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  { label = 'Loading page', part = false }: LazyOptions = {},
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
    const [, setArrived] = useState(() => screen !== undefined);

    // Waits on the fetch even when the code is here by now: one started ahead (the gate's
    // preload) may have ended between this drawing and the effect.
    useEffect(() => {
      let alive = true;
      fetchScreen().then(
        () => alive && setArrived(true),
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
    // A part of a screen waits and fails in its own place, and is no landmark of its own.
    const style = part ? (props as { style?: StyleProp<ViewStyle> }).style : undefined;
    if (failure) {
      return (
        <ErrorView
          style={style}
          message={failureText(failure)}
          onRetry={() => {
            setFailure(null);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <LoadingView label={label} landmark={!part} style={style} />;
  }
  // Starts the fetch ahead of the first showing; a failure waits for the showing to retry.
  LazyScreen.preload = () => {
    if (!screen) fetchScreen().catch(() => {});
  };
  return LazyScreen as unknown as T & Preloadable;
}

type LazyOptions = {
  /** The spinner's name while the code is fetched. */
  label?: string;
  /** A part of a screen (a player, say) rather than the whole: it waits in its own `style`. */
  part?: boolean;
};

/** A component whose code may be fetched ahead of its first showing. */
export type Preloadable = { preload?: () => void };
