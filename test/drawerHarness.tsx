// Test-only: a drawer like the app's own, holding the screen under test and stand-ins for the
// routes it leads to, with the sign-in state and user details changeable from the test.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React, { createRef, useContext, useImperativeHandle, useMemo, useState } from 'react';
import { Text } from 'react-native';

import type { UserDetails } from '../contracts';
import { GlobalContext } from '../state/ContextProvider';
import { AuthContext, type Session } from '../state/session';
import { renderWithStores } from './render';

/**
 * `name` is also the React key, so it must be unique in one drawer. Without `component` the route
 * draws `StandIn`.
 */
type Route = {
  name: string;
  component?: React.ComponentType<any>;
  initialParams?: object;
};

type StoreControl = {
  setSession: (over: Partial<Session>) => void;
  setUserDetails: (details: UserDetails) => void;
};

const Drawer = createDrawerNavigator();

/**
 * Shows the route name and its params as JSON, so a test can check where a move led: "Details"
 * opened with { id: 7 } reads `Details {"id":7}`, and without params `Details {}`.
 */
export function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * Lays the test's changes over the values of the outer providers and provides the result again, so
 * it must be rendered inside both contexts, as `renderWithStores` does.
 */
function Stores({ ref, children }: { ref: React.Ref<StoreControl>; children: React.ReactNode }) {
  const baseSession = useContext(AuthContext)!;
  const baseGlobal = useContext(GlobalContext)!;
  // Each call replaces the previous override: after { isKyc: false }, setting { token: null }
  // brings `isKyc` back to its base value.
  const [sessionOver, setSession] = useState<Partial<Session>>({});
  // Null keeps the base details; a set value replaces them whole, with no merging of fields.
  const [userDetails, setUserDetails] = useState<UserDetails | null>(null);
  // State setters keep their identity, so the handle never needs rebuilding.
  useImperativeHandle(ref, () => ({ setSession, setUserDetails }), []);
  const session = useMemo(() => ({ ...baseSession, ...sessionOver }), [baseSession, sessionOver]);
  const global = useMemo(
    () => ({ ...baseGlobal, userDetails: userDetails ?? baseGlobal.userDetails }),
    [baseGlobal, userDetails],
  );
  return (
    <AuthContext.Provider value={session}>
      <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>
    </AuthContext.Provider>
  );
}

/** Renders the routes in a drawer, the first one shown. */
export function renderInDrawer(
  routes: Route[],
  opts: {
    session?: Partial<Session>;
    userDetails?: UserDetails;
    updateUserDetails?: () => void;
  } = {},
) {
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const stores = createRef<StoreControl>();
  // `Stores` sits outside the navigation container, so a store change re-renders the screens
  // without resetting the current route.
  const utils = renderWithStores(
    <Stores ref={stores}>
      <NavigationContainer ref={nav}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          {routes.map((r) => (
            <Drawer.Screen
              key={r.name}
              name={r.name}
              component={r.component ?? StandIn}
              initialParams={r.initialParams}
            />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </Stores>,
    opts,
  );
  // `session` and `global` from `utils` remain the starting values; later overrides don't show in
  // them.
  return {
    ...utils,
    /** Navigates as a control of the app would, by route name. */
    navigate: (name: string, params?: object) => act(() => nav.navigate(name, params)),
    // The ref is filled only while the tree is mounted, so this throws after an unmount.
    setSession: (over: Partial<Session>) => act(() => stores.current!.setSession(over)),
    setUserDetails: (d: UserDetails) => act(() => stores.current!.setUserDetails(d)),
  };
}
