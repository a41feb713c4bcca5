/*
 * Drives the profile form the way a student would, by label and role, against a mocked fetch whose
 * recorded requests the tests inspect. Each test installs its replies before the screen mounts,
 * because loading starts on mounting. The stored token, the alert spy and the log spy are set up
 * afresh for each test. The cases follow the form's life: loading in sequence, editing, then
 * saving with its delayed move to Home and its failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import EditProfileScreen from './EditProfileScreen';
import { setItem } from '../../platform/storage';
import { deferred, json, mockFetch, type Handler, type SentRequest } from '../../test/fetchMock';
import { renderInDrawer } from '../../test/drawerHarness';

/**
 * Two states with different cities, so that a change of state shows in the city list: Bengaluru
 * and Mysuru under 4, New Delhi alone under 9.
 */
const STATES = [
  {
    state_id: 4,
    state_name: 'Karnataka',
    cities: [
      { city_id: 40, city_name: 'Bengaluru' },
      { city_id: 41, city_name: 'Mysuru' },
    ],
  },
  { state_id: 9, state_name: 'Delhi', cities: [{ city_id: 90, city_name: 'New Delhi' }] },
];
const CLASSES = [{ id: 10, name: 'Class 10' }];
const STREAMS = [
  { id: 2, name: 'Science' },
  { id: 3, name: 'Commerce' },
];
/**
 * City 41 is the second of its state, so a form that merely took the first city would show
 * Bengaluru and fail. The ids are numbers here, while a save is expected to send them as text.
 */
const USER = {
  fname: 'Asha',
  lname: 'Rao',
  email: 'asha@example.org',
  phone: '9876543210',
  state_id: 4,
  city_id: 41,
  class_id: 10,
  stream_id: 2,
};

/**
 * Answers the four loading requests. `extra` is spread last, so a test can replace one of them or
 * add the save, which has no reply by default.
 */
function backend(extra: Record<string, Handler> = {}) {
  return mockFetch({
    'student/info': () => json({ status: 1, user: USER }),
    states: () => json({ status: 1, data: STATES }),
    admin_classlist: () => json({ status: 1, data: CLASSES }),
    admin_streamlist: () => json({ status: 1, data: STREAMS }),
    ...extra,
  });
}

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(async () => {
  // Stored before rendering, since the first request already carries the token.
  await setItem('userToken', 'tok-abcdefghij');
  // Keeps boxes from opening and records their arguments, which is how the tests read what the
  // student was told.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests switch to fake timers; left on, they would stall the `setImmediate` in `flush` for
  // the next test.
  jest.useRealTimers();
});

/**
 * `setImmediate` fires after the promise callbacks already queued, so a chain of ready replies can
 * run through, and `act` applies the state changes. It needs real timers: under fake ones the
 * promise would not resolve by itself.
 */
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));

/**
 * The default `backend()` is evaluated at the call, so the mock stands before the screen mounts.
 * Home is registered beside the form to give the move after a save somewhere to land.
 */
async function renderForm(sent: SentRequest[] = backend()) {
  const updateUserDetails = jest.fn();
  const utils = renderInDrawer(
    [{ name: 'Editprofile', component: EditProfileScreen }, { name: 'Home' }],
    {
      updateUserDetails,
    },
  );
  // With ready replies the load is through after this; with a deferred one it rests at the
  // unanswered request.
  await flush();
  return { ...utils, sent, updateUserDetails };
}

const field = (label: string) => screen.getByLabelText(label);
const value = (label: string) => field(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = (el: ReturnType<typeof screen.getByText>) =>
  act(() => {
    fireEvent.press(el);
  });
/** A picker by its field's label; it shows its placeholder or the choice. */
const picker = (name: string) => screen.getByRole('combobox', { name });
const pickerShows = (name: string) => picker(name).props.accessibilityValue.text;
/**
 * The option exists as a menu item only once the picker is open, hence two presses.
 */
async function choose(name: string, option: string) {
  await press(picker(name));
  await press(screen.getByRole('menuitem', { name: option }));
}
const update = () => press(screen.getByRole('button', { name: 'Update' }));
/**
 * The load's requests are recorded in the same list, so saves are picked out by path.
 */
const updates = (sent: SentRequest[]) => sent.filter((r) => r.path === 'student/info-update');

describe('loading the form', () => {
  test('four requests one after another; items as they come, the record last of all', async () => {
    // Replies held back by the test, so that it can look at the form and the request list between
    // any two steps.
    const replies = [deferred(), deferred(), deferred(), deferred()];
    const sent = mockFetch({
      'student/info': () => replies[0].reply,
      states: () => replies[1].reply,
      admin_classlist: () => replies[2].reply,
      admin_streamlist: () => replies[3].reply,
    });
    await renderForm(sent);
    // Only one request while the first is unanswered: the steps do not run in parallel.
    expect(sent.map((r) => r.path)).toEqual(['student/info']);
    expect(sent[0].rawBody).toBe('tok-abcdefghij');
    expect(screen.getByText('Loading your profile…')).toBeOnTheScreen();

    // Typed during the load to show when the record takes over: the text survives three replies
    // and is replaced after the fourth.
    type('Enter Your Name', 'Typed Meanwhile');
    await act(async () => replies[0].resolve(json({ user: USER })));
    expect(sent.map((r) => r.path)).toEqual(['student/info', 'states']);
    expect(sent[1].body).toEqual({ limit: 1000 });
    await act(async () => replies[1].resolve(json({ data: STATES })));
    await act(async () => replies[2].resolve(json({ data: CLASSES })));
    expect(sent.map((r) => [r.path, r.rawBody])).toEqual([
      ['student/info', 'tok-abcdefghij'],
      ['states', JSON.stringify({ limit: 1000 })],
      ['admin_classlist', undefined],
      ['admin_streamlist', undefined],
    ]);
    expect(sent.every((r) => r.headers.Authorization === 'Bearer tok-abcdefghij')).toBe(true);
    // The class list is offered already; the form still holds what was typed.
    await press(picker('Enter Your Class'));
    expect(screen.getAllByRole('menuitem').map((o) => o.props.accessibilityLabel)).toEqual([
      'Class 10',
    ]);
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(value('Enter Your Name')).toBe('Typed Meanwhile');

    await act(async () => replies[3].resolve(json({ data: STREAMS })));
    // First and last name, `Asha` and `Rao`, are joined by a blank in the one name box.
    expect(value('Enter Your Name')).toBe('Asha Rao');
    expect(value('Enter Your Email')).toBe('asha@example.org');
    expect(value('Enter Mobile Number')).toBe('9876543210');
    // The record's ids 4, 41, 10 and 2 appear as the names the lists give them.
    expect(
      ['Enter Your State', 'Enter Your City', 'Enter Your Class', 'Enter Your Stream'].map(
        pickerShows,
      ),
    ).toEqual(['Karnataka', 'Mysuru', 'Class 10', 'Science']);
    expect(screen.queryByText('Loading your profile…')).toBeNull();
  });

  test('a state the list does not hold leaves state and city on their placeholders', async () => {
    // No entry of `STATES` has id 77, so neither a state nor its cities can be found; the stream,
    // looked up in its own list, is unaffected.
    await renderForm(backend({ 'student/info': () => json({ user: { ...USER, state_id: 77 } }) }));
    expect(value('Enter Your Name')).toBe('Asha Rao');
    expect(pickerShows('Enter Your State')).toBe('Select your State');
    expect(pickerShows('Enter Your City')).toBe('Select your City');
    expect(pickerShows('Enter Your Stream')).toBe('Science');
  });

  test('a failed step ends the load, keeps what came, says so and can try again', async () => {
    // Kept in a variable and called through a wrapper, so that assigning a new handler later
    // changes the reply without installing another mock.
    let classes: Handler = () => json({}, 500);
    const sent = backend({ admin_classlist: (req) => classes(req) });
    await renderForm(sent);
    // The streams are missing from the list: the third step failed, so the fourth was not started.
    expect(sent.map((r) => r.path)).toEqual(['student/info', 'states', 'admin_classlist']);
    expect(logSpy.mock.calls.some((c) => c[0] === 'Error fetching data:')).toBe(true);
    expect(screen.getByText('Your profile could not be loaded.')).toBeOnTheScreen();
    // The form stays usable: the states came before the failure.
    await press(picker('Enter Your State'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    await press(screen.getByRole('button', { name: 'Close' }));
    // The record had arrived first, yet it fills the form only at the end of a complete load, so
    // the name is still empty.
    expect(value('Enter Your Name')).toBe('');

    classes = () => json({ data: CLASSES });
    await press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(value('Enter Your Name')).toBe('Asha Rao');
    expect(screen.queryByText('Your profile could not be loaded.')).toBeNull();
  });
});

describe('editing', () => {
  test('the mobile number takes up to 10 digits and may be cleared', async () => {
    await renderForm();
    // `fireEvent` hands the text straight to the handler, so the limit seen here does not rest on
    // the box's `maxLength`.
    type('Enter Mobile Number', '98765432101');
    // Dropping just the letter would leave the nine digits 987654321; the old number still
    // standing shows that the whole change was refused.
    type('Enter Mobile Number', '98765a4321');
    expect(value('Enter Mobile Number')).toBe('9876543210');
    type('Enter Mobile Number', '');
    expect(value('Enter Mobile Number')).toBe('');
  });

  test('another state offers its cities and drops the chosen city', async () => {
    const { sent } = await renderForm(
      backend({ 'student/info-update': () => json({ status: 0 }) }),
    );
    await choose('Enter Your State', 'Delhi');
    expect(pickerShows('Enter Your City')).toBe('Select your City');
    await press(picker('Enter Your City'));
    expect(screen.getAllByRole('menuitem').map((o) => o.props.accessibilityLabel)).toEqual([
      'New Delhi',
    ]);
    await press(screen.getByRole('button', { name: 'Close' }));
    await update();
    await flush();
    // Choosing Delhi turns state 4 into `'9'`, and Mysuru, which belongs to the old state, goes
    // out as null.
    expect(updates(sent)[0].body).toMatchObject({ state_id: '9', city_id: null });
  });
});

describe('saving', () => {
  test('sends the whole form in order, the name split at blanks, with the stored token', async () => {
    const { sent } = await renderForm(
      backend({ 'student/info-update': () => json({ status: 0 }) }),
    );
    // Three words show where the split falls: the first becomes `fname`, and the remaining two
    // stay together as `lname`.
    type('Enter Your Name', 'Asha Devi Rao');
    await update();
    await flush();
    const [request] = updates(sent);
    expect(request.headers.authorization).toBe('Bearer tok-abcdefghij');
    // Compared as a list of entries because `toEqual` on two objects would ignore the order of the
    // keys.
    expect(Object.entries(request.body as object)).toEqual([
      ['fname', 'Asha'],
      ['lname', 'Devi Rao'],
      ['email', 'asha@example.org'],
      ['phone', '9876543210'],
      ['state_id', '4'],
      ['city_id', '41'],
      ['class_id', '10'],
      ['stream_id', '2'],
    ]);
  });

  test('success: the message, then a second later the refresh and the home tab', async () => {
    const { updateUserDetails } = await renderForm(
      backend({ 'student/info-update': () => json({ status: 1, message: 'ok' }) }),
    );
    // Switched on only after the form has loaded, as `renderForm` waits on a real `setImmediate`.
    jest.useFakeTimers();
    await update();
    // Lets the pending promises settle without a timer, which `flush` could not do here.
    await act(async () => {});
    expect(alertSpy).toHaveBeenLastCalledWith('Profile updated successfully!', undefined, [
      { text: 'OK' },
    ]);
    // 999 ms and then 1 ms pin the delay to exactly 1000: nothing before, both effects at it.
    act(() => jest.advanceTimersByTime(999));
    expect(updateUserDetails).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Home /)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(updateUserDetails).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(
        screen.getByText('Home {"screen":"My Home","params":{"screen":"HomeTab"}}'),
      ).toBeOnTheScreen(),
    );
  });

  test('leaving the signed-in app before the second is up cancels the move', async () => {
    const { updateUserDetails, unmount } = await renderForm(
      backend({ 'student/info-update': () => json({ status: 1 }) }),
    );
    jest.useFakeTimers();
    await update();
    await act(async () => {});
    expect(alertSpy).toHaveBeenCalledTimes(1);
    unmount();
    // Far beyond the 1000 ms delay, so a timer that outlived the unmounting would have fired.
    jest.advanceTimersByTime(5000);
    expect(updateUserDetails).not.toHaveBeenCalled();
  });

  // Success needs the number 1, so the text "1" counts as a refusal. A refusal shows the backend's
  // message or, if that is blank, a fixed one; an HTTP error shows the general text even though
  // its body has a message.
  test.each<[string, Handler, string]>([
    [
      'status as the text "1"',
      () => json({ status: '1', message: '' }),
      'Failed to update profile.',
    ],
    ['a refusal without message', () => json({ status: 0 }), 'Failed to update profile.'],
    ['a refusal with message', () => json({ status: 0, message: 'Email taken' }), 'Email taken'],
    ['no connection', () => 'network-error', 'Something went wrong while updating.'],
    [
      'an HTTP error',
      () => json({ status: 0, message: 'x' }, 400),
      'Something went wrong while updating.',
    ],
  ])('%s keeps the form and says so', async (_, answer, text) => {
    const { updateUserDetails } = await renderForm(backend({ 'student/info-update': answer }));
    // An edit that differs from the record, so that a form refilled from the backend would be
    // noticed.
    type('Enter Your Name', 'Asha Kumari');
    await update();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenLastCalledWith(text, undefined, [{ text: 'OK' }]),
    );
    expect(value('Enter Your Name')).toBe('Asha Kumari');
    expect(updateUserDetails).not.toHaveBeenCalled();
  });

  test('Update is off while a save runs: a second press sends nothing more', async () => {
    // Holds the save open, so that the second press falls within it.
    const answer = deferred();
    const sent = backend({ 'student/info-update': () => answer.reply });
    await renderForm(sent);
    await update();
    const button = screen.getByRole('button', { name: 'Update' });
    expect(button).toBeDisabled();
    await update();
    await act(async () => answer.resolve(json({ status: 1 })));
    expect(updates(sent)).toHaveLength(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });

  test('a refused token leaves the saying to the session ending', async () => {
    const sent = backend({ 'student/info-update': () => json({ status: 0 }, 401) });
    await renderForm(sent);
    await update();
    await waitFor(() => expect(updates(sent)).toHaveLength(1));
    // Gives a wrongly raised alert time to appear before its absence is checked.
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a failed request is logged; each press sends its own request', async () => {
    const { sent } = await renderForm(backend({ 'student/info-update': () => 'network-error' }));
    await update();
    await update();
    await flush();
    // The second request also shows that a failed save gives the button back.
    expect(updates(sent)).toHaveLength(2);
    expect(logSpy.mock.calls.filter((c) => c[0] === 'Profile update error:')).toHaveLength(2);
  });
});
