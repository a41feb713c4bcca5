import { render } from '@testing-library/react-native';
import React from 'react';

import { AuthContext, type AuthState } from '../app/AuthProvider';
import { GlobalContext, type GlobalState } from '../app/ContextProvider';
import type { UserDetails } from '../api/types';

export function fakeAuth(over: Partial<AuthState> = {}): AuthState {
  return {
    isLoggedIn: true,
    isKyc: true,
    token: 'test-token-abcdef',
    studentClassId: null,
    studentStreamId: null,
    login: jest.fn(),
    logout: jest.fn(async () => undefined),
    setIsLoggedIn: jest.fn(),
    setIsKyc: jest.fn(),
    setStudentClassId: jest.fn(),
    setStudentStreamId: jest.fn(),
    ...over,
  };
}

/** Renders `ui` inside given sign-in state and user details, without the real providers. */
export function renderWithStores(
  ui: React.ReactElement,
  opts: {
    auth?: Partial<AuthState>;
    userDetails?: UserDetails;
    updateUserDetails?: () => void;
  } = {},
) {
  const auth = fakeAuth(opts.auth);
  const global: GlobalState = {
    userDetails: opts.userDetails ?? {},
    updateUserDetails: opts.updateUserDetails ?? jest.fn(),
  };
  const utils = render(
    <AuthContext.Provider value={auth}>
      <GlobalContext.Provider value={global}>{ui}</GlobalContext.Provider>
    </AuthContext.Provider>,
  );
  return { ...utils, auth, global };
}
