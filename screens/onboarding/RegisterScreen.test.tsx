/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { mockFetch } from '../../test/fetchMock';
import { glyphIn } from '../../test/glyphs';
import { renderSignedOutAt } from '../../test/stackHarness';

// Jest lifts this call above the imports, so the factory loads the glyph helper with its own
// require; a name imported at the top would not be ready yet.
jest.mock('@expo/vector-icons/Ionicons', () => require('../../test/glyphs').glyphFont);

let log: jest.SpyInstance;
beforeEach(() => {
  // Console output is silenced but still recorded, which lets the back and Proceed test search it
  // for typed text.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A press that names a route no navigator has only warns in development builds.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console functions back, so the next test starts with fresh spies.
afterEach(() => jest.restoreAllMocks());

/**
 * Accessibility label and placeholder of each input, from top to bottom. The order counts, because
 * the list is compared as a whole.
 */
const FIELDS = [
  ['First Name', 'Enter First Name'],
  ['Last Name', 'Enter Last Name'],
  ['Phone Number', 'Enter Phone Number'],
  ['State', 'Enter State'],
  ['City', 'Enter City'],
  ['Email', 'Enter Email'],
  ['Password', 'Enter Password'],
];

/** The form, opened over the login form so that a plain "back" would have somewhere to go. */
async function openForm() {
  // The fake goes in before rendering, so it is already in place for a request made while a screen
  // mounts.
  const sent = mockFetch({});
  const { open } = renderSignedOutAt('Loginpage');
  await open('Registerpage');
  // Waiting for the title means the tests start with the form on screen.
  await screen.findByRole('header', { name: 'Create Account' });
  return sent;
}

/**
 * Both helpers are functions, so each call queries the tree again and sees the state after the
 * latest press.
 */
const terms = () => screen.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' });
/**
 * The button's name changes with the state of the eye, so the pattern takes either wording.
 */
const eye = () => screen.getByRole('button', { name: /^(Show|Hide) password$/ });

describe('registration form', () => {
  test('the fields in order with their placeholders; the phone takes ten digits', async () => {
    await openForm();
    // The login form's own field stays mounted beneath.
    const inputs = screen
      .UNSAFE_getAllByType(TextInput)
      .filter((i) => i.props.accessibilityLabel !== 'Enter Your Email');
    expect(inputs.map((i) => [i.props.accessibilityLabel, i.props.placeholder])).toEqual(FIELDS);
    const phone = screen.getByLabelText('Phone Number');
    expect(phone.props).toMatchObject({ maxLength: 10, keyboardType: 'phone-pad' });
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('the tick and the eye switch, and survive typing in other fields', async () => {
    await openForm();
    expect(terms()).not.toBeChecked();
    expect(glyphIn(eye())).toBe('eye-outline');
    fireEvent.press(terms());
    fireEvent.press(eye());
    // Typing comes after both presses on purpose: each change renders the form again, and a tick
    // or eye that reset on render would fail the checks below.
    fireEvent.changeText(screen.getByLabelText('City'), 'Pune');
    fireEvent.changeText(screen.getByLabelText('Password'), 'my secret');
    expect(terms()).toBeChecked();
    expect(glyphIn(terms())).toBe('checkmark');
    expect(glyphIn(eye())).toBe('eye-off-outline');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(terms());
    fireEvent.press(eye());
    expect(terms()).not.toBeChecked();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test('back leaves the form where it is; Proceed with a filled form opens code entry, sending nothing', async () => {
    const sent = await openForm();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Asha');
    fireEvent.changeText(screen.getByLabelText('Password'), 'my secret');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Create Account' })).toBeTruthy();
    // The typed name is still there, so the form kept its state and was not mounted afresh.
    expect(screen.getByLabelText('First Name').props.value).toBe('Asha');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
    expect(sent).toEqual([]);
    // The recorded calls become one string, so typed text is found even inside a logged object or
    // array.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Asha|my secret/);
  });

  test('Proceed with an empty form opens code entry', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
  });
});
