import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { useLoad } from './useLoad';
import { studentInfo } from '../api/account';
import type { UserDetails } from '../contracts';
import { debugLog } from '../platform/log';

export type GlobalState = {
  userDetails: UserDetails;
  /** Fetches the record again; with a delay, the store's own timer waits first. */
  updateUserDetails: (delayMs?: number) => void;
};

export const GlobalContext = createContext<GlobalState | null>(null);

export function useUserDetails(): GlobalState {
  const ctx = useContext(GlobalContext);
  if (!ctx) throw new Error('useUserDetails must be used inside ContextProvider');
  return ctx;
}

const NO_DETAILS: UserDetails = {};

async function fetchUserDetails(): Promise<UserDetails> {
  const user = await studentInfo();
  debugLog('User details:', user);
  return user;
}

/** Holds the signed-in student's record; exists exactly while a student is signed in. */
export function ContextProvider({ children }: { children: React.ReactNode }) {
  // Overlapping fetches each replace the record when they arrive; a failed one keeps it.
  const { data, reload } = useLoad(fetchUserDetails, [], {
    late: 'last',
    logAs: 'Error fetching user details:',
  });
  const userDetails = data ?? NO_DETAILS;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const updateUserDetails = useCallback(
    (delayMs?: number) => {
      if (typeof delayMs !== 'number' || delayMs <= 0) {
        reload();
        return;
      }
      // The store outlives the screen that asks (profile completion is swapped away at once),
      // so the delayed refresh belongs to the store and ends with it at sign-out.
      const id = setTimeout(() => {
        timers.current.delete(id);
        reload();
      }, delayMs);
      timers.current.add(id);
    },
    [reload],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const value = useMemo(
    () => ({ userDetails, updateUserDetails }),
    [userDetails, updateUserDetails],
  );
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
