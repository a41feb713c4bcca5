/*
 * Drives share() down each of its routes by overriding Platform.OS and the global navigator, then
 * checks what was sent and which outcome came back. Phones go to React Native's Share, a browser
 * with navigator.share goes there, and one without it falls back to the clipboard. Both overrides
 * are undone after each test, so the cases do not depend on their order.
 */
import { Platform, Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { share } from './share';

const content = {
  title: 'My App',
  message: 'https://app.example/',
  iosUrl: 'https://store.example/app',
};
const os = Platform.OS;
/**
 * Without configurable: true a second defineProperty call with another value would throw, and
 * afterEach could not put the real platform back.
 */
const setOs = (value: string) =>
  Object.defineProperty(Platform, 'OS', { value, configurable: true });

const g = globalThis as { navigator?: object };
const realNavigator = g.navigator;
/** The browser's navigator, with or without the Web Share API. */
const browser = (share?: unknown) => {
  // An empty object has no share function, which is what sends share() to the clipboard.
  g.navigator = share ? { share } : {};
};

// Clears recorded calls but keeps implementations, so the clipboard mock still works while its
// call list starts empty.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  setOs(os);
  g.navigator = realNavigator;
  jest.restoreAllMocks();
});

describe('share', () => {
  test.each([
    ['ios', { title: 'My App', message: 'https://app.example/', url: 'https://store.example/app' }],
    ['android', { title: 'My App', message: 'https://app.example/' }],
  ])('on %s opens the system sheet', async (platform, sent) => {
    setOs(platform);
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(share(content)).resolves.toBe('sheet');
    expect(sheet).toHaveBeenCalledWith(sent);
  });

  test('a browser with the Web Share API gets the title and the message, no link', async () => {
    setOs('web');
    const webShare = jest.fn(async () => undefined);
    browser(webShare);
    await expect(share(content)).resolves.toBe('sheet');
    expect(webShare).toHaveBeenCalledWith({ title: 'My App', text: 'https://app.example/' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalledWith('https://app.example/');
  });

  test('closing the browser sheet is no failure; another error is', async () => {
    setOs('web');
    // share() recognises a closed sheet by the error's name alone, so a plain Error renamed to
    // AbortError is enough here.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    browser(jest.fn().mockRejectedValueOnce(abort));
    await expect(share(content)).resolves.toBe('sheet');
    browser(jest.fn().mockRejectedValueOnce(new Error('not allowed')));
    await expect(share(content)).rejects.toThrow('not allowed');
  });

  test('a browser without it copies the message instead', async () => {
    setOs('web');
    browser();
    await expect(share(content)).resolves.toBe('copied');
    expect(await Clipboard.getStringAsync()).toBe('https://app.example/');
    // The next clipboard write reports false; the caller must then get a rejection and not
    // 'copied'.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(share(content)).rejects.toThrow();
  });
});
