/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as SecureStore from 'expo-secure-store';

import App from './App';
import { json, mockFetch } from '../test/fetchMock';
import { multiSet, type StoreKey } from '../platform/storage';

// The signed-in navigators are stand-ins that count how often the gate draws them.
const mockRenders = { KycNav: 0, MasterNav: 0 };
// Jest lifts these mock calls above the imports, so a factory can't use imported names and has to
// require what it needs. The outer `mockRenders` is allowed because its name starts with `mock`,
// and it is read only when the component is drawn, after it has been set.
jest.mock('../navigation/KycNav', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: function KycNav() {
      mockRenders.KycNav += 1;
      return createElement(Text, null, 'KycNav');
    },
  };
});
jest.mock('../navigation/MasterNav', () => {
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  // The session hook is the real one, so pressing this button signs out the same session that
  // `App` provides.
  const { useSession } = require('../state/session');
  return {
    __esModule: true,
    default: function MasterNav() {
      mockRenders.MasterNav += 1;
      const { signOut } = useSession();
      return createElement(
        Pressable,
        {
          accessibilityRole: 'button',
          accessibilityLabel: 'Log out',
          onPress: () => signOut('drawer'),
        },
        createElement(Text, null, 'MasterNav'),
      );
    },
  };
});

const secure: Map<string, string> = jest.requireMock('expo-secure-store').__store;

// The counters, the token map and AsyncStorage outlive a single test, so each one is emptied here;
// otherwise a token stored by one test would sign in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockRenders.KycNav = 0;
  mockRenders.MasterNav = 0;
  secure.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

const signedOutShown = () => {
  expect(screen.getByLabelText('Tarnivo AI')).toBeOnTheScreen();
  expect(screen.queryByText('KycNav')).toBeNull();
  expect(screen.queryByText('MasterNav')).toBeNull();
};

/**
 * Flushes pending promises and the state updates they cause, twice, so that work started by the
 * first round can finish too. It advances no fake timer.
 */
async function settle() {
  await act(async () => {});
  await act(async () => {});
}

describe('the gate at start', () => {
  // Each row gives the expected screen, a description and the stored pairs; the first two fill the
  // `%s` places of the title.
  test.each<['signed out' | 'KycNav' | 'MasterNav', string, [StoreKey, string][]]>([
    ['signed out', 'nothing', []],
    [
      'signed out',
      'an empty token',
      [
        ['userToken', ''],
        ['isFirstTime', 'false'],
      ],
    ],
    [
      'KycNav',
      'kyc_status "0"',
      [
        ['userToken', 'tok-stored-1'],
        ['kyc_status', '0'],
        ['isFirstTime', 'false'],
      ],
    ],
    [
      'KycNav',
      'a token but no kyc_status',
      [
        ['userToken', 'tok-stored-1'],
        ['isFirstTime', 'false'],
      ],
    ],
    [
      'MasterNav',
      'kyc_status "1"',
      [
        ['userToken', 'tok-stored-1'],
        ['kyc_status', '1'],
        ['isFirstTime', 'false'],
      ],
    ],
    [
      'signed out',
      'a Keychain token left from an earlier install (no first-start marker)',
      [
        ['userToken', 'tok-old-install'],
        ['kyc_status', '1'],
      ],
    ],
  ])('%s when the store holds %s', async (expected, _name, stored) => {
    // A signed-in row mounts the student's record store, which asks for `student/info` at once, so
    // that path needs an answer.
    mockFetch({ 'student/info': () => json({ user: {} }) });
    if (stored.length) await multiSet(stored);
    render(<App />);
    await settle();
    if (expected === 'signed out') {
      signedOutShown();
      // Only rows that stored a non-empty token reach this check: `tok-old-install` must be
      // deleted as well as ignored, while the empty token is skipped.
      if (stored.some(([k, v]) => k === 'userToken' && v))
        expect(secure.has('userToken')).toBe(false);
    } else {
      expect(screen.getByText(expected)).toBeOnTheScreen();
      // The count also catches a wrong navigator that was drawn briefly and then replaced, which a
      // look at the final screen would miss.
      expect(mockRenders[expected === 'KycNav' ? 'MasterNav' : 'KycNav']).toBe(0);
    }
  });

  test('a token that cannot be read starts signed out, and a later sign-in goes by its answer', async () => {
    await multiSet([
      ['userToken', 'tok-stored-1'],
      ['kyc_status', '1'],
      ['isFirstTime', 'false'],
    ]);
    // Only the next read is rejected; later reads work as usual, so the sign-in below can go
    // through.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    render(<App />);
    await settle();
    signedOutShown();

    // The store still said `kyc_status` "1" at the start, so ending on KycNav shows that the 0 in
    // the sign-in answer decides.
    await signIn(0);
    expect(screen.getByText('KycNav')).toBeOnTheScreen();
    expect(mockRenders.MasterNav).toBe(0);
  });
});

/** From a start with nothing but `isFirstTime` stored, through login and code entry. */
async function signIn(kyc: unknown) {
  const sent = mockFetch({
    'student/login': () => json({ status: 1 }),
    'student/verify': () =>
      json({ status: 1, token: 'tok-fresh-777', id: 9, otp_verify_status: 1, kyc_status: kyc }),
    'student/info': () => json({ user: { fname: 'Asha' } }),
  });
  // The clock is fake, so these three seconds pass only because they are advanced here, before the
  // email field is looked for.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  fireEvent.changeText(await screen.findByLabelText('Enter Your Email'), 'asha@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await screen.findByText('We sent a code to asha@example.com');
  '123456'.split('').forEach((d, i) => {
    // Labels count from 1 while the index counts from 0: the first digit, "1", goes into "Digit 1
    // of 6".
    fireEvent.changeText(screen.getByLabelText(`Digit ${i + 1} of 6`), d);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  // The recorded requests go back to the caller, which can then check their headers.
  return sent;
}

describe('signing in', () => {
  // The status may arrive as a number or as text, and both must open the same navigator; `%j`
  // keeps the two titles apart by quoting the text.
  test.each([1, '1'])('kyc_status %j goes straight to the main navigator', async (kyc) => {
    await AsyncStorage.setItem('isFirstTime', 'false');
    render(<App />);
    await settle();
    const sent = await signIn(kyc);
    expect(screen.getByText('MasterNav')).toBeOnTheScreen();
    expect(mockRenders.KycNav).toBe(0);
    expect(secure.get('userToken')).toBe('tok-fresh-777');
    // The user details store is created with the token already stored.
    const info = sent.find((r) => r.path === 'student/info')!;
    expect(info.headers.Authorization).toBe('Bearer tok-fresh-777');
  });

  test('after signing out, a student with kyc_status 0 gets profile completion', async () => {
    // `kyc_status` starts as "1" so that a value surviving the sign-out could wrongly open
    // MasterNav later. `uname` is stored to show that signing out removes the session's keys but
    // keeps this one.
    await multiSet([
      ['userToken', 'tok-stored-1'],
      ['kyc_status', '1'],
      ['userIdm', '5'],
      ['otp_verify_status', '1'],
      ['uname', 'old@example.com'],
      ['isFirstTime', 'false'],
    ]);
    mockFetch({ 'student/info': () => json({ user: {} }) });
    render(<App />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    signedOutShown();
    expect(secure.has('userToken')).toBe(false);
    expect(
      await AsyncStorage.multiGet(['kyc_status', 'userIdm', 'otp_verify_status', 'uname']),
    ).toEqual([
      ['kyc_status', null],
      ['userIdm', null],
      ['otp_verify_status', null],
      ['uname', 'old@example.com'],
    ]);

    // MasterNav was rightly drawn before the sign-out, so its count restarts here and the zero
    // expected below covers only the second sign-in.
    mockRenders.MasterNav = 0;
    await signIn(0);
    expect(screen.getByText('KycNav')).toBeOnTheScreen();
    expect(mockRenders.MasterNav).toBe(0);
  });
});
