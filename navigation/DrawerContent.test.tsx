/*
 * Exercises the drawer menu inside the profile-completion navigator, with the network mocked and
 * the session and user details providers in place. A test sets up its replies and any stored keys
 * first, then renders, presses and finally reads the screen or the storage. Both key stores are
 * emptied before each test, so no sign-in leaks from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';

import KycNav from './KycNav';
import { ContextProvider } from '../state/ContextProvider';
import { colors } from '../theme';
import { deferred, json, mockFetch } from '../test/fetchMock';
import { renderWithSession } from '../test/render';
import { ALL_KEYS, storeSignedIn } from '../test/store';
import { getItem } from '../platform/storage';

/**
 * The '0' is stored as `kyc_status`, which the failed logout below expects to find again.
 */
const storeAll = () => storeSignedIn('0');

/**
 * Reads through the app's own storage layer, so a test need not know which store holds a key; an
 * absent key comes back as null.
 */
async function stored() {
  const out: Record<string, string | null> = {};
  for (const k of ALL_KEYS) out[k] = await getItem(k);
  return out;
}

/** The profile-completion drawer inside the real session and user details store. */
async function renderKycDrawer() {
  await renderWithSession(
    <ContextProvider>
      <KycNav />
    </ContextProvider>,
  );
  // Lets promises already under way settle inside act, so their state updates are on screen before
  // the first assertion.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * By default the library trims texts and collapses whitespace, which would lose the spaces and
 * line break the header test compares.
 */
const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
/**
 * A function, not a stored value, so each use looks up the menu in the current tree.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  // Keeps the output quiet and records the calls, which the failed logout test inspects.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('drawer menu', () => {
  test('the header follows the user details: empty fields until they arrive', async () => {
    // The reply is held back until `resolve`, so the empty header can be seen first: two empty
    // names each followed by a space, a line break, then the comma between class and stream.
    const info = deferred();
    mockFetch({ 'student/info': () => info.reply });
    await renderKycDrawer();
    expect(menu().getByText('  \n,', { normalizer: exact })).toBeTruthy();
    await act(async () =>
      info.resolve(
        json({
          user: { fname: 'Asha', lname: 'Rao', class_name: 'Class 10', stream_name: 'Arts' },
        }),
      ),
    );
    expect(await menu().findByText('Asha Rao \nClass 10,Arts', { normalizer: exact })).toBeTruthy();
  });

  test('in the profile-completion drawer the menu items lead nowhere', async () => {
    mockFetch({});
    await renderKycDrawer();
    for (const label of [
      'MemberShip, Expires on 30th August',
      'Home',
      'Trial',
      'Analytics',
      'Terms & Condition',
    ]) {
      await act(() => fireEvent.press(menu().getByRole('button', { name: label })));
    }
    // The registration screen still showing after all five presses proves that none of them
    // navigated.
    expect(screen.getByText('Registration')).toBeTruthy();
    expect(screen.getByText('Expires on 30th August')).toBeTruthy();
    // The label in the normal text colour, the number in the brand colour.
    expect(screen.getByText('App version: 1.0')).toHaveStyle({ color: colors.text });
    expect(screen.getByText('1.0')).toHaveStyle({ color: colors.brand });
  });

  test('LogOut removes the four sign-in keys and keeps the e-mail and first-start marker', async () => {
    mockFetch({});
    await storeAll();
    await renderKycDrawer();
    expect(screen.getByText('session: signed in')).toBeOnTheScreen();
    await act(() => fireEvent.press(menu().getByRole('button', { name: 'LogOut' })));
    expect(await screen.findByText('session: signed out')).toBeOnTheScreen();
    // Compares the whole set of keys, so removing too many fails just as removing too few does.
    expect(await stored()).toEqual({
      userToken: null,
      kyc_status: null,
      uname: 'asha@example.com',
      isFirstTime: 'false',
      userIdm: null,
      otp_verify_status: null,
    });
  });

  test('a failed removal is logged and the student stays signed in', async () => {
    mockFetch({});
    await storeAll();
    // One key after the other: `userIdm` goes, then `otp_verify_status` fails.
    (AsyncStorage.removeItem as jest.Mock)
      .mockImplementationOnce((key: string) => AsyncStorage.multiRemove([key]))
      .mockImplementationOnce(async () => {
        throw new Error('disk full');
      });
    // The two one-time replacements answer the next two `removeItem` calls, so rendering must not
    // remove a key itself or the failure would strike elsewhere.
    await renderKycDrawer();
    await act(() => fireEvent.press(menu().getByRole('button', { name: 'LogOut' })));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Logout error:', expect.stringContaining('disk full')),
    );
    expect(screen.getByText('session: signed in')).toBeOnTheScreen();
    const left = await stored();
    expect(left.userToken).toBeNull();
    expect(left.userIdm).toBeNull();
    // Still in place because the removal stopped at the key that failed.
    expect(left.kyc_status).toBe('0');
  });
});
