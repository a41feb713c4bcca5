import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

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
