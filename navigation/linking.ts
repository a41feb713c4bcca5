// Web addresses of the routes: /<route name> for each route that can open without records as
// params, / for the first one. Params never go into an address; a route that needs them shows
// as / and a reload there opens the first route.
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { DrawerParamList, KycDrawerParamList, RootStackParamList } from './params';
import { drawerRoutes, signedOutRoutes, tabRoutes } from './routes';

type Row = { name: string; address?: false };

/** A route with the names of the routes it sits in, outermost first. */
export type Place = { row: Row; within?: string[] };

type Opening = { routes: { name: string; state?: Opening }[] };
type Shown = { index?: number; routes: { name: string; state?: Shown }[] };

export type Addresses = {
  stateFor: (path: string) => Opening | undefined;
  pathFor: (state: Shown) => string;
};

/** The address book of one navigation tree; `home` names the routes shown at /. */
export function addresses(places: Place[], home: string[]): Addresses {
  const chains = new Map<string, string[]>();
  for (const { row, within = [] } of places) {
    if (row.address !== false) chains.set(row.name, [...within, row.name]);
  }
  const known = new Set(places.map((p) => p.row.name));

  const stateFor = (path: string) => {
    const name = safeDecode(path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, ''));
    const chain = name && !home.includes(name) ? chains.get(name) : undefined;
    return chain?.reduceRight<Opening | undefined>(
      (inner, n) => ({ routes: [inner ? { name: n, state: inner } : { name: n }] }),
      undefined,
    );
  };

  const pathFor = (state: Shown) => {
    // The innermost route of this tree that is on screen names the address.
    let shown: string | undefined;
    for (let s: Shown | undefined = state; s?.routes.length;) {
      const route: Shown['routes'][number] = s.routes[s.index ?? s.routes.length - 1];
      if (known.has(route.name)) shown = route.name;
      s = route.state;
    }
    if (!shown || home.includes(shown) || !chains.has(shown)) return '/';
    return `/${encodeURIComponent(shown)}`;
  };

  return { stateFor, pathFor };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** The container's linking: in a browser only, from the address book. */
export function webLinking<P extends object>(book: Addresses): LinkingOptions<P> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: (path) =>
      book.stateFor(path) as ReturnType<NonNullable<LinkingOptions<P>['getStateFromPath']>>,
    getPathFromState: (state) => book.pathFor(state as Shown),
  };
}

/** Signed out: / is the splash. */
export const signedOutAddresses = addresses(
  signedOutRoutes.map((row) => ({ row })),
  ['SplashScreen'],
);

/** Signed in: / is Home with its first tab; the tabs sit in the greeting header's stack. */
export const mainAddresses = addresses(
  [
    ...drawerRoutes.map((row) => ({ row })),
    ...tabRoutes.map((row) => ({ row, within: ['Home', 'My Home'] })),
  ],
  ['Home', 'HomeTab'],
);

export const signedOutLinking = webLinking<RootStackParamList>(signedOutAddresses);
/**
 * The profile form shows as /, so that signing out from it starts the signed-out stack at its
 * splash rather than at the address the code screen left behind.
 */
export const profileCompletionLinking = webLinking<KycDrawerParamList>(addresses([], ['Kyc']));
export const mainLinking = webLinking<DrawerParamList>(mainAddresses);
