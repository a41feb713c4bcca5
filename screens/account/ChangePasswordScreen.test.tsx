/*
 * Renders the password page inside the drawer under its greeting header, with the network, the
 * alerts and the console replaced by recorders. Each test types into the three boxes, presses
 * Update and then compares the last alert, the requests sent and the texts left in the boxes. A
 * token is stored before each test, because the requests are expected to carry it. The final tests
 * look for leaked passwords and check the page's web address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import ChangePasswordScreen from './ChangePasswordScreen';
import { mainAddresses } from '../../navigation/linking';
import Tophead from '../../navigation/Tophead';
import { setItem } from '../../platform/storage';
import { deferred, json, mockFetch, type Handler } from '../../test/fetchMock';
import { renderInDrawer } from '../../test/drawerHarness';

const OLD = 'old-secret-1';
const NEW = 'New-secret-22';

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(async () => {
  // Goes through the app's own storage, so the token sits where a real sign-in would leave it.
  await setItem('userToken', 'tok-abcdefghij');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The page as the main drawer draws it: under the greeting header, with no title. */
function UnderHeader({ navigation }: { navigation: { openDrawer: () => void } }) {
  return <Tophead name="" navigation={navigation} screen={ChangePasswordScreen} />;
}

/**
 * The fetch mock is installed before rendering. Without a handler no password route is set up,
 * which suits tests that expect no request. Waiting for the heading makes sure the page is drawn
 * before anything is typed.
 */
async function renderPage(changepass?: Handler) {
  const sent = mockFetch(changepass ? { 'auth/changepass': changepass } : {});
  const utils = renderInDrawer([{ name: 'Changepass', component: UnderHeader }, { name: 'Home' }], {
    userDetails: { fname: 'Asha', lname: 'Rao' },
  });
  await screen.findByText('Change password ');
  return { ...utils, sent };
}

/**
 * The boxes are found by their placeholder text, which is why the third is 'Repeat Password'
 * although the label beside it reads 'Confirm Password:'.
 */
const box = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(box(name), text);
const update = () =>
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  });
/**
 * The repetition defaults to whatever was given as the new password, so fill() and fill(a, b) both
 * produce a matching pair; a third argument is needed to make them differ.
 */
function fill(old = OLD, next = NEW, repeat = next) {
  type('Old Password', old);
  type('New Password', next);
  type('Repeat Password', repeat);
}
const texts = () =>
  ['Old Password', 'New Password', 'Repeat Password'].map((n) => box(n).props.value);
/**
 * The arguments of the newest alert as [title, message, buttons], or undefined while none has been
 * shown, hence the optional chaining in callers.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1);

describe('the password page', () => {
  test('sits under the greeting header and hides every box', async () => {
    await renderPage();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('Mut be at least 8 character')).toBeOnTheScreen();
    for (const label of ['Old Password:', 'New Password:', 'Confirm Password:']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(
      ['Old Password', 'New Password', 'Repeat Password'].map((n) => box(n).props.secureTextEntry),
    ).toEqual([true, true, true]);
  });

  // Each row gives the typing and the alert it must lead to. In the last one 'New-secret-22' meets
  // 'new-secret-22', so the comparison has to be case-sensitive.
  test.each<[string, () => void, unknown[]]>([
    ['nothing typed', () => undefined, ['Error', 'Please fill in all fields.', [{ text: 'OK' }]]],
    [
      'a box typed into and erased again',
      () => fill(OLD, NEW, ''),
      ['Error', 'Please fill in all fields.', [{ text: 'OK' }]],
    ],
    [
      'a repetition that differs only in case',
      () => fill(OLD, NEW, NEW.toLowerCase()),
      ['Error!', 'Password mismatch', [{ text: 'Ok' }]],
    ],
  ])('%s stops before anything is sent', async (_, typing, alert) => {
    const { sent } = await renderPage();
    typing();
    await update();
    expect(lastAlert()).toEqual(alert);
    expect(sent).toHaveLength(0);
  });

  test('sends the old and the new password with the stored token; a refusal keeps the boxes', async () => {
    // The answer is held back so that the spinner can be seen while the request is still open.
    const reply = deferred();
    const { sent } = await renderPage(() => reply.reply);
    fill();
    await update();
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.Authorization).toBe('Bearer tok-abcdefghij');
    // The repetition is compared on the device and is not part of the request.
    expect(sent[0].body).toEqual({ old_password: OLD, password: NEW });

    // Resolving inside act lets the state changes that follow the answer finish before the checks
    // below.
    await act(async () =>
      reply.resolve(json({ status: 0, message: 'The old password is not correct.' })),
    );
    expect(lastAlert()).toEqual(['Err!', 'The old password is not correct.', [{ text: 'Okay' }]]);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(texts()).toEqual([OLD, NEW, NEW]);
  });

  // The backend's status may arrive as a number or as text, and both must count as success.
  test.each([1, '1'])(
    'status %p is success: the message, and all three boxes emptied',
    async (status) => {
      await renderPage(() => json({ status, message: 'Password changed successfully' }));
      fill();
      await update();
      await waitFor(() =>
        expect(lastAlert()).toEqual([
          'Success!',
          'Password changed successfully',
          [{ text: 'Okay' }],
        ]),
      );
      expect(texts()).toEqual(['', '', '']);
      // A second press finds the boxes empty.
      await update();
      // The emptied boxes are real state and not just a cleared display: the check for missing
      // fields now stops the press.
      expect(lastAlert()?.[1]).toBe('Please fill in all fields.');
    },
  );

  // Neither answer is a refusal by the backend, so the alert is titled 'Error' and not 'Err!', and
  // the 503's own message is not what the student reads.
  test.each<[string, Handler]>([
    ['no connection', () => 'network-error'],
    ['an HTTP error', () => json({ message: 'down' }, 503)],
  ])(
    '%s: the spinner goes, the boxes keep their texts and the student is told',
    async (_, answer) => {
      await renderPage(answer);
      fill();
      await update();
      await waitFor(() => expect(lastAlert()?.[0]).toBe('Error'));
      // Just the start is matched, because the advice after it differs between a lost connection
      // and other failures.
      expect(lastAlert()?.[1]).toMatch(/^The password could not be changed\./);
      expect(screen.queryByLabelText('Loading...')).toBeNull();
      expect(texts()).toEqual([OLD, NEW, NEW]);
    },
  );

  test('no password reaches the debug log or the device store, whatever the answer', async () => {
    // One answer for each way a request can end: refused, unreachable, HTTP error, unreadable
    // body, and success.
    const answers: Handler[] = [
      () => json({ status: 0, message: 'No' }),
      () => 'network-error',
      () => json({}, 500),
      () => new Response('not json', { status: 200 }),
      () => json({ status: 1, message: 'Done' }),
    ];
    // Counts requests, so round i receives answers[i] as long as each round sends exactly one.
    let n = 0;
    await renderPage((req) => answers[n++](req));
    for (let i = 0; i < answers.length; i++) {
      // The suffix gives every round its own passwords, for example 'old-secret-1-0' and then
      // 'old-secret-1-1', so a leak shows which answer caused it.
      fill(`${OLD}-${i}`, `${NEW}-${i}`);
      await update();
      // One alert ends each round; waiting for number i + 1 keeps the next round from typing while
      // the previous request is open.
      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(i + 1));
    }
    const logged = JSON.stringify(logSpy.mock.calls);
    // Guards the search below: an empty log would contain no password either.
    expect(logSpy).toHaveBeenCalled();
    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify([
      await AsyncStorage.multiGet(keys),
      [...(SecureStore as unknown as { __store: Map<string, string> }).__store],
    ]);
    // Finding the token proves that the dump really covers the stored values, so the absence of
    // passwords in it means something.
    expect(stored).toContain('tok-abcdefghij');
    for (let i = 0; i < answers.length; i++) {
      for (const secret of [`${OLD}-${i}`, `${NEW}-${i}`]) {
        expect(logged).not.toContain(secret);
        expect(stored).not.toContain(secret);
      }
    }
  });
});

test('no control opens the page: in a browser its address does', () => {
  expect(mainAddresses.stateFor('/Changepass')).toEqual({ routes: [{ name: 'Changepass' }] });
  // The path comes from the focused route, here index 1, and not from the first in the list.
  expect(
    mainAddresses.pathFor({ index: 1, routes: [{ name: 'Home' }, { name: 'Changepass' }] }),
  ).toBe('/Changepass');
});
