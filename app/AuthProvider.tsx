/*
 * Holds the sign-in state for the components below and keeps the token in the device store as
 * well. On mount an effect restores what was stored, and a spinner replaces the children until it
 * ends, so they never draw with an undecided state. After that `login` and `logout` change both
 * places, and `useAuth` hands out the shared value.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { colors } from './theme';
import { debugLog, registerSecret } from '../platform/log';
import { deviceStore } from '../platform/storage';

export type Identifier = string | number;

export type AuthState = {
  isLoggedIn: boolean;
  isKyc: boolean;
  token: string | null;
  studentClassId: Identifier | null;
  studentStreamId: Identifier | null;
  login: (token: string) => void;
  logout: () => Promise<void>;
  setIsLoggedIn: (v: boolean) => void;
  setIsKyc: (v: boolean) => void;
  setStudentClassId: (v: Identifier | null) => void;
  setStudentStreamId: (v: Identifier | null) => void;
};

export const AuthContext = createContext<AuthState | null>(null);

export function useAuth(): AuthState {
  const ctx = useContext(AuthContext);
  if (!ctx) throw new Error('useAuth must be used inside AuthProvider');
  return ctx;
}

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [loading, setLoading] = useState(true);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [isKyc, setIsKyc] = useState(false);
  const [token, setToken] = useState<string | null>(null);
  const [studentClassId, setStudentClassId] = useState<Identifier | null>(null);
  const [studentStreamId, setStudentStreamId] = useState<Identifier | null>(null);

  useEffect(() => {
    // The store reads can finish after an unmount; the cleanup clears this flag so that no state
    // is set then.
    let alive = true;
    (async () => {
      try {
        let stored = await deviceStore.getItem('userToken');
        // The Keychain keeps the token when the app is deleted, plain storage does not: a
        // token without the first-start marker is left over from an earlier install.
        if (
          stored &&
          Platform.OS !== 'web' &&
          (await deviceStore.getItem('isFirstTime')) === null
        ) {
          // Deleted from the store too, not just ignored: once the marker is written, the next
          // start would accept the old token.
          await deviceStore.removeItem('userToken');
          stored = null;
        }
        if (stored && alive) {
          registerSecret(stored);
          setToken(stored);
          setIsLoggedIn(true);
          // The children are still held back by `loading`, so they don't see the moment between
          // signed in and `isKyc`. Only '1' counts; '0' or a missing value leaves it false.
          const kyc = await deviceStore.getItem('kyc_status');
          if (kyc === '1' && alive) setIsKyc(true);
        }
      } catch (e) {
        debugLog('Auth initialization error:', e);
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  const login = useCallback((t: string) => {
    registerSecret(t);
    setToken(t);
    setIsLoggedIn(true);
    // Not awaited: the state switches at once, and a failed save is only logged.
    deviceStore.setItem('userToken', t).catch((e) => debugLog('Error saving token:', e));
  }, []);

  const logout = useCallback(async () => {
    // The store is cleared first; if that rejects, the state stays signed in and the caller gets
    // the error. `isFirstTime` is not in the list, so the next token passes the check at start.
    await deviceStore.multiRemove(['userToken', 'userIdm', 'otp_verify_status', 'kyc_status']);
    setToken(null);
    setIsLoggedIn(false);
    setIsKyc(false);
    setStudentClassId(null);
    setStudentStreamId(null);
  }, []);

  const value = useMemo<AuthState>(
    () => ({
      isLoggedIn,
      isKyc,
      token,
      studentClassId,
      studentStreamId,
      login,
      logout,
      setIsLoggedIn,
      setIsKyc,
      setStudentClassId,
      setStudentStreamId,
    }),
    [isLoggedIn, isKyc, token, studentClassId, studentStreamId, login, logout],
  );

  if (loading) {
    return (
      <View style={styles.center} accessibilityLabel="Starting">
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
