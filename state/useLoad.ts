import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './hooks';
import { isApiError } from '../api/Apiconnect';
import { debugLog } from '../platform/log';

/** How a screen loads: the spinner and what a late answer does. */
export type LoadRule<T = unknown> = {
  /**
   * 'first': the spinner shows until the first load has ended, and a later load leaves the
   * content on screen until its answer comes. 'every': it shows again whenever the key changes.
   */
  spinner?: 'first' | 'every';
  /**
   * 'drop': an answer of a load that a newer one replaced is dropped. 'last': every answer
   * lands when it arrives, so the last one to arrive wins, and any answer ends the spinner.
   */
  late?: 'drop' | 'last';
  /** Prefix of the debug log line of a failed load; replaced loads are logged too. */
  logAs?: string;
  /** What the screen does about a failure that lands (an alert, say); not told of a 401. */
  onError?: (error: unknown) => void;
  /**
   * Asked once, at creation: the first load's answer when it has already come (started ahead
   * of the screen). It is then shown in the screen's first drawing and the first load is not
   * run; a later key change or "Try again" loads as usual.
   */
  ready?: () => T | undefined;
};

/** One run of a load step. */
export type LoadStep<T> = {
  /** What the screen showed when this run started. */
  previous: T | undefined;
  /**
   * Puts a first part on screen before the run has ended. In a run that a newer one has
   * replaced it throws instead, which ends that run quietly, so it sends nothing more.
   */
  show: (data: T) => void;
};

export type Loaded<T> = {
  /** The last answer that landed; kept when a later load fails. */
  data: T | undefined;
  /** The failure of the last load that landed; cleared when one succeeds. */
  error: unknown;
  loading: boolean;
  /** Runs the load step again ("Try again"); the spinner shows while there is nothing to show. */
  reload: () => void;
};

type View<T> = {
  data: T | undefined;
  error: unknown;
  settled: boolean;
  settledDeps: readonly unknown[] | null;
  retrying: boolean;
};

/** Thrown by `show` in a replaced run; the hook swallows it. */
const REPLACED = Symbol('replaced');

const sameDeps = (a: readonly unknown[] | null, b: readonly unknown[]) =>
  a !== null && a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * Runs `load` when the screen is created and again whenever one of `deps` changes (compared
 * with `Object.is`: an equal identifier is the same, a fresh record with equal fields is not).
 * Nothing is cached, retried or reloaded on focus.
 */
export function useLoad<T>(
  load: (step: LoadStep<T>) => Promise<T>,
  deps: readonly unknown[],
  rule: LoadRule<T> = {},
): Loaded<T> {
  const [view, setView] = useState<View<T>>(() => {
    const ready = rule.ready?.();
    return ready === undefined
      ? { data: undefined, error: null, settled: false, settledDeps: null, retrying: false }
      : { data: ready, error: null, settled: true, settledDeps: deps, retrying: false };
  });
  const latestLoad = useLatest(load);
  const latestRule = useLatest(rule);
  const runs = useRef({ latest: 0, deps, alive: true, data: view.data, skipFirst: view.settled });

  const start = useCallback(() => {
    const state = runs.current;
    const id = ++state.latest;
    const lands = () =>
      state.alive && ((latestRule.current.late ?? 'drop') === 'last' || id === state.latest);
    const step: LoadStep<T> = {
      previous: state.data,
      show: (data) => {
        if (!lands()) throw REPLACED;
        state.data = data;
        setView((v) => ({ ...v, data }));
      },
    };
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(latestLoad.current(step));
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (data) => {
        if (!lands()) return;
        state.data = data;
        setView({ data, error: null, settled: true, settledDeps: state.deps, retrying: false });
      },
      (error: unknown) => {
        if (error === REPLACED) return;
        const { logAs, onError } = latestRule.current;
        if (logAs) debugLog(logAs, error);
        if (!lands()) return;
        setView((v) => ({ ...v, error, settled: true, settledDeps: state.deps, retrying: false }));
        // A refused token ends the session with an alert of its own; the screen is going away.
        if (!isApiError(error, 'unauthorized')) onError?.(error);
      },
    );
  }, [latestLoad, latestRule]);

  useEffect(() => {
    const state = runs.current;
    state.alive = true;
    return () => {
      state.alive = false;
    };
  }, []);

  useEffect(() => {
    runs.current.deps = deps;
    if (runs.current.skipFirst) {
      runs.current.skipFirst = false;
      return;
    }
    start();
    // The caller's deps are the key: React compares them one by one, as for any effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(() => {
    setView((v) => ({ ...v, retrying: true }));
    start();
  }, [start]);

  const loading =
    !view.settled ||
    (rule.spinner === 'every'
      ? view.retrying || !sameDeps(view.settledDeps, deps)
      : view.retrying && view.data == null);

  return { data: view.data, error: view.error, loading, reload };
}
