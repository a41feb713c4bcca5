import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { GlobalContext, type GlobalState } from '../state/ContextProvider';
import { AuthContext, AuthProvider, useSession, type Session } from '../state/session';
import type { UserDetails } from '../contracts';

/** A signed-in session whose operations only record that they were called. */
export function fakeSession(over: Partial<Session> = {}): Session {
  return {
    isLoggedIn: true,
    isKyc: true,
    token: 'test-token-abcdef',
    signIn: jest.fn(async () => undefined),
    completeProfile: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    ...over,
  };
}

/** Renders `ui` inside given sign-in state and user details, without the real providers. */
export function renderWithStores(
  ui: React.ReactElement,
  opts: {
    session?: Partial<Session>;
    userDetails?: UserDetails;
    updateUserDetails?: () => void;
  } = {},
) {
  const session = fakeSession(opts.session);
  const global: GlobalState = {
    userDetails: opts.userDetails ?? {},
    updateUserDetails: opts.updateUserDetails ?? jest.fn(),
  };
  const utils = render(
    <AuthContext.Provider value={session}>
      <GlobalContext.Provider value={global}>{ui}</GlobalContext.Provider>
    </AuthContext.Provider>,
  );
  return { ...utils, session, global };
}

/**
 * One line telling the real session's state: "session: signed out", "session: signed in" or
 * "session: signed in, profile complete". `onSignedIn` runs once the state says signed in.
 */
export function SessionState({ onSignedIn }: { onSignedIn?: () => void }) {
  const { isLoggedIn, isKyc } = useSession();
  useEffect(() => {
    if (isLoggedIn) onSignedIn?.();
  }, [isLoggedIn, onSignedIn]);
  const state = isLoggedIn ? `signed in${isKyc ? ', profile complete' : ''}` : 'signed out';
  return <Text>{`session: ${state}`}</Text>;
}

/** Renders `ui` inside the real session (started from the device store) and its state line. */
export async function renderWithSession(ui: React.ReactElement, onSignedIn?: () => void) {
  const utils = render(
    <AuthProvider>
      {ui}
      <SessionState onSignedIn={onSignedIn} />
    </AuthProvider>,
  );
  await act(async () => {});
  return utils;
}
