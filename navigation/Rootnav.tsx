import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { signedOutLinking } from './linking';
import { signedOutRoutes, type RootStackParamList } from './routes';
import { documentTitle } from './titles';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-out stack: splash, first-start intro, e-mail login and code entry, and the forms no control opens. */
export default function Rootnav() {
  return (
    <NavigationContainer linking={signedOutLinking} documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        {signedOutRoutes.map((r) => (
          <Stack.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
