import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { answerKycIsComplete, storedKycIsComplete } from './kyc';
import { colors } from '../theme';
import { onUnauthorized } from '../api/Apiconnect';
import * as auth from '../api/auth';
import type { SignIn } from '../api/auth';
import { showAlert } from '../platform/alert';
import { debugLog, registerSecret } from '../platform/log';
import {
  getItem,
  multiRemove,
  multiSet,
  removeItem,
  setItem,
  type StoreKey,
} from '../platform/storage';

/**
 * The ways out, each as the app has always done it:
 * - 'drawer': the drawer menu's LogOut. The four sign-in keys go one after the other, each
 *   awaited; a failed removal is logged and the student stays signed in. The token in memory
 *   stays until the next sign-in replaces it.
 * - 'profile-form': the back arrow of profile completion. `userToken` and `kyc_status` go in
 *   one removal; a failure is logged and the student stays signed in.
 * - 'expired': the backend refused the token. The four keys go in one removal and the token
 *   is forgotten; the student is signed out even if the removal fails, as the token is dead.
 * The first two also ask the backend to revoke the token once the keys are gone, without
 * waiting for it: a token left valid after sign-out would outlive the session. What that
 * request answers, or whether it arrives at all, changes nothing here.
 */
export type SignOutVariant = 'drawer' | 'profile-form' | 'expired';

export type Session = {
  isLoggedIn: boolean;
  /** The signed-in student's profile is complete. */
  isKyc: boolean;
  /** The signed-in student's token; only the home dashboard sends it itself. */
  token: string | null;
  /** Stores a verified sign-in and enters it; fails (storing nothing) when the write fails. */
  signIn: (record: SignIn) => Promise<void>;
  /** Marks the profile complete, in the store first; fails when that write fails. */
  completeProfile: () => Promise<void>;
  signOut: (variant: SignOutVariant) => Promise<void>;
};

export const AuthContext = createContext<Session | null>(null);

export function useSession(): Session {
  const ctx = useContext(AuthContext);
  if (!ctx) throw new Error('useSession must be used inside AuthProvider');
  return ctx;
}

const SIGN_IN_KEYS: StoreKey[] = ['userToken', 'userIdm', 'otp_verify_status', 'kyc_status'];
const OK = [{ text: 'OK' }];

type StartUp = { token: string | null; kyc: boolean };

/**
 * The provider's start-up read. A failed read is logged and what was read before it stands.
 */
async function readStartUp(): Promise<StartUp> {
  const read: StartUp = { token: null, kyc: false };
  try {
    let stored = await getItem('userToken');
    // The Keychain keeps the token when the app is deleted, plain storage does not: a
    // token without the first-start marker is left over from an earlier install.
    if (stored && Platform.OS !== 'web' && (await getItem('isFirstTime')) === null) {
      await removeItem('userToken');
      stored = null;
    }
    if (stored) {
      registerSecret(stored);
      read.token = stored;
      // The one reading of the flag: a decimal integer from the start of the text.
      read.kyc = storedKycIsComplete(await getItem('kyc_status'));
    }
  } catch (e) {
    debugLog('Auth initialization error:', e);
  }
  return read;
}

type EarlyRead = { read: Promise<StartUp>; done?: StartUp };
let early: EarlyRead | null = null;

/**
 * Starts the provider's read before the first drawing. In a browser the store answers within
 * the same task, so the provider is created with the read done and its first drawing is the
 * gate's: no spinner pass, no extra redraw before the first request.
 */
export function startStartUpRead() {
  if (early) return;
  const started: EarlyRead = { read: readStartUp() };
  started.read.then((r) => (started.done = r));
  early = started;
}

/** The read started ahead, once: a provider created later (after sign-out) reads anew. */
function takeEarly() {
  const taken = early;
  early = null;
  return taken;
}

/** Reads the sign-in state from the device store once, then holds it for the whole app. */
export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [started] = useState(takeEarly);
  const ready = started?.done;
  const [loading, setLoading] = useState(!ready);
  const [isLoggedIn, setIsLoggedIn] = useState(!!ready?.token);
  const [isKyc, setIsKyc] = useState(!!ready?.token && ready.kyc);
  const [token, setToken] = useState<string | null>(ready?.token ?? null);

  useEffect(() => {
    if (ready) return;
    let alive = true;
    (started?.read ?? readStartUp()).then((read) => {
      if (!alive) return;
      if (read.token) {
        setToken(read.token);
        setIsLoggedIn(true);
        if (read.kyc) setIsKyc(true);
      }
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [ready, started]);

  const signIn = useCallback(async (record: SignIn) => {
    const pairs: [StoreKey, string][] = [
      ['userToken', record.token],
      ['userIdm', String(record.id)],
      ['otp_verify_status', String(record.otp_verify_status)],
      ['kyc_status', String(record.kyc_status)],
    ];
    try {
      // The token must be stored before the gate creates the user details store.
      await multiSet(pairs);
    } catch (e) {
      // Leave no half-written sign-in behind.
      multiRemove(SIGN_IN_KEYS).catch((err) => debugLog('Error clearing sign-in keys:', err));
      throw e;
    }
    registerSecret(record.token);
    // Together, so the gate swaps navigators once. The flag is set either way, so that no
    // earlier value can skip profile completion.
    setToken(record.token);
    setIsLoggedIn(true);
    setIsKyc(answerKycIsComplete(record.kyc_status));
    setItem('userToken', record.token).catch((e) => debugLog('Error saving token:', e));
  }, []);

  const completeProfile = useCallback(async () => {
    await setItem('kyc_status', '1');
    setIsKyc(true);
  }, []);

  // A token the backend refuses ends the session once, however many calls fail with it.
  const held = useRef({ isLoggedIn, token, ended: null as string | null });

  /** The stored token (the one requests carry), or the one in memory when it cannot be read. */
  const tokenToRevoke = async (): Promise<string | null> => {
    try {
      return (await getItem('userToken')) ?? held.current.token;
    } catch {
      return held.current.token;
    }
  };
  const revoke = (sent: string | null) => {
    if (!sent) return;
    // The session is over for this token: a 401 to this request ends nothing more.
    held.current.ended = sent;
    auth.logout(sent).catch((e) => debugLog('Logout request failed:', e));
  };

  const signOut = useCallback(async (variant: SignOutVariant) => {
    if (variant === 'expired') {
      try {
        await multiRemove(SIGN_IN_KEYS);
      } catch (e) {
        debugLog('Logout error:', e);
      }
      setToken(null);
      setIsLoggedIn(false);
      setIsKyc(false);
      return;
    }
    // Read before the keys go: afterwards nothing holds it but memory.
    const sent = await tokenToRevoke();
    try {
      if (variant === 'drawer') {
        for (const key of SIGN_IN_KEYS) await removeItem(key);
      } else {
        await multiRemove(['userToken', 'kyc_status']);
      }
      revoke(sent);
      setIsLoggedIn(false);
      setIsKyc(false);
    } catch (e) {
      debugLog('Logout error:', e);
    }
  }, []);

  useEffect(() => {
    held.current.isLoggedIn = isLoggedIn;
    held.current.token = token;
  }, [isLoggedIn, token]);
  useEffect(
    () =>
      onUnauthorized((sent) => {
        const h = held.current;
        if (!h.isLoggedIn || sent !== h.token || h.ended === sent) return;
        h.ended = sent;
        signOut('expired').then(() => showAlert('Session ended', 'Please sign in again.', OK));
      }),
    [signOut],
  );

  const value = useMemo<Session>(
    () => ({ isLoggedIn, isKyc, token, signIn, completeProfile, signOut }),
    [isLoggedIn, isKyc, token, signIn, completeProfile, signOut],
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
