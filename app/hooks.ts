import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from '../platform/log';

/** One run of a screen's load step; `isCurrent()` turns false once a newer run replaced it. */
export type LoadStep = { isCurrent: () => boolean };

/**
 * Runs `load` when the screen is created and again whenever `key` changes (compared with
 * `Object.is`, so an equal identifier is the same and a fresh record is not). Returns the
 * loading flag: set at creation, cleared when the first current run ends and never set again,
 * so a later run leaves the old content on screen until its answer arrives. With
 * `loadingOnEveryRun` the flag is set again for each new key, until that key's run ends. A
 * run's answers must be dropped once `step.isCurrent()` is false.
 */
export function useKeyedLoad<K>(
  key: K,
  load: (step: LoadStep) => unknown,
  options: { loadingOnEveryRun?: boolean } = {},
): boolean {
  // The key of the last run that ended while current; none until the first one has.
  const [ended, setEnded] = useState<{ key: K } | null>(null);
  const run = useLatest(load);
  useEffect(() => {
    let current = true;
    const step: LoadStep = { isCurrent: () => current };
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(run.current(step));
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending
      .catch((e) => debugLog('Load step failed:', e))
      .finally(() => {
        if (current) setEnded({ key });
      });
    return () => {
      current = false;
    };
  }, [key, run]);
  if (ended === null) return true;
  return options.loadingOnEveryRun === true && !Object.is(ended.key, key);
}

/** A repeating timer that stops with the component; `ms` null means no timer. */
export function useInterval(callback: () => void, ms: number | null): void {
  const tick = useLatest(callback);
  useEffect(() => {
    if (ms == null) return;
    const id = setInterval(() => tick.current(), ms);
    return () => clearInterval(id);
  }, [ms, tick]);
}

/**
 * A ref that always holds the value of the last render, for timers and async steps that outlive
 * it. (React 19.2's useEffectEvent never updates inside memo or forwardRef components.)
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Calls `fn` whenever the screen loses focus, and when it is destroyed. */
export function useOnBlur(fn: () => void): void {
  const latest = useLatest(fn);
  useFocusEffect(
    useCallback(
      () => () => {
        latest.current();
      },
      [latest],
    ),
  );
}

/** True exactly while the screen is out of focus: media pauses there and resumes on return. */
export function useFocusPaused(): boolean {
  return !useIsFocused();
}
