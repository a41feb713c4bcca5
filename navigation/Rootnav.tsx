import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from './types';
import IntroSlider from '../screens/onboarding/IntroSlider';
import Login from '../screens/onboarding/Login';
import OTPScreen from '../screens/onboarding/OTPScreen';
import SplashScreen from '../screens/onboarding/SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-out stack: splash, first-start intro, e-mail login and code entry. */
export default function Rootnav() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loginpage" component={Login} />
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="IntroSlider" component={IntroSlider} />
        <Stack.Screen name="Otp" component={OTPScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
