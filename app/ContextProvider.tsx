import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { postData } from '../api/Apiconnect';
import type { StudentInfoAnswer, UserDetails } from '../api/types';
import { debugLog } from '../platform/log';
import { getItem } from '../platform/storage';

export type GlobalState = {
  userDetails: UserDetails;
  updateUserDetails: () => void;
};

export const GlobalContext = createContext<GlobalState | null>(null);

export function useUserDetails(): GlobalState {
  const ctx = useContext(GlobalContext);
  if (!ctx) throw new Error('useUserDetails must be used inside ContextProvider');
  return ctx;
}

/** Holds the signed-in student's record; exists exactly while a student is signed in. */
export function ContextProvider({ children }: { children: React.ReactNode }) {
  const [userDetails, setUserDetails] = useState<UserDetails>({});

  const fetchDetails = useCallback(async () => {
    try {
      const token = await getItem('userToken');
      const res = await postData<StudentInfoAnswer>('student/info', token ?? '');
      const user = res.data?.user ?? {};
      debugLog('User details:', user);
      setUserDetails(user);
    } catch (e) {
      debugLog('Error fetching user details:', e);
    }
  }, []);

  useEffect(() => {
    fetchDetails();
  }, [fetchDetails]);

  const updateUserDetails = useCallback(() => {
    void fetchDetails();
  }, [fetchDetails]);

  const value = useMemo(
    () => ({ userDetails, updateUserDetails }),
    [userDetails, updateUserDetails],
  );
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
