import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import DrawerContent from './DrawerContent';
import { profileCompletionRoutes, type KycDrawerParamList } from './routes';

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
        {profileCompletionRoutes.map((r) => (
          <Drawer.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
