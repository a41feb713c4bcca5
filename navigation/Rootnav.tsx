import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { RootStackParamList } from './types';
import IntroScreen from '../screens/onboarding/IntroScreen';
import LoginScreen from '../screens/onboarding/LoginScreen';
import OtpScreen from '../screens/onboarding/OtpScreen';
import SplashScreen from '../screens/onboarding/SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The signed-out stack: splash, first-start intro, e-mail login and code entry. */
export default function Rootnav() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loginpage" component={LoginScreen} />
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="IntroSlider" component={IntroScreen} />
        <Stack.Screen name="Otp" component={OtpScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
