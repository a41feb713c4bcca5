import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import type { KycDrawerParamList } from './types';

const Drawer = createDrawerNavigator<KycDrawerParamList>();

function Placeholder() {
  return <Text>Kyc</Text>;
}

export default function KycNav() {
  return (
    <NavigationContainer>
      <Drawer.Navigator initialRouteName="Kyc" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Kyc" component={Placeholder} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
