import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import type { Preloadable } from '../navigation/lazyScreen';
import { mainAddresses } from '../navigation/linking';
import { KycNav, MasterNav, Rootnav } from '../navigation/navigators';
import { tabRoutes } from '../navigation/routes';
import { screenOf } from '../navigation/screens';
import { debugLog } from '../platform/log';
import { ContextProvider } from '../state/ContextProvider';
import { startHomeSubjects } from '../state/homeStart';
import { useSession } from '../state/session';

// The home tab's own screen (one per row), so what is fetched here is what the tab shows.
const homeRow = tabRoutes.find((r) => r.name === 'HomeTab');
const HomeScreen = homeRow && screenOf(homeRow.screen);

/** Whether the signed-in app opens on the home screen (a browser may open another address). */
function opensHome(): boolean {
  return Platform.OS !== 'web' || mainAddresses.stateFor(window.location.pathname) === undefined;
}

/**
 * What the home screen needs, started while the record of the student is read: its two calls,
 * its code and the icon font. Without it each would wait for the one before.
 */
function startHome(token: string) {
  startHomeSubjects(token);
  Ionicons.loadFont().catch((e: unknown) => debugLog('Error loading the icon font:', e));
}

/** Chooses the one navigator that fits the sign-in state. */
export default function Root() {
  const { isLoggedIn, isKyc, token } = useSession();
  // Before the screens' own loads (layout effects run before any effect), together with the
  // record of the student (ContextProvider).
  useLayoutEffect(() => {
    if (isLoggedIn && isKyc && token && opensHome()) startHome(token);
  }, [isLoggedIn, isKyc, token]);
  // The home's code once the screens' own loads have gone: the page may have fetched it
  // already, and running it at once would hold back the record of the student's request.
  useEffect(() => {
    if (isLoggedIn && isKyc && token && opensHome())
      (HomeScreen as Preloadable | undefined)?.preload?.();
  }, [isLoggedIn, isKyc, token]);
  if (!isLoggedIn) return <Rootnav />;
  // The same wrapper at the same place for both signed-in cases, so completing the profile
  // keeps the student's record instead of fetching it anew.
  return <ContextProvider>{isKyc ? <MasterNav /> : <KycNav />}</ContextProvider>;
}
