import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { studentInfo } from '../api/account';
import type { UserDetails } from '../api/types';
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

/** The record from `student/info`, or null when the request failed. */
async function fetchUserDetails(): Promise<UserDetails | null> {
  try {
    const user = await studentInfo();
    debugLog('User details:', user);
    return user;
  } catch (e) {
    debugLog('Error fetching user details:', e);
    return null;
  }
}

/** Holds the signed-in student's record; exists exactly while a student is signed in. */
export function ContextProvider({ children }: { children: React.ReactNode }) {
  const [userDetails, setUserDetails] = useState<UserDetails>({});

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each answer replaces the record when it arrives, so the last one to arrive wins.
  const updateUserDetails = useCallback((delayMs?: number) => {
    const fetchNow = () => {
      fetchUserDetails().then((user) => {
        if (user) setUserDetails(user);
      });
    };
    if (typeof delayMs !== 'number' || delayMs <= 0) {
      fetchNow();
      return;
    }
    // The store outlives the screen that asks (profile completion is swapped away at once),
    // so the delayed refresh belongs to the store and ends with it at sign-out.
    const id = setTimeout(() => {
      timers.current.delete(id);
      fetchNow();
    }, delayMs);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    updateUserDetails();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [updateUserDetails]);

  const value = useMemo(
    () => ({ userDetails, updateUserDetails }),
    [userDetails, updateUserDetails],
  );
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
