import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import DrawerContent from './DrawerContent';
import type { KycDrawerParamList } from './types';
import ProfileCompletionScreen from '../screens/onboarding/ProfileCompletionScreen';

const Drawer = createDrawerNavigator<KycDrawerParamList>();

const documentTitle = { formatter: () => 'Tarnivo AI' };

/** Profile completion: one screen, with the drawer menu for signing out. */
export default function KycNav() {
  return (
    <NavigationContainer documentTitle={documentTitle}>
      <Drawer.Navigator
        initialRouteName="Kyc"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        <Drawer.Screen name="Kyc" component={ProfileCompletionScreen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
