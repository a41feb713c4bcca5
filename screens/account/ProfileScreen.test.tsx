/*
 * Mounts the profile tab in a drawer, works its buttons by accessible name, and reads the outcome
 * from the rendered tree, the alert and console spies, or the mocked clipboard and photo picker.
 * Both spies are renewed before each test, so an expectation counts only what its own test caused.
 * Results for the picker and the share sheet are queued one at a time with the `Once` helpers, and
 * each must be queued before the press that uses it.
 */
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import ProfileScreen from './ProfileScreen';
import { mockFetch } from '../../test/fetchMock';
import { renderInDrawer } from '../../test/drawerHarness';

/**
 * The cast changes the type only: it makes `mockResolvedValueOnce` and the like available on the
 * picker's functions.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
// Recorded calls are cleared first, as the clipboard test counts exactly two writes.
beforeEach(() => {
  jest.clearAllMocks();
  mockFetch({});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen is mounted under the route name its props are typed for. The two other routes get no
 * component; the tests recognise them by their name and parameters, as in "Editprofile {}".
 */
function renderTab(userDetails = {}) {
  return renderInDrawer(
    [
      { name: 'TimeTable', component: ProfileScreen },
      { name: 'Editprofile' },
      { name: 'Contactus' },
    ],
    { userDetails },
  );
}
/**
 * Callers await this, so the async handler behind the button can move on before the next check.
 */
const press = (name: string | RegExp) =>
  act(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const avatar = () => screen.getByLabelText('Profile picture').props.source;
/**
 * One line per console call, its arguments joined by spaces; an Error among them turns into
 * "Error: " and its message.
 */
const logged = () => logSpy.mock.calls.map((c) => c.join(' '));

describe('who is signed in', () => {
  test('the name and e-mail follow the store; before they come the lines are empty', async () => {
    const { setUserDetails } = renderTab();
    expect(screen.getByText('Your Referral Code')).toBeOnTheScreen();
    expect(screen.getByText('ABC123010101')).toBeOnTheScreen();
    // Read from the props because text queries trim white space and could not tell ' ' from ''.
    // The space is the one that joins the two absent names.
    expect(screen.getByTestId('profile-name').props.children).toBe(' ');
    expect(screen.getByTestId('profile-email').props.children).toBe('');

    await setUserDetails({ fname: 'Asha', lname: '', email: 'asha@example.org' });
    expect(screen.getByText('Asha ')).toBeOnTheScreen();
    expect(screen.getByText('asha@example.org')).toBeOnTheScreen();
    await setUserDetails({ fname: 'Asha', lname: 'Rao', email: 'asha@example.org' });
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
  });

  test('the coins react to a tap and change nothing', async () => {
    renderTab({ fname: 'Asha', lname: 'Rao' });
    // The whole tree is compared as text, so a change anywhere on the page would show, not just
    // one on the coins.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByLabelText('Gold - 200'));
    fireEvent.press(screen.getByLabelText('Silver - 600'));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the referral code', () => {
  test('copying twice says so twice and leaves the same text', async () => {
    renderTab();
    await press('Copy referral code');
    await press('Copy referral code');
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(await Clipboard.getStringAsync()).toBe('ABC123010101');
    // The screen passes just a title and a message; the OK button is added on the way to
    // `Alert.alert`.
    expect(alertSpy.mock.calls).toEqual([
      ['Copied!', 'Referral Code has been copied.', [{ text: 'OK' }]],
      ['Copied!', 'Referral Code has been copied.', [{ text: 'OK' }]],
    ]);
  });

  test('a clipboard that refuses is not reported as copied', async () => {
    // The refusal is a resolved false, not a rejection. The screen says "Not copied" from its
    // catch block, so `copyText` has to turn that false into a throw.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    renderTab();
    await press('Copy referral code');
    expect(alertSpy.mock.calls[0][0]).toBe('Not copied');
    expect(alertSpy.mock.calls[0][1]).toContain('ABC123010101');
  });
});

describe('the avatar', () => {
  const picks = (...uris: string[]) => ({
    canceled: false as const,
    assets: uris.map((uri) => ({ uri, width: 10, height: 10 })),
  });

  test('asks for photos only, one at most; a new pick replaces the old, a cancel keeps it', async () => {
    renderTab();
    const first = avatar();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('Choose a profile picture');
    expect(avatar()).toEqual(first);
    expect(logged()).toContain('User cancelled image picker');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
      }),
    );

    // Two photos come back although one was asked for: the first is the one shown.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      picks('file:///a.jpg', 'file:///b.jpg') as never,
    );
    await press('Choose a profile picture');
    expect(avatar()).toEqual({ uri: 'file:///a.jpg' });
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picks('file:///c.jpg') as never);
    await press('Choose a profile picture');
    expect(avatar()).toEqual({ uri: 'file:///c.jpg' });
    // This cancel comes after a pick, so what must survive is c.jpg and not the bundled picture.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('Choose a profile picture');
    expect(avatar()).toEqual({ uri: 'file:///c.jpg' });
  });

  test('a failing picker is logged and changes nothing', async () => {
    renderTab();
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no library'));
    await press('Choose a profile picture');
    // An exact line: the screen logs the error's message alone, without the "Error: " prefix.
    expect(logged()).toContain('ImagePicker Error: no library');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('opens the picker at once: no permission is asked first', async () => {
    // A denial that would stop the pick if the screen asked for permission and obeyed the answer.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: 'denied',
    } as never);
    renderTab();
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picks('file:///d.jpg') as never);
    await press('Choose a profile picture');
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(avatar()).toEqual({ uri: 'file:///d.jpg' });
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the option cards', () => {
  // The patterns are anchored at the start only, since a card's accessible name goes on with its
  // subtitle.
  test.each([
    [/^Edit Profile/, 'Editprofile {}'],
    [/^Contact Us/, 'Contactus {}'],
  ])('%s opens its route with no parameters', async (card, shown) => {
    renderTab();
    await press(card);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('Share opens the sheet with the title and the share link; a failure is only logged', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
    renderTab();
    await press(/^Share/);
    // The tests run as iOS: the store link goes along as the shared link.
    expect(share).toHaveBeenCalledWith({
      title: 'My App',
      message: 'http://127.0.0.1:3000/',
      url: 'http://127.0.0.1:3000/',
    });

    share.mockRejectedValueOnce(new Error('no sheet'));
    await press(/^Share/);
    // Matched by its beginning, because the error's own text follows the prefix.
    expect(logged().some((l) => l.startsWith('Share error:'))).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
