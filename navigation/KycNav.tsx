/*
 * Builds the navigator for profile completion: a drawer in its own navigation container, with its
 * own linking setup. Its screens come from `profileCompletionRoutes` and are prepared once at
 * load, so rendering only maps over the result. The menu is the same `DrawerContent` as in the
 * main app, where a press on an item whose route this drawer lacks has no effect.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import DrawerContent from './DrawerContent';
import { drawerScreenLayout, useDrawerOptions } from './frames';
import { profileCompletionLinking } from './linking';
import type { KycDrawerParamList } from './params';
import { profileCompletionRoutes } from './routes';
import { screenOf } from './screens';
import { documentTitle } from './titles';

const Drawer = createDrawerNavigator<KycDrawerParamList>();
/**
 * Mapped outside the component so each route keeps one component identity; a fresh component per
 * render would remount the screen and drop its state.
 */
const screens = profileCompletionRoutes.map((r) => ({
  name: r.name,
  component: screenOf(r.screen),
}));

/** Profile completion: one screen, with the drawer menu for signing out. */
export default function KycNav() {
  const drawerOptions = useDrawerOptions();
  return (
    <NavigationContainer linking={profileCompletionLinking} documentTitle={documentTitle}>
      <Drawer.Navigator
        initialRouteName="Kyc"
        screenOptions={drawerOptions}
        screenLayout={drawerScreenLayout}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {screens.map((r) => (
          <Drawer.Screen key={r.name} name={r.name} component={r.component} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
