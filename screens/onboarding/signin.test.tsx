/*
 * Mounts the whole navigator and walks it as a user would, from the splash through the intro
 * slides and the email form to the code boxes. Answers come from mockFetch, whose returned list
 * records each request, while the AsyncStorage mock and the `secure` map stand for the device. The
 * helpers stack: openOtp sets up the routes, renderSignedOut seeds the storage, renders and runs
 * out the splash delay, then submitEmail leads to the code screen. Time is faked, so nothing moves
 * on until a test advances the clock or flushes promises inside `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Dimensions, TextInput } from 'react-native';

import Rootnav from '../../navigation/Rootnav';
import { BASE, deferred, json, mockFetch, type Handler } from '../../test/fetchMock';
import { renderWithSession, renderWithStores } from '../../test/render';

/**
 * The map inside the secure-store mock, read directly so that a test sees what was really written.
 * It lives as long as the module, so beforeEach has to empty it.
 */
const secure: Map<string, string> = jest.requireMock('expo-secure-store').__store;
const signedOut = { isLoggedIn: false, isKyc: false, token: null };
const EMAIL = 'student@example.com';
const OK = [{ text: 'OK' }];

/**
 * Set anew in beforeEach; the tests read titles and texts from its recorded calls.
 */
let alert: jest.SpyInstance;

// clearAllMocks drops recorded calls but keeps implementations, so the storage mocks go on
// working. The "not called" checks and focusedBoxes count on those empty records. Both stores are
// emptied too, or a stored address or token would reach the next test.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  secure.clear();
  await AsyncStorage.clear();
});

// The fake clock is installed per test and must not outlive it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async `act` also lets the storage read that follows the timer settle, so the next screen can
 * be there on return. 3000 is the full delay: the first splash test still finds the splash at
 * 2900.
 */
async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

/** The signed-out stack after the splash, with `stored` already in the device store. */
async function renderSignedOut(
  stored: Record<string, string> = { isFirstTime: 'false' },
  onSignedIn?: () => void,
) {
  // Seeding has to come before the splash delay runs out, because the flag is read then. An empty
  // object writes nothing and so leads to the intro slides.
  await AsyncStorage.multiSet(Object.entries(stored));
  const utils = await renderWithSession(<Rootnav />, onSignedIn);
  await passSplash();
  return utils;
}

/**
 * Returns without waiting for the answer, so a caller can look at the busy state first and then
 * flush or wait by itself.
 */
async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Your Email'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

/** Logs in as `email` and waits for the code screen. */
async function openOtp(
  routes: Record<string, Handler> = {},
  email = EMAIL,
  onSignedIn?: () => void,
) {
  // `routes` is spread last, so a test can replace the default login answer. `sent` keeps growing
  // after the return and already holds the login request, which is why later tests search it by
  // path.
  const sent = mockFetch({ 'student/login': () => json({ status: 1 }), ...routes });
  // `undefined` selects the default storage, with the first start already behind.
  const utils = await renderSignedOut(undefined, onSignedIn);
  await submitEmail(email);
  await screen.findByText(`We sent a code to ${email}`);
  return { ...utils, sent };
}

/**
 * A space skips its box: '4 2  9' fills boxes 1, 3 and 6 and leaves the others untouched. Each
 * digit arrives as its own change, so the row is filled by the one-box rule and not as a whole
 * code.
 */
function typeCode(code: string) {
  [...code].forEach((ch, i) => {
    if (ch !== ' ') fireEvent.changeText(screen.getByLabelText(`Digit ${i + 1} of 6`), ch);
  });
}

/**
 * `contexts` holds the `this` of each call in call order. As `focus` is mocked on the prototype,
 * that is the input instance, whose label tells which box was focused.
 */
const focusedBoxes = () =>
  (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
    (c: { props: { accessibilityLabel?: string } }) => c.props.accessibilityLabel,
  );

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('splash', () => {
  test.each([
    ['the first start', {}, 'Learn Anytime!'],
    ['a later start', { isFirstTime: 'false' }, 'Enter Your Email'],
  ])('after three seconds on %s it opens the next screen', async (_name, stored, heading) => {
    // renderSignedOut is not used here because it would run through the whole delay, while this
    // test has to stop at 2900 and then add the last 100.
    await AsyncStorage.multiSet(Object.entries(stored));
    renderWithStores(<Rootnav />, { session: signedOut });
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByLabelText('Tarnivo AI')).toBeOnTheScreen();
    expect(screen.queryByText(heading)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(await screen.findByText(heading)).toBeOnTheScreen();
  });

  // 10000 is far beyond the delay, so a timer left running after the unmount would show up as a
  // getItem call.
  test('removed before the delay, it reads nothing and opens nothing', async () => {
    const { unmount } = renderWithStores(<Rootnav />, { session: signedOut });
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  test('a failed read leaves the splash on screen', async () => {
    // Rejects one read only, the one the splash makes when its delay ends.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    renderWithStores(<Rootnav />, { session: signedOut });
    await passSplash();
    expect(screen.getByLabelText('Tarnivo AI')).toBeOnTheScreen();
    expect(screen.queryByText('Learn Anytime!')).toBeNull();
    expect(screen.queryByText('Enter Your Email')).toBeNull();
  });
});

describe('intro slides', () => {
  // With no flag stored, the splash opens the slides.
  const renderIntro = () => renderSignedOut({});

  test('the round button moves to the last slide, where it turns into Done', async () => {
    await renderIntro();
    expect(screen.getByText('Your Knowledge, Your Pace')).toBeOnTheScreen();
    expect(screen.getByLabelText('Slide 1 of 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    expect(screen.getByLabelText('Slide 2 of 2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();
    expect(screen.queryByRole('button', { name: /skip|back/i })).toBeNull();
  });

  test('swiping moves between the slides', async () => {
    await renderIntro();
    const { width, height } = Dimensions.get('window');
    // The event is fired on a text inside the slides and climbs to the nearest ancestor that
    // handles scrolling. The content is two windows wide, so offset 0 is the first slide and
    // `width` the second.
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByText('Learn Anytime!'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 2, height },
          layoutMeasurement: { width, height },
        },
      });
    // An offset between two slides keeps the current one: 0.7 of the width still shows Next on the
    // way out, and 0.3 still shows Done on the way back. Rounding to the nearest slide would fail
    // both checks.
    swipeTo(width * 0.7);
    expect(screen.getByRole('button', { name: 'Next slide' })).toBeOnTheScreen();
    swipeTo(width);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    swipeTo(width * 0.3);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    swipeTo(0);
    expect(screen.getByRole('button', { name: 'Next slide' })).toBeOnTheScreen();
  });

  test('the animation after the forward button does not flip it back to Next', async () => {
    await renderIntro();
    const { width, height } = Dimensions.get('window');
    fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    // The first offset is 0.4 of a pixel, not of the width: the animation starts almost at slide
    // one although the button has already switched. Done must hold from there through every step
    // up to `width`.
    for (const x of [0.4, width * 0.2, width * 0.45, width * 0.55, width * 0.9, width]) {
      fireEvent.scroll(screen.getByText('Learn Anytime!'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 2, height },
          layoutMeasurement: { width, height },
        },
      });
      expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    }
  });

  test('Done stores the first-start flag, then opens the login screen', async () => {
    await renderIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Enter Your Email')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('isFirstTime')).toBe('false');
  });

  // Shows that the login screen waits for the write: while the flag is not stored, the slides
  // stay.
  test('a failed write leaves the slides; pressing Done again tries again', async () => {
    await renderIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Next slide' }));
    // Queued just before the press and used up by it, so the second press reaches the working
    // setItem.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // An empty async `act` flushes the pending promise callbacks. Without it the absence checks
    // below could pass before the rejection was handled.
    await act(async () => {});
    expect(screen.getByText('Master New Skills!')).toBeOnTheScreen();
    expect(screen.queryByText('Enter Your Email')).toBeNull();
    expect(await AsyncStorage.getItem('isFirstTime')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Enter Your Email')).toBeOnTheScreen();
  });
});

describe('login', () => {
  test('a known address is sent without a token, stored, then the code screen shows it', async () => {
    // Holds the answer back so that the busy state can be examined before the request ends.
    const login = deferred();
    const sent = mockFetch({ 'student/login': () => login.reply });
    await renderSignedOut();
    await submitEmail(EMAIL);

    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeDisabled();
    // The visible text is gone while the button is still found by the name 'Login', so here the
    // accessible name does not follow what is shown.
    expect(screen.queryByText('Login')).toBeNull();

    await act(async () => login.resolve(json({ status: 1, message: 'OTP sent' })));
    // The code screen reads the stored address when it opens.
    expect(await screen.findByText(`We sent a code to ${EMAIL}`)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('uname')).toBe(EMAIL);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`${BASE}student/login`);
    expect(sent[0].method).toBe('POST');
    // Both spellings are checked because the keys of a plain object are case-sensitive.
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[0].body).toEqual({ uname: EMAIL });
    expect(alert).not.toHaveBeenCalled();
  });

  // The first case has a leading space, so the input is refused and not trimmed; the others lack a
  // dot in the domain or have two @ signs.
  test.each([' student@example.com', 'student@example', 'student@@example.com'])(
    'an invalid address %j is refused before anything is sent',
    async (email) => {
      const sent = mockFetch({});
      await renderSignedOut();
      await submitEmail(email);
      expect(alert).toHaveBeenCalledWith('Error!', 'Please enter a valid email address', OK);
      expect(sent).toHaveLength(0);
    },
  );

  // The address is stored only for an accepted login, so `uname` must still be null here.
  test('an unknown address shows "User not found", not the server text', async () => {
    mockFetch({ 'student/login': () => json({ status: 0, message: 'No such student' }) });
    await renderSignedOut();
    await submitEmail(EMAIL);
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Login Failed', 'User not found', OK);
    expect(await AsyncStorage.getItem('uname')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(screen.queryByText(/We sent a code/)).toBeNull();
  });

  // The return type is written out because the string would otherwise widen to `string`. The HTTP
  // 500 case carries status 1 in its body, which shows that a failed HTTP status outweighs a body
  // that reports success.
  test.each([
    ['no network', (): 'network-error' => 'network-error'],
    ['HTTP 500', () => json({ status: 1 }, 500)],
  ])('failing outright (%s) says so and the button works again', async (_name, reply) => {
    const sent = mockFetch({ 'student/login': reply });
    await renderSignedOut();
    await submitEmail(EMAIL);
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Something went wrong. Please try again later.',
      OK,
    );
    expect(await AsyncStorage.getItem('uname')).toBeNull();
    expect(screen.queryByText(/We sent a code/)).toBeNull();

    // Pressed without typing again: the address is still in the field, and a second request goes
    // out.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(async () => {});
    expect(sent).toHaveLength(2);
  });
});

describe('code entry', () => {
  test('the boxes keep one digit each and move the focus as digits come and go', async () => {
    await openOtp();
    const box = (n: number) => screen.getByLabelText(`Digit ${n} of 6`);
    fireEvent.changeText(box(1), '4');
    // The letter differs from the empty box, so it is not ignored as unchanged. Nothing is left
    // once non-digits are dropped, so the box stays empty and the focus steps back.
    fireEvent.changeText(box(2), 'x');
    expect(box(2)).toHaveDisplayValue('');
    fireEvent.changeText(box(6), '9');
    // Two digits in one box are ignored altogether: no value and no focus call. The row already
    // holds '4' and '9', so the whole-code rule does not apply either.
    fireEvent.changeText(box(3), '12');
    expect(box(3)).toHaveDisplayValue('');
    fireEvent.changeText(box(1), '');
    expect(box(1)).toHaveDisplayValue('');
    expect(box(6)).toHaveDisplayValue('9');
    // box 1 -> 2 on a digit, 2 -> 1 after a letter, box 6 and box 1 keep their focus.
    expect(focusedBoxes()).toEqual(['Digit 2 of 6', 'Digit 1 of 6']);
  });

  test('a whole code in the first box (autofill, a paste) fills the six boxes', async () => {
    const { sent } = await openOtp({ 'student/verify': () => json({ status: 0 }) });
    const box = (n: number) => screen.getByLabelText(`Digit ${n} of 6`);
    // The first box must accept six characters, since a limit of one would cut an autofilled code
    // before it could be spread over the row.
    expect(box(1).props).toMatchObject({ maxLength: 6, textContentType: 'oneTimeCode' });
    fireEvent.changeText(box(1), '042917');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value)).toEqual([...'042917']);
    // Once the row has begun, more than one digit at a time is ignored again.
    fireEvent.changeText(box(1), '');
    // Box 1 is empty but boxes 2 to 6 still hold 42917, so the row does not count as empty, and
    // the one-box rule refuses six digits.
    fireEvent.changeText(box(1), '555555');
    expect(box(1)).toHaveDisplayValue('');
    // Puts the zero back, so the joined text is '042917' and is sent as the number 42917.
    fireEvent.changeText(box(1), '0');
    pressContinue();
    await act(async () => {});
    const verify = sent.find((r) => r.path === 'student/verify')!;
    expect(verify.rawBody).toBe(JSON.stringify({ uname: EMAIL, otp: 42917 }));
  });

  // Leading zeros vanish in the number, gaps close up so that 4, 2 and 9 become 429, and an empty
  // row is sent as null.
  test.each([
    ['012345', 12345],
    ['4 2  9', 429],
    ['      ', null],
  ])('the boxes %j are sent as otp %j with the stored address', async (code, otp) => {
    const { sent } = await openOtp({ 'student/verify': () => json({ status: 0 }) });
    typeCode(code);
    pressContinue();
    await act(async () => {});
    const verify = sent.find((r) => r.path === 'student/verify')!;
    expect(verify.url).toBe(`${BASE}student/verify`);
    expect(verify.headers.authorization).toBeUndefined();
    // The raw text is compared so that a quoted code or a dropped null would fail.
    expect(verify.rawBody).toBe(JSON.stringify({ uname: EMAIL, otp }));
  });

  // "Try after" is matched in any letter case and changes only the title. An undefined message
  // drops out of the JSON, so the fallback text appears.
  test.each([
    ['Please TRY AFTER 15 minutes', 'Login Blocked', 'Please TRY AFTER 15 minutes'],
    ['Invalid OTP', 'Error!', 'Invalid OTP'],
    [undefined, 'Error!', 'Wrong OTP'],
  ])('a refusal with message %j shows %j', async (message, title, text) => {
    await openOtp({ 'student/verify': () => json({ status: 0, message }) });
    typeCode('123456');
    pressContinue();
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(title, text, OK);
    expect(screen.getByText('session: signed out')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // A complete answer; the cases below each spoil one thing about it.
  const good = {
    status: 1,
    token: 'tok-verified-123',
    id: 42,
    otp_verify_status: 1,
    kyc_status: 0,
  };
  // Works on a copy, because `good` is shared by the tests that follow.
  const without = (key: keyof typeof good) => {
    const copy: Record<string, unknown> = { ...good };
    delete copy[key];
    return copy;
  };

  // With HTTP 400 the server's 'Invalid OTP' is not shown: a failed HTTP status gets the general
  // alert, unlike a refusal in a successful response. Each of the four fields left out here is
  // required, even when the status is 1.
  test.each([
    ['no network', (): 'network-error' => 'network-error'],
    ['HTTP 500', () => json(good, 500)],
    ['a refusal sent with HTTP 400', () => json({ status: 0, message: 'Invalid OTP' }, 400)],
    ['an answer without id', () => json(without('id'))],
    ['an answer without otp_verify_status', () => json(without('otp_verify_status'))],
    ['an answer without kyc_status', () => json(without('kyc_status'))],
    ['an answer without token', () => json(without('token'))],
  ])('%s fails the sign-in and stores nothing', async (_name, reply) => {
    await openOtp({ 'student/verify': reply });
    typeCode('123456');
    pressContinue();
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Error', 'Login failed. Please try again.', OK);
    expect(screen.getByText('session: signed out')).toBeOnTheScreen();
    expect(secure.size).toBe(0);
    expect(await AsyncStorage.multiGet(['userIdm', 'otp_verify_status', 'kyc_status'])).toEqual([
      ['userIdm', null],
      ['otp_verify_status', null],
      ['kyc_status', null],
    ]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  test('a failed store write leaves nothing half-written', async () => {
    await openOtp({ 'student/verify': () => json(good) });
    // Queued after openOtp, since renderSignedOut calls multiSet too and would use up the
    // rejection.
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    typeCode('123456');
    pressContinue();
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith('Error', 'Login failed. Please try again.', OK);
    expect(screen.getByText('session: signed out')).toBeOnTheScreen();
    expect(secure.has('userToken')).toBe(false);
  });

  // The profile counts as complete for 1 as a number or a string. The check on '0' matters because
  // a non-empty string is truthy in JavaScript.
  test.each([
    [0, false],
    [1, true],
    ['1', true],
    ['0', false],
  ])('success with kyc_status %j stores the sign-in, then signs in', async (kyc, complete) => {
    const verify = deferred();
    let tokenAtLogin: string | undefined;
    // Reads the secure store at the moment the sign-in is announced, which proves that the token
    // was written first. `??=` keeps the first token found, so later calls cannot replace it.
    await openOtp({ 'student/verify': () => verify.reply }, EMAIL, () => {
      tokenAtLogin ??= secure.get('userToken');
    });
    typeCode('123456');
    pressContinue();
    // While busy the button is named by what it shows.
    expect(screen.getByRole('button', { name: 'Loading..' })).toBeDisabled();

    await act(async () => verify.resolve(json({ ...good, kyc_status: kyc })));
    expect(tokenAtLogin).toBe('tok-verified-123');
    const state = complete ? 'signed in, profile complete' : 'signed in';
    expect(screen.getByText(`session: ${state}`)).toBeOnTheScreen();
    // Storage holds strings, so id 42 comes back as '42', and the KYC value keeps its digit
    // whichever type was sent.
    expect(await AsyncStorage.multiGet(['userIdm', 'otp_verify_status', 'kyc_status'])).toEqual([
      ['userIdm', '42'],
      ['otp_verify_status', '1'],
      ['kyc_status', String(kyc)],
    ]);
    // The token belongs in the secure store alone.
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  test('the back arrow returns to login; another address opens a fresh code screen', async () => {
    await openOtp({}, 'first@example.com');
    // Fills boxes 1 and 2, so the empty first box at the end shows that no digits carried over to
    // the second code screen.
    typeCode('12');
    fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
    expect(await screen.findByText('Enter Your Email')).toBeOnTheScreen();

    await submitEmail('second@example.com');
    expect(await screen.findByText('We sent a code to second@example.com')).toBeOnTheScreen();
    expect(screen.getByLabelText('Digit 1 of 6')).toHaveDisplayValue('');
  });
});
