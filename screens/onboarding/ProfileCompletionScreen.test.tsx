/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import ProfileCompletionScreen from './ProfileCompletionScreen';
import { ContextProvider } from '../../state/ContextProvider';
import Root from '../../app/Root';
import { AuthProvider } from '../../state/session';
import { getItem, multiSet } from '../../platform/storage';
import { deferred, json, mockFetch, type Handler, type SentRequest } from '../../test/fetchMock';
import { renderWithSession, renderWithStores } from '../../test/render';

// The main drawer's screens are not under test here.
jest.mock('../learning/HomeScreen', () => require('../../test/standIns').standIn('home'));
// The factories call `require` themselves because jest hoists these mocks above the imports, where
// outside variables are not available yet.
jest.mock('../learning/SubjectsScreen', () => require('../../test/standIns').standIn('s'));

/**
 * Identifiers mix numbers and strings on purpose of the checks below, which expect them to be sent
 * back unchanged. Ladakh has no `cities` field at all, which must give an empty city list.
 */
const STATES = [
  {
    state_id: 1,
    state_name: 'Karnataka',
    cities: [
      { city_id: 11, city_name: 'Bengaluru' },
      { city_id: '12', city_name: 'Mysuru' },
    ],
  },
  { state_id: '2', state_name: 'Goa', cities: [{ city_id: 21, city_name: 'Panaji' }] },
  { state_id: 3, state_name: 'Ladakh' },
];
/**
 * The class with identifier 0 can be picked, yet the form must treat it as not filled in; one of
 * the refusal cases relies on it.
 */
const CLASSES = [
  { id: 0, name: 'Class Zero' },
  { id: 10, name: 'Class 10' },
];
const STREAMS = [{ id: 's1', name: 'Science' }];

/**
 * Answers the three list requests the form makes. `extra` is spread last, so a handler for the
 * same path replaces the default. The returned array goes on filling as requests are made.
 */
function lists(extra: Record<string, Handler> = {}) {
  return mockFetch({
    states: () => json({ status: 1, data: STATES }),
    admin_classlist: () => json({ status: 1, data: CLASSES }),
    admin_streamlist: () => json({ status: 1, data: STREAMS }),
    ...extra,
  });
}

// The handler's own promise is not awaited: some presses start requests that stay open.
const press = (el: ReturnType<typeof screen.getByText>) =>
  act(() => {
    // The braces matter: without them the callback would return the handler's promise, and `act`
    // would wait for a request that a test may be holding open.
    fireEvent.press(el);
  });
const button = (name: string) => screen.getByRole('button', { name });
/** A picker by its field's name; it shows its placeholder or the choice. */
const picker = (name: string) => screen.getByRole('combobox', { name });
/**
 * Yields an empty array when no list is open as well as when the open list is empty, so a test for
 * an empty list needs a second sign that it is open.
 */
const options = () => screen.queryAllByRole('menuitem').map((o) => o.props.accessibilityLabel);

/**
 * Both lookups throw if nothing matches, so choosing from a disabled list or naming a missing
 * option fails the test here.
 */
async function choose(name: string, option: string) {
  await press(picker(name));
  await press(screen.getByRole('menuitem', { name: option }));
}

/**
 * Delivers the whole new text of the field, not one more key: a second call replaces the first.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * State comes before City because the city picker is disabled until a state is chosen. The mobile
 * number and ZIP are shorter than their limits, and the sending test shows that the form accepts
 * them so.
 */
async function fillAll() {
  type('First Name', 'Asha');
  type('Last Name', 'Rao');
  type('Mobile Number', '98765');
  type('ZIP Code', '560');
  await choose('State', 'Karnataka');
  await choose('City', 'Mysuru');
  await choose('Class', 'Class 10');
  await choose('Stream', 'Science');
}

/** Renders the form and lets the e-mail read and the list answers land. */
async function renderForm(opts?: Parameters<typeof renderWithStores>[1]) {
  const utils = renderWithStores(<ProfileCompletionScreen />, opts);
  // One turn of the event loop lets promises that are already settled run their callbacks inside
  // `act`. This needs real timers; the test with fake ones renders without this helper.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return utils;
}

/**
 * Filters what has been sent so far, so it must be called again after each step that may send.
 */
const updates = (sent: SentRequest[]) => sent.filter((r) => r.path === 'student/kyc-update');
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // Both stores outlive a single test, so a token or address left by one would change how the next
  // one starts.
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  // Keeps the native alert from opening and records its arguments, which is how the tests read the
  // messages.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than at the end of the test that uses fake timers, so a failed assertion
  // there cannot leave them on for later tests.
  jest.useRealTimers();
});

describe('profile completion form', () => {
  test('asks for the three lists at once and shows the stored e-mail', async () => {
    await multiSet([
      ['userToken', 'tok-abcdefghij'],
      ['uname', 'asha@example.com'],
    ]);
    // No list is answered yet, so seeing three requests proves that none of them waits for
    // another.
    const pending = [deferred(), deferred(), deferred()];
    const sent = mockFetch({
      states: () => pending[0].reply,
      admin_classlist: () => pending[1].reply,
      admin_streamlist: () => pending[2].reply,
    });
    await renderForm();
    // Order and raw bodies are both compared: the state list is asked for with a page and a limit,
    // the other two carry no body.
    expect(sent.map((r) => [r.path, r.rawBody])).toEqual([
      ['states', JSON.stringify({ page: 1, limit: 50 })],
      ['admin_classlist', undefined],
      ['admin_streamlist', undefined],
    ]);
    expect(sent.every((r) => r.headers.Authorization === 'Bearer tok-abcdefghij')).toBe(true);
    expect(screen.getByLabelText('Email').props.value).toBe('asha@example.com');
    expect(screen.getByLabelText('Email').props.editable).toBe(false);

    // Only the class list is answered. Its options must appear while the other two are still open.
    await act(async () => pending[1].resolve(json({ data: CLASSES })));
    await press(picker('Class'));
    expect(options()).toEqual(['Class Zero', 'Class 10']);
  });

  test('mobile and ZIP take digits only, up to their length', async () => {
    lists();
    await renderForm();
    type('Mobile Number', '9876543210');
    // Eleven digits are refused as a whole rather than cut to ten, so the earlier number stays.
    type('Mobile Number', '98765432101');
    type('ZIP Code', '56a');
    type('ZIP Code', '5600012');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.getByLabelText('ZIP Code').props.value).toBe('');
    // Exactly ten characters, but one is a space, so the digit rule alone must refuse it.
    type('Mobile Number', '98765 4321');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');

    // Two changes before the next drawing: the refused second one keeps the first.
    const zip = screen.getByLabelText('ZIP Code');
    // Both calls go through the handler of the same drawing, whose value was still empty. Falling
    // back to that value on refusal would lose the accepted "56".
    act(() => {
      zip.props.onChangeText('56');
      zip.props.onChangeText('56a');
    });
    expect(screen.getByLabelText('ZIP Code').props.value).toBe('56');
  });

  test('a state choice clears the city and replaces its options, also for the same state', async () => {
    lists();
    await renderForm();
    expect(picker('City')).toBeDisabled();

    await choose('State', 'Karnataka');
    await choose('City', 'Mysuru');
    expect(screen.getByText('Mysuru')).toBeTruthy();
    expect(picker('State')).toHaveAccessibilityValue({ text: 'Karnataka' });
    expect(picker('City')).toHaveAccessibilityValue({ text: 'Mysuru' });

    await choose('State', 'Goa');
    expect(screen.queryByText('Mysuru')).toBeNull();
    await press(picker('City'));
    expect(options()).toEqual(['Panaji']);
    await press(screen.getByRole('menuitem', { name: 'Panaji' }));

    // Goa is already chosen, so a form that reacted just to a changed state would keep Panaji.
    await choose('State', 'Goa');
    expect(screen.queryByText('Panaji')).toBeNull();

    await choose('State', 'Ladakh');
    await press(picker('City'));
    expect(options()).toEqual([]);
    // The empty option array could also mean that the list never opened; this text shows that it
    // did.
    expect(screen.getByText('No options')).toBeTruthy();
  });

  test('opening one list closes the other', async () => {
    lists();
    await renderForm();
    await press(picker('State'));
    expect(options()).toEqual(['Karnataka', 'Goa', 'Ladakh']);
    await press(picker('Stream'));
    expect(options()).toEqual(['Science']);
  });

  test.each([
    ['nothing filled', async () => undefined],
    [
      'class with identifier 0',
      async () => {
        // Starts from a form that would be accepted, so the class is the one thing that can cause
        // the refusal.
        await fillAll();
        await choose('Class', 'Class Zero');
      },
    ],
    [
      'city cleared by a new state',
      async () => {
        await fillAll();
        // Mysuru does not belong to Goa; its identifier must not survive the change and be sent
        // along.
        await choose('State', 'Goa');
      },
    ],
  ])('refuses to send with %s', async (_, fill) => {
    const sent = lists();
    await renderForm();
    await fill();
    await press(button('Submit KYC'));
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Please fill all required fields', [
      { text: 'OK' },
    ]);
    // The check has to come before the request, so the backend sees nothing of an incomplete form.
    expect(updates(sent)).toHaveLength(0);
  });

  test('sends the profile with the identifiers as received and completes it', async () => {
    const sent = lists({ 'student/kyc-update': () => json({ status: 1, message: 'ok' }) });
    const order: string[] = [];
    // The alert and the session stub write to one array, which is the way to compare the order of
    // calls on two separate mocks.
    alertSpy.mockImplementation((title: string) => order.push(`alert ${title}`));
    const { session, global } = await renderForm({
      session: { completeProfile: jest.fn(async () => void order.push('completeProfile')) },
    });
    await waitFor(() => expect(sent).toHaveLength(3));
    await fillAll();
    await press(button('Submit KYC'));

    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    const [req] = updates(sent);
    // Comparing the raw text pins key order and types: class 10 stays a number, city "12" stays a
    // string. Fields the form does not ask for go out as empty strings.
    expect(req.rawBody).toBe(
      JSON.stringify({
        fname: 'Asha',
        lname: 'Rao',
        mname: '',
        phone: '98765',
        thumb: '',
        address: '',
        class_id: 10,
        stream_id: 's1',
        city_id: '12',
        zip: '560',
      }),
    );
    expect(alertSpy).toHaveBeenCalledWith('Success', 'KYC Updated Successfully', [{ text: 'OK' }]);
    // The profile is completed first, then the student is told.
    expect(order).toEqual(['completeProfile', 'alert Success']);
    expect(session.completeProfile).toHaveBeenCalledTimes(1);
    expect(global.updateUserDetails).toHaveBeenCalledTimes(1);
    // The argument is the delay in milliseconds before the record is fetched again; the
    // running-app test below steps the clock by the same 1000.
    expect(global.updateUserDetails).toHaveBeenCalledWith(1000);
  });

  // The backend's own message is shown if it is text and not blank, otherwise a fixed one. With no
  // answer or an HTTP error, a different fixed text appears and the body's "boom" is not shown.
  test.each([
    [
      'a refusal with a message',
      () => json({ status: 0, message: 'Mobile in use' }),
      'Mobile in use',
    ],
    ['a refusal without a message', () => json({ status: 2 }), 'KYC update failed'],
    [
      'a refusal whose message is not text',
      () => json({ status: 0, message: { text: 'x' } }),
      'KYC update failed',
    ],
    [
      'a refusal with a blank message',
      () => json({ status: 0, message: ' ' }),
      'KYC update failed',
    ],
    ['no answer', () => 'network-error' as const, 'Failed to update KYC. Please try again.'],
    [
      'an HTTP error',
      () => json({ message: 'boom' }, 500),
      'Failed to update KYC. Please try again.',
    ],
  ])('%s is shown and the form stays', async (_, reply, message) => {
    const sent = lists({ 'student/kyc-update': reply });
    const { session } = await renderForm();
    await waitFor(() => expect(sent).toHaveLength(3));
    await fillAll();
    await press(button('Submit KYC'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', message, [{ text: 'OK' }]));
    expect(button('Submit KYC')).toBeEnabled();
    expect(session.completeProfile).not.toHaveBeenCalled();
    expect(await getItem('kyc_status')).toBeNull();
    // What was typed must survive the failure, so the student can send it again.
    expect(screen.getByLabelText('First Name').props.value).toBe('Asha');
  });

  test('the button is busy while the update runs', async () => {
    // Held open so that the busy state can be looked at before the answer lands.
    const answer = deferred();
    const sent = lists({ 'student/kyc-update': () => answer.reply });
    await renderForm();
    await fillAll();
    await press(button('Submit KYC'));
    expect(button('Submitting...')).toBeDisabled();
    expect(button('Sign out')).toBeDisabled();
    // A second press while the first request is open must not send the profile twice, as the count
    // below confirms.
    await press(button('Submitting...'));
    expect(updates(sent)).toHaveLength(1);
    // A refusal is used because it keeps the form on screen, where both buttons must work again.
    await act(async () => answer.resolve(json({ status: 0 })));
    expect(button('Submit KYC')).toBeEnabled();
    expect(button('Sign out')).toBeEnabled();
  });

  test.each([
    ['a success', json({ status: 1 })],
    ['a refusal', json({ status: 0, message: 'Mobile in use' })],
    ['an HTTP error', json({ message: 'boom' }, 500)],
  ])('%s arriving after sign-out took the form away changes nothing', async (_, reply) => {
    await multiSet([['userToken', 'tok-abcdefghij']]);
    const answer = deferred();
    lists({ 'student/kyc-update': () => answer.reply });
    const { session, global, unmount } = await renderForm();
    await fillAll();
    await press(button('Submit KYC'));
    expect(button('Submitting...')).toBeDisabled();
    // The drawer's LogOut: the gate then takes this screen away.
    unmount();
    await act(async () => answer.resolve(reply));
    // Gives any work that follows the late answer a chance to run; without this turn the checks
    // below could pass simply by looking too early.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(await getItem('kyc_status')).toBeNull();
    expect(session.completeProfile).not.toHaveBeenCalled();
    expect(global.updateUserDetails).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Has no `cities`, so each case that spreads it supplies its own broken value.
  const KARNATAKA = { state_id: 1, state_name: 'Karnataka' };
  // Each case: the broken answers, the state to choose first (if any), the picker, its options.
  test.each<[string, Record<string, Handler>, string | null, string, string[]]>([
    ['a null state', { states: () => json({ data: [null, STATES[1]] }) }, null, 'State', ['Goa']],
    [
      'classes that are not records or lack a field',
      {
        // Of the eight entries, just the last has both a name and a usable identifier: an object
        // as `id` counts as broken, like a missing one. One bad entry must not cost the good one.
        admin_classlist: () =>
          json({
            data: [
              null,
              7,
              'x',
              [],
              { id: 1 },
              { name: 'No id' },
              { id: {}, name: 'Odd' },
              CLASSES[1],
            ],
          }),
      },
      null,
      'Class',
      ['Class 10'],
    ],
    [
      'a stream list that is no list',
      { admin_streamlist: () => json({ data: STREAMS[0] }) },
      null,
      'Stream',
      [],
    ],
    ['a state answer of null', { states: () => json(null) }, null, 'State', []],
    [
      'a state whose cities hold null',
      { states: () => json({ data: [{ ...KARNATAKA, cities: [null, STATES[0].cities![0]] }] }) },
      'Karnataka',
      'City',
      ['Bengaluru'],
    ],
    [
      'a state whose cities are no list',
      { states: () => json({ data: [{ ...KARNATAKA, cities: 'Bengaluru' }] }) },
      'Karnataka',
      'City',
      [],
    ],
    ['a failed state list', { states: () => json({ message: 'boom' }, 500) }, null, 'State', []],
    ['no answer for the streams', { admin_streamlist: () => 'network-error' }, null, 'Stream', []],
  ])('%s: the form draws and offers only usable options', async (_, broken, state, name, shown) => {
    lists(broken);
    await renderForm();
    if (state) await choose('State', state);
    await press(picker(name));
    expect(options()).toEqual(shown);
    // Shows that the form as a whole was drawn and did not fall over the broken answer.
    expect(button('Submit KYC')).toBeEnabled();
  });

  test('a list that did not come says so in its picker and can be asked for again', async () => {
    let failing = true;
    const sent = lists({
      // `failing` is read at each request, so changing it later decides how the retry is answered.
      admin_classlist: () => (failing ? json({}, 500) : json({ data: CLASSES })),
    });
    await renderForm();
    await press(picker('Class'));
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
    failing = false;
    await press(button('Try again'));
    await waitFor(() => expect(options()).toEqual(['Class Zero', 'Class 10']));
    // One request from opening the form and one from the retry.
    expect(sent.filter((r) => r.path === 'admin_classlist')).toHaveLength(2);
  });

  test('the header arrow signs out and keeps the e-mail', async () => {
    await multiSet([
      ['userToken', 'tok-abcdefghij'],
      ['kyc_status', '0'],
      ['isFirstTime', 'false'],
      ['uname', 'asha@example.com'],
    ]);
    lists({ 'student/info': () => json({ user: {} }) });
    // Uses the session helper instead of stubs, so that signing out really clears the stored
    // values checked below.
    await renderWithSession(
      <ContextProvider>
        <ProfileCompletionScreen />
      </ContextProvider>,
    );
    expect(screen.getByText('session: signed in')).toBeOnTheScreen();
    await press(button('Sign out'));
    expect(await screen.findByText('session: signed out')).toBeOnTheScreen();
    expect(await getItem('userToken')).toBeNull();
    expect(await getItem('kyc_status')).toBeNull();
    // The address is kept while the token and the profile status are removed.
    expect(await getItem('uname')).toBe('asha@example.com');
  });
});

describe('completing the profile in the running app', () => {
  test('shows the main drawer at once and refreshes the record a second later', async () => {
    // Switched on before rendering, so the delayed refresh is scheduled on the fake clock and
    // cannot fire by itself.
    jest.useFakeTimers();
    // A token together with status "0" starts the app on the registration form.
    await multiSet([
      ['userToken', 'tok-abcdefghij'],
      ['kyc_status', '0'],
      ['isFirstTime', 'false'],
    ]);
    // The handler reads this variable when it is called, so reassigning it changes the answer of
    // the next request.
    let infoAnswer: object = { user: { fname: 'New', lname: 'Student' } };
    const sent = lists({
      'student/info': () => json(infoAnswer),
      'student/kyc-update': () => json({ status: 1 }),
    });
    const infos = () => sent.filter((r) => r.path === 'student/info');
    render(
      <AuthProvider>
        <Root />
      </AuthProvider>,
    );
    expect(await screen.findByText('Registration')).toBeTruthy();
    await waitFor(() => expect(infos()).toHaveLength(1));
    await waitFor(() => expect(options()).toEqual([]));
    await fillAll();

    // Changed before submitting, so the new name can appear on screen only if the record is
    // fetched a second time.
    infoAnswer = { user: { fname: 'Asha', lname: 'Rao', class_name: '10', stream_name: 'Sci' } };
    await press(button('Submit KYC'));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Registration')).toBeNull();
    expect(alertSpy).toHaveBeenCalledWith('Success', 'KYC Updated Successfully', [{ text: 'OK' }]);
    expect(await getItem('kyc_status')).toBe('1');
    // The drawer is already showing, yet the record has not been asked for again: the switch does
    // not wait for the refresh.
    expect(infos()).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The clock has moved exactly 1000 ms, which must be enough to send the second request.
    await waitFor(() => expect(infos()).toHaveLength(2));
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
  });
});
