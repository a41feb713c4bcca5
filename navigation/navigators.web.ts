// In a browser the navigators are fetched, all three in one file, when the gate first shows
// one. Split apart, the drawer, stack and header libraries that two of them share would be
// moved into the script every page loads first. Lists the same names as navigators.ts.
import { createElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { codeFailed, lazyComponent, lazyScreen } from './lazyScreen';
import { SplashLook } from '../screens/onboarding/SplashScreen';

// The runtime keeps one fetch per file, so the three share it (and a failed one is tried anew).
const set = () => import('./navigatorSet');

export const KycNav = lazyScreen(() => set().then((m) => ({ default: m.KycNav })));
export const MasterNav = lazyScreen(() => set().then((m) => ({ default: m.MasterNav })));
export const Rootnav = lazyComponent(() => set().then((m) => ({ default: m.Rootnav })), {
  waiting: () => createElement(SplashWhileLoading),
  failed: codeFailed,
});

function SplashWhileLoading() {
  return createElement(SplashLook, { width: useWindowDimensions().width });
}
