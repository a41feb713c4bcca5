/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that jest-expo does not fake on its own.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const mem = new Map<string, string>();
  return {
    __store: mem,
    getItemAsync: jest.fn(async (k: string) => (mem.has(k) ? mem.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      mem.delete(k);
    }),
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  isSpeakingAsync: jest.fn(async () => false),
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-video needs its native module even to be imported. The fake player records calls and
// lets a test drive its events: `require('expo-video').__players.at(-1).__emit('statusChange',
// { status: 'readyToPlay' })`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const players: Record<string, unknown>[] = [];
  function createVideoPlayer(source: unknown) {
    const listeners: Record<string, Set<(payload: unknown) => void>> = {};
    const player: Record<string, unknown> = {
      source,
      status: 'idle',
      playing: false,
      muted: false,
      volume: 1,
      loop: false,
      currentTime: 0,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      replace: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn((event: string, fn: (payload: unknown) => void) => {
        (listeners[event] ??= new Set()).add(fn);
        return { remove: () => listeners[event].delete(fn) };
      }),
      __emit(event: string, payload: { status?: string }) {
        if (event === 'statusChange') player.status = payload.status;
        listeners[event]?.forEach((fn) => fn(payload));
      },
    };
    players.push(player);
    return player;
  }
  function useVideoPlayer(source: unknown, setup?: (p: unknown) => void) {
    // A new source makes a new player, as the real hook does.
    const key = JSON.stringify(source);
    return React.useMemo(() => {
      const p = createVideoPlayer(source);
      setup?.(p);
      return p;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
  }
  const VideoView = React.forwardRef(function VideoView(props: object, ref: unknown) {
    return React.createElement(View, { ref, testID: 'video-view', ...props });
  });
  return {
    __players: players,
    createVideoPlayer,
    useVideoPlayer,
    VideoView,
    isPictureInPictureSupported: () => false,
  };
});

// The clipboard keeps what was put on it; tests read it with getStringAsync.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (t: string) => {
      text = t;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// The photo library: allowed, and cancelled unless a test says what is picked.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// react-native-webview needs its native module. The fake is a View with the web view's props,
// so a test reads the page (`props.source.html`) and fires its events with fireEvent.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'webview' }) };
});

// React Native's test mocks give the native side the version 1000.0.0. The drawer library picks
// its code by that number and would reach for the deprecated InteractionManager, warning in
// every test file with a drawer; the version the app ships takes the path a phone takes.
{
  const { Platform, ReactNativeVersion } = require('react-native');
  Object.assign(Platform.constants.reactNativeVersion, {
    major: ReactNativeVersion.major,
    minor: ReactNativeVersion.minor,
    patch: ReactNativeVersion.patch,
  });
}
