/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import { mockFetch } from '../../test/fetchMock';
import { glyphIn } from '../../test/glyphs';
import { renderSignedOutAt } from '../../test/stackHarness';

// The require sits inside the factory because Jest moves this call above the imports.
jest.mock('@expo/vector-icons/Ionicons', () => require('../../test/glyphs').glyphFont);

let alert: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // The focus mock belongs to the TextInput prototype, which all tests here share. Clearing the
  // recorded calls keeps focused() from listing inputs of an earlier test.
  jest.clearAllMocks();
  // Alerts are recorded instead of shown, so the tests can compare the exact arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A press that names a route no navigator has only warns in development builds.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the button up by its exact accessible name at the moment of the press, so the screen that
 * holds it must already be showing.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Returns a promise that waits for the heading; await it after each move before touching the next
 * screen.
 */
const heading = (text: string) => screen.findByRole('heading', { name: text });
// Lets the icon font and the stack settle.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

function field(name: string) {
  return screen.getByLabelText(name);
}

/**
 * Jest keeps the "this" of each call in contexts, here the input that was focused. The result is
 * the labels in the order the focus moved.
 */
const focused = () =>
  (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
    (c: { props: { accessibilityLabel?: string } }) => c.props.accessibilityLabel,
  );

const glyphOf = (button: string) => glyphIn(screen.getByRole('button', { name: button }));
describe('password recovery walk', () => {
  test('reset request, code, new password and back again; nothing is sent or stored', async () => {
    const sent = mockFetch({});
    renderSignedOutAt('Fpass');
    await heading('Forget Password ?');
    expect(screen.getByText('No worries, we’ll send your reset instructions.')).toBeTruthy();
    fireEvent.changeText(field('Enter Your Email'), 'asha@example.com');
    press('Reset Password');

    await heading('Password Reset');
    expect(screen.getByText(/^We sent a 6-digit code to your email address$/)).toBeTruthy();
    // The code screen's boxes follow the same rules as sign-in.
    fireEvent.changeText(field('Digit 1 of 6'), '4');
    // A letter counts as a cleared box: it stays empty and the focus goes back one.
    fireEvent.changeText(field('Digit 2 of 6'), 'x');
    fireEvent.changeText(field('Digit 6 of 6'), '7');
    // The 4 moves the focus on to box 2 and the x sends it back to box 1. The 7 in the last box
    // moves nothing, so there are two entries, not three.
    expect(focused()).toEqual(['Digit 2 of 6', 'Digit 1 of 6']);
    expect(field('Digit 2 of 6').props.value).toBe('');
    press('Back');
    await heading('Forget Password ?');
    press('Reset Password');
    await heading('Password Reset');
    // Nothing is tested: no digits still move on.
    press('Continue');

    await heading('Set New Password');
    expect(screen.getByText('Must be at least 8 characters')).toBeTruthy();
    // Thirteen characters, the same in both fields, so neither password message applies.
    fireEvent.changeText(field('Password'), 'correct horse');
    fireEvent.changeText(field('Confirm Password'), 'correct horse');
    press('Reset Password');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Set New Password' })).toBeTruthy();
    // From here the walk goes back one screen at a time, and each heading is awaited to prove that
    // no step is skipped.
    press('Back');

    await heading('Password Reset');
    press('Back');
    await heading('Forget Password ?');
    press('Back to login');
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(sent).toEqual([]);
    // The password must not show up in the log either; joining the calls into one string searches
    // nested values too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('correct horse');
  });

  // The last column is the expected alert title, and null means no alert. The third row breaks
  // both rules and must get the length text.
  test.each([
    ['exactly 8 characters that match', '12345678', '12345678', null],
    ['7 characters that match', '1234567', '1234567', 'Password must be at least 8 characters.'],
    [
      '5 characters, another confirmation',
      'abcde',
      'xyz',
      'Password must be at least 8 characters.',
    ],
    ['8 characters, another confirmation', 'abcdefgh', 'abcdefgx', 'Passwords do not match.'],
  ])('new password: %s', async (_name, password, confirmation, text) => {
    renderSignedOutAt('Newpassword');
    await heading('Set New Password');
    fireEvent.changeText(field('Password'), password);
    fireEvent.changeText(field('Confirm Password'), confirmation);
    press('Reset Password');
    // The whole call list is compared, so a second alert would fail as well. The undefined stands
    // for the message, as the text is passed as the title.
    expect(alert.mock.calls).toEqual(text ? [[text, undefined, [{ text: 'OK' }]]] : []);
  });

  // The glyphs run the other way round from the registration form, where the plain eye stands for
  // masked text; sharing one mapping between them would break one of the tests.
  test('each eye shows its own field: eye-off while masked, eye while shown', async () => {
    renderSignedOutAt('Newpassword');
    await heading('Set New Password');
    // A function, so that each call reads both fields again after a press; the first value is the
    // password, the second the confirmation.
    const masked = () =>
      [field('Password'), field('Confirm Password')].map((f) => f.props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    expect([glyphOf('Show password'), glyphOf('Show confirmation')]).toEqual([
      'eye-off',
      'eye-off',
    ]);
    press('Show confirmation');
    // Only the second value changes, which shows that the two eyes do not share one state.
    expect(masked()).toEqual([true, false]);
    expect([glyphOf('Show password'), glyphOf('Hide confirmation')]).toEqual(['eye-off', 'eye']);
    press('Hide confirmation');
    expect(masked()).toEqual([true, true]);
  });

  test('the forgot-password page: "Send" goes nowhere, the log-in line opens the login form', async () => {
    const sent = mockFetch({});
    renderSignedOutAt('forgotpassword');
    await heading('Forget Password');
    fireEvent.changeText(field('Email'), 'asha@example.com');
    press('Send');
    // No new screen is expected, so there is nothing to wait for by name. Letting pending work
    // finish first means a late move would be caught by the next check.
    await settle();
    expect(screen.getByRole('heading', { name: 'Forget Password' })).toBeTruthy();
    // This line has the link role, so the press helper, which looks for buttons, would not find
    // it.
    fireEvent.press(screen.getByRole('link', { name: 'Go back to log In' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
