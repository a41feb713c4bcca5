/*
 * Checks which of two stores each key ends up in, by writing through the storage functions and
 * then looking into both stores directly. On a phone userToken belongs in the secure store and the
 * other keys in AsyncStorage; on the web AsyncStorage takes them all. Both stores are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { getItem, multiGet, multiRemove, multiSet, removeItem, setItem } from './storage';

/**
 * The map behind the mocked secure store, read directly so that a check does not depend on the
 * functions under test.
 */
const secure: Map<string, string> = jest.requireMock('expo-secure-store').__store;

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
});

/**
 * Sorted, so that the expectations do not depend on the order in which AsyncStorage lists its
 * keys.
 */
const plainKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('on a phone the token lives in the secure store only', () => {
  test('single-key forms', async () => {
    await setItem('userToken', 'tok-secret-1');
    await setItem('uname', 'a@b.c');
    expect(secure.get('userToken')).toBe('tok-secret-1');
    expect(await plainKeys()).toEqual(['uname']);
    expect(await getItem('userToken')).toBe('tok-secret-1');
    expect(await getItem('uname')).toBe('a@b.c');

    await removeItem('userToken');
    expect(secure.has('userToken')).toBe(false);
    expect(await getItem('userToken')).toBeNull();
  });

  test('multi-key forms', async () => {
    await multiSet([
      ['userToken', 'tok-secret-2'],
      ['userIdm', '42'],
      ['otp_verify_status', '1'],
      ['kyc_status', '0'],
      ['uname', 'a@b.c'],
    ]);
    expect([...secure.entries()]).toEqual([['userToken', 'tok-secret-2']]);
    expect(await plainKeys()).toEqual(['kyc_status', 'otp_verify_status', 'uname', 'userIdm']);
    // Searches the values as well as the key names, in case the token were written under another
    // key.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('tok-secret-2');
    // isFirstTime was not written, and it comes back as null rather than being left out.
    expect(await multiGet(['userToken', 'kyc_status', 'isFirstTime'])).toEqual({
      userToken: 'tok-secret-2',
      kyc_status: '0',
      isFirstTime: null,
    });

    await multiRemove(['userToken', 'userIdm', 'otp_verify_status', 'kyc_status']);
    expect(secure.size).toBe(0);
    expect(await plainKeys()).toEqual(['uname']);
  });

  test('a write of only plain keys leaves the secure store alone', async () => {
    await multiSet([['isFirstTime', 'false']]);
    expect(secure.size).toBe(0);
    expect(await getItem('isFirstTime')).toBe('false');
  });
});

test('on the web every key, the token too, goes to the one plain store', async () => {
  // No module reload is needed, because the platform is read on each storage call.
  jest.replaceProperty(Platform, 'OS', 'web');
  await multiSet([
    ['userToken', 'tok-web-3'],
    ['kyc_status', '1'],
  ]);
  expect(secure.size).toBe(0);
  expect(await AsyncStorage.getItem('userToken')).toBe('tok-web-3');
  expect(await getItem('userToken')).toBe('tok-web-3');
  // Puts the replaced Platform.OS back.
  jest.restoreAllMocks();
});
