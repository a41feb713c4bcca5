import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

function Placeholder() {
  return <Text>Home</Text>;
}

export default function MasterNav() {
  return (
    <NavigationContainer>
      <Drawer.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home" component={Placeholder} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
