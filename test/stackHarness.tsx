// Test-only: the signed-out stack's real screens, opened at any route (the app reaches some of
// them only by a web address).
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { renderWithStores } from './render';
import type { RootStackParamList } from '../navigation/params';
import { signedOutRoutes } from '../navigation/routes';
import { screenOf } from '../navigation/screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Renders the stack at `initial`; `open` then pushes another route as a control would. */
export function renderSignedOutAt(initial: keyof RootStackParamList) {
  const nav = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithStores(
    <NavigationContainer ref={nav}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {signedOutRoutes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={screenOf(r.screen)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { session: { isLoggedIn: false, isKyc: false, token: null } },
  );
  return { ...utils, open: (name: keyof RootStackParamList) => act(() => nav.navigate(name)) };
}
