/*
 * Builds the navigator for signed-out users: a native stack without headers, in its own navigation
 * container, that starts at the splash screen. Its screens come from the `signedOutRoutes` table,
 * so a route added there appears here as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { signedOutLinking } from './linking';
import type { RootStackParamList } from './params';
import { signedOutRoutes } from './routes';
import { screenOf } from './screens';
import { documentTitle } from './titles';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Prepared once at load, so re-rendering the navigator hands it the same components and the
 * screens keep their state.
 */
const screens = signedOutRoutes.map((r) => ({ name: r.name, component: screenOf(r.screen) }));

/** The signed-out stack: splash, first-start intro, e-mail login and code entry, and the forms no control opens. */
export default function Rootnav() {
  return (
    <NavigationContainer linking={signedOutLinking} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {screens.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
