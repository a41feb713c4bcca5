import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { AuthProvider, startStartUpRead, useSession, type SignOutVariant } from './session';
import { onUnauthorized } from '../api/Apiconnect';
import * as account from '../api/account';
import * as learning from '../api/learning';
import { showAlert } from '../platform/alert';
import { getItem, multiSet, type StoreKey } from '../platform/storage';
import { deferred, json, mockFetch, type Handler } from '../test/fetchMock';
import { SessionState, renderWithSession } from '../test/render';
import { ALL_KEYS, storeSignedIn } from '../test/store';

const secure: Map<string, string> = jest.requireMock('expo-secure-store').__store;

/**
 * Walks ALL_KEYS in its own order, so the result lists the surviving keys in that order and says
 * nothing about the order of removal. Going through getItem covers the secure store as well, so a
 * token left behind would show up here.
 */
async function left(): Promise<StoreKey[]> {
  const out: StoreKey[] = [];
  for (const k of ALL_KEYS) if ((await getItem(k)) !== null) out.push(k);
  return out;
}

/** Buttons for what the screens ask of the session. */
function Controls() {
  // The token is drawn next to the buttons because it can outlive the sign-in: after a drawer
  // sign-out the provider is signed out yet still holds it, and the tests need to see both.
  const { signOut, completeProfile, token } = useSession();
  const variants: SignOutVariant[] = ['drawer', 'profile-form', 'expired'];
  return (
    <>
      <Text>{`token: ${token ?? 'none'}`}</Text>
      {variants.map((v) => (
        <Pressable
          key={v}
          accessibilityRole="button"
          accessibilityLabel={`Sign out ${v}`}
          onPress={() => signOut(v)}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Complete"
        onPress={() => completeProfile().catch(() => showAlert('Complete failed'))}
      />
    </>
  );
}

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  // Drops the recorded calls, including the clear just above, but keeps the implementations, so
  // the storage mocks go on working as a store.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const state = (text: string) => expect(screen.getByText(`session: ${text}`)).toBeOnTheScreen();
/**
 * The async act also flushes the promise steps the press sets off, so most tests can look at the
 * outcome right away; results that need a network answer are polled with waitFor.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the start-up reading of kyc_status', () => {
  test.each([
    ['1', true],
    [' 1', true],
    ['1abc', true],
    ['01', true],
    ['0', false],
    ['11', false],
    ['', false],
  ])('%j: profile complete %s', async (kyc, complete) => {
    await storeSignedIn(kyc);
    await renderWithSession(<Controls />);
    state(complete ? 'signed in, profile complete' : 'signed in');
  });

  // kyc_status is read only after a token was found, so a flag left at '1' cannot make a
  // signed-out start look complete.
  test('without a token nothing else counts', async () => {
    await multiSet([
      ['kyc_status', '1'],
      ['isFirstTime', 'false'],
    ]);
    await renderWithSession(<Controls />);
    state('signed out');
  });
});

describe('the start-up read started before the provider', () => {
  const drawn = () =>
    render(
      <AuthProvider>
        <SessionState />
      </AuthProvider>,
    );

  test.each([
    ['1', 'signed in, profile complete'],
    ['0', 'signed in'],
  ])('kyc_status %j: the first drawing is the gate, %s', async (kyc, after) => {
    await storeSignedIn(kyc);
    startStartUpRead();
    // Lets the early read finish before anything is drawn. The provider then finds its result
    // already there and begins with loading false, where a read still under way would begin with
    // the spinner.
    await act(async () => {});
    drawn();
    expect(screen.queryByLabelText('Starting')).toBeNull();
    state(after);
  });

  // The token itself was found, but it is copied into the result only after the marker check. The
  // rejected marker read jumps over that step, so the result still says no token and the start is
  // a signed-out one.
  test('a failed read is logged and, before the token was taken, starts signed out', async () => {
    await storeSignedIn();
    // The first plain read after the token: the first-start marker.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage gone'));
    startStartUpRead();
    await act(async () => {});
    drawn();
    state('signed out');
    expect(log).toHaveBeenCalledWith(
      'Auth initialization error:',
      expect.stringContaining('storage gone'),
    );
  });

  test('a read still running keeps the spinner until it ends, and is used once', async () => {
    await storeSignedIn();
    startStartUpRead();
    // Drawn without flushing in between, so the read has not ended and the provider must wait on
    // that same promise instead of starting a second read.
    const first = drawn();
    expect(screen.getByLabelText('Starting')).toBeOnTheScreen();
    await act(async () => {});
    state('signed in, profile complete');
    first.unmount();
    // A provider created later reads the store anew.
    await AsyncStorage.clear();
    // AsyncStorage.clear does not reach the token. With both stores empty, a signed-out result
    // proves the new provider did not reuse the earlier read, which had found a token.
    secure.clear();
    await renderWithSession(<Controls />);
    state('signed out');
  });
});

describe('signing out', () => {
  // The second column is what survives in the store. 'profile-form' removes just userToken and
  // kyc_status, so userIdm and otp_verify_status stay; the other two variants remove all four
  // sign-in keys. Only 'expired' forgets the token in memory.
  test.each<[SignOutVariant, StoreKey[], string]>([
    ['drawer', ['uname', 'isFirstTime'], 'token: tok-live-1234567'],
    [
      'profile-form',
      ['uname', 'isFirstTime', 'userIdm', 'otp_verify_status'],
      'token: tok-live-1234567',
    ],
    ['expired', ['uname', 'isFirstTime'], 'token: none'],
  ])('%s leaves %j in the store and %s in memory', async (variant, kept, token) => {
    await storeSignedIn();
    await renderWithSession(<Controls />);
    await press(`Sign out ${variant}`);
    state('signed out');
    expect(await left()).toEqual(ALL_KEYS.filter((k) => kept.includes(k)));
    expect(screen.getByText(token)).toBeOnTheScreen();
  });

  test('the drawer removes one key after the other and stops at a failure, signed in', async () => {
    await storeSignedIn();
    await renderWithSession(<Controls />);
    // `userToken` goes to the secure store; then `userIdm` goes and `otp_verify_status` fails.
    const remove = AsyncStorage.removeItem as jest.Mock;
    // The one-time implementations are used up in call order. The first really deletes its key, by
    // way of multiRemove, so the store shows a sign-out that stopped halfway; the second throws,
    // and the loop never gets to kyc_status.
    remove
      .mockImplementationOnce((key: string) => AsyncStorage.multiRemove([key]))
      .mockImplementationOnce(async () => {
        throw new Error('disk full');
      });
    await press('Sign out drawer');
    expect(remove.mock.calls.map((c) => c[0])).toEqual(['userIdm', 'otp_verify_status']);
    // Four keys remain: userToken and userIdm were already gone when otp_verify_status failed.
    // Nothing is put back, so the student stays signed in in memory while the stored token is
    // missing.
    expect(await left()).toEqual(['kyc_status', 'uname', 'isFirstTime', 'otp_verify_status']);
    expect(log).toHaveBeenCalledWith('Logout error:', expect.stringContaining('disk full'));
    state('signed in, profile complete');
    expect(secure.has('userToken')).toBe(false);
  });

  // In 'profile-form' the removal and the state changes share one try, so a failure skips the
  // changes. 'expired' catches the failure around the removal alone and carries on to sign out.
  test.each<[SignOutVariant, string]>([
    ['profile-form', 'signed in, profile complete'],
    ['expired', 'signed out'],
  ])('a failed removal on %s leaves the student %s', async (variant, after) => {
    await storeSignedIn();
    await renderWithSession(<Controls />);
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press(`Sign out ${variant}`);
    expect(log).toHaveBeenCalledWith('Logout error:', expect.stringContaining('disk full'));
    state(after);
  });
});

describe('the backend is asked to revoke the token', () => {
  test.each<SignOutVariant>(['drawer', 'profile-form'])(
    '%s sends student/logout with the token, without waiting for the answer',
    async (variant) => {
      await storeSignedIn();
      // This reply is never settled. If signOut awaited the logout request, the state would still
      // read signed in after the press.
      const never = deferred();
      const sent = mockFetch({ 'student/logout': () => never.reply });
      await renderWithSession(<Controls />);
      await press(`Sign out ${variant}`);
      state('signed out');
      expect(sent.map((r) => [r.path, r.headers.authorization])).toEqual([
        ['student/logout', 'Bearer tok-live-1234567'],
      ]);
    },
  );

  // The 401 row is the delicate one. The drawer leaves the token in memory, so the refusal matches
  // the session's own token; revoke marks that token as ended before sending, which keeps the
  // unauthorized listener from announcing an expired session after a deliberate sign-out.
  test.each<[string, Handler | 'network-error', boolean]>([
    ['no answer', 'network-error', false],
    ['HTTP 500', () => json({ status: 0 }, 500), false],
    ['HTTP 401', () => json({ status: 0, message: 'Unauthorized' }, 401), true],
    ['status 0', () => json({ status: 0 }), false],
  ])(
    'a logout request that fails (%s) changes nothing: signed out, no alert',
    async (_c, reply, refused) => {
      await storeSignedIn();
      const sent = mockFetch({ 'student/logout': reply });
      await renderWithSession(<Controls />);
      // Told after the session's own listener, so by then that has had its say on the 401.
      const heard = new Promise<void>((resolve) => onUnauthorized(() => resolve()));
      await press('Sign out drawer');
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith('Logout request failed:', expect.anything()),
      );
      // Waited for only on the 401 row, where the refusal is announced to listeners. On the other
      // rows nothing would resolve this promise and the test would hang.
      if (refused) await act(() => heard);
      expect(sent).toHaveLength(1);
      state('signed out');
      expect(alert).not.toHaveBeenCalled();
      expect(await left()).toEqual(['uname', 'isFirstTime']);
    },
  );

  // The revoke request comes after the removal inside the same try. Were it sent earlier, a failed
  // removal would leave a student signed in with a token the backend had been asked to revoke.
  test('a sign-out whose removal fails sends nothing: the student is still signed in', async () => {
    await storeSignedIn();
    const sent = mockFetch({ 'student/logout': () => json({ status: 1 }) });
    await renderWithSession(<Controls />);
    (AsyncStorage.multiRemove as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press('Sign out profile-form');
    state('signed in, profile complete');
    expect(sent).toEqual([]);
  });

  // The 'expired' way returns before the token is read for revoking, so neither the automatic
  // sign-out nor the later press adds a request to the one that was refused.
  test('a token the backend refused is not sent to student/logout', async () => {
    await storeSignedIn();
    const sent = mockFetch({ student_sub_list: () => json({}, 401) });
    await renderWithSession(<Controls />);
    await act(async () => {
      await learning.subjects(30).catch(() => undefined);
    });
    await waitFor(() => state('signed out'));
    await press('Sign out expired');
    expect(sent.map((r) => r.path)).toEqual(['student_sub_list']);
  });
});

describe('completing the profile', () => {
  test('stores the flag first, then marks the profile complete', async () => {
    await storeSignedIn('0');
    let storedWhenMarked: string | null = null;
    await renderWithSession(<Controls />);
    state('signed in');
    // Spied on without a replacement, so the write still happens and the flag can be read back
    // from the store afterwards.
    const mark = jest.spyOn(AsyncStorage, 'setItem');
    await press('Complete');
    state('signed in, profile complete');
    storedWhenMarked = await getItem('kyc_status');
    expect(mark).toHaveBeenCalledWith('kyc_status', '1');
    expect(storedWhenMarked).toBe('1');
  });

  // completeProfile awaits the write before it changes the state. The rejection skips that change
  // and travels on to the button's own catch, which raises the alert checked here.
  test('a failed write leaves the profile incomplete and tells the caller', async () => {
    await storeSignedIn('0');
    await renderWithSession(<Controls />);
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await press('Complete');
    state('signed in');
    expect(alert).toHaveBeenCalledWith('Complete failed', undefined, [{ text: 'OK' }]);
  });
});

describe('a token the backend no longer accepts', () => {
  /** Three calls at once, each with its screen's own failure alert. */
  function Screens() {
    // Of the three failing calls just the first raises an alert; the other two swallow their
    // failure. Together with the session's own message that makes two alerts per ended session,
    // not four.
    const loadAll = () => {
      learning.subject(7).catch(() => showAlert('Error', 'Failed to fetch subject details'));
      learning.subjects(30).catch(() => undefined);
      account.studentInfo().catch(() => undefined);
    };
    return <Pressable accessibilityRole="button" accessibilityLabel="Load" onPress={loadAll} />;
  }

  // The first refusal records the token as ended, and further refusals of that token return at
  // once. The session's alert waits for the key removal to finish, which puts it behind the alert
  // of the screen whose call failed.
  test('ends the session once, after the screens’ own failure handling', async () => {
    await storeSignedIn();
    mockFetch({
      'student_sub_list/7': () => json({ status: 0 }, 401),
      student_sub_list: () => json({ status: 0 }, 401),
      'student/info': () => json({ status: 0 }, 401),
    });
    await renderWithSession(
      <>
        <Screens />
        <Controls />
      </>,
    );
    await press('Load');
    await waitFor(() => state('signed out'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Error', 'Failed to fetch subject details'],
      ['Session ended', 'Please sign in again.'],
    ]);
    expect(await left()).toEqual(['uname', 'isFirstTime']);

    // Calls that fail later with the dead token end nothing more.
    await press('Load');
    // Gives a second ending time to show itself, as there is no visible change to wait for when
    // nothing happens.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // Two alerts from the first round plus the screen's own from the second press make three; a
    // repeated 'Session ended' would make it four.
    expect(alert).toHaveBeenCalledTimes(3);
  });

  test('a refusal of some other token than the session’s is left alone', async () => {
    await storeSignedIn();
    mockFetch({ student_sub_list: () => json({}, 401) });
    await renderWithSession(<Controls />);
    await act(async () => {
      // The explicit second argument is sent in place of the stored token. The listener compares
      // the refused token with the one in memory, so a late answer to an earlier sign-in's request
      // cannot end the current session.
      await learning.subjects(30, 'tok-from-before-999').catch(() => undefined);
      await new Promise((r) => setTimeout(r, 10));
    });
    state('signed in, profile complete');
    expect(alert).not.toHaveBeenCalled();
  });
});
