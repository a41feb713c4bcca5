// Whether the student asked the system for less motion: banners then stay put, text shows whole
// and transitions are instant.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const QUERY = '(prefers-reduced-motion: reduce)';

function webQuery(): MediaQueryList | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.matchMedia) return null;
  return window.matchMedia(QUERY);
}

/** The setting as it stands now (on phones false until the system has answered). */
export function reducedMotionNow(): boolean {
  return webQuery()?.matches ?? false;
}

/** The setting, following its changes while the component lives. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedMotionNow);
  useEffect(() => {
    const query = webQuery();
    if (query) {
      const onChange = () => setReduced(query.matches);
      onChange();
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    }
    let alive = true;
    const set = (value: boolean) => {
      if (alive) setReduced(value);
    };
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled?.()).then(
      (v) => set(v === true),
      () => undefined,
    );
    const sub = AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
    return () => {
      alive = false;
      sub?.remove();
    };
  }, []);
  return reduced;
}
