/*
 * Stores the app's few text values behind one set of functions and picks the store by key. Each
 * function asks isSecure: on phones userToken goes to SecureStore, and everything else, or any key
 * on the web, goes to AsyncStorage. The multi-key forms split their input the same way and work on
 * both stores at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Every key the app keeps on the device; every value is text. */
export type StoreKey =
  'userToken' | 'kyc_status' | 'uname' | 'isFirstTime' | 'userIdm' | 'otp_verify_status';

// On phones the bearer token lives in the Keychain / Keystore rather than in plain storage.
const secureKeys: ReadonlySet<StoreKey> = new Set<StoreKey>(['userToken']);
/**
 * Evaluated per call, so reads, writes and removals of a key agree on its store. A key added to
 * secureKeys moves in all of them together.
 */
const isSecure = (key: StoreKey) => Platform.OS !== 'web' && secureKeys.has(key);

export async function getItem(key: StoreKey): Promise<string | null> {
  if (isSecure(key)) return SecureStore.getItemAsync(key);
  return AsyncStorage.getItem(key);
}

export async function setItem(key: StoreKey, value: string): Promise<void> {
  if (isSecure(key)) return SecureStore.setItemAsync(key, value);
  return AsyncStorage.setItem(key, value);
}

export async function removeItem(key: StoreKey): Promise<void> {
  if (isSecure(key)) return SecureStore.deleteItemAsync(key);
  return AsyncStorage.removeItem(key);
}

export async function multiGet(
  keys: StoreKey[],
): Promise<Partial<Record<StoreKey, string | null>>> {
  const entries = await Promise.all(keys.map(async (k) => [k, await getItem(k)] as const));
  return Object.fromEntries(entries);
}

/**
 * The writes are not one transaction: if one store fails the promise rejects, yet the other store
 * may already hold its new values.
 */
export async function multiSet(pairs: [StoreKey, string][]): Promise<void> {
  const plain = pairs.filter(([k]) => !isSecure(k));
  const secure = pairs.filter(([k]) => isSecure(k));
  await Promise.all([
    plain.length ? AsyncStorage.multiSet(plain) : Promise.resolve(),
    ...secure.map(([k, v]) => SecureStore.setItemAsync(k, v)),
  ]);
}

/**
 * Splits the keys as multiSet does; with no plain keys AsyncStorage is not called.
 */
export async function multiRemove(keys: StoreKey[]): Promise<void> {
  const plain = keys.filter((k) => !isSecure(k));
  const secure = keys.filter((k) => isSecure(k));
  await Promise.all([
    plain.length ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
    ...secure.map((k) => SecureStore.deleteItemAsync(k)),
  ]);
}

export const deviceStore = { getItem, setItem, removeItem, multiGet, multiSet, multiRemove };
