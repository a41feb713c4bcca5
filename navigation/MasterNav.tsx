import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

import DrawerContent from './DrawerContent';
import { drawerScreenLayout, useDrawerOptions } from './frames';
import { mainLinking } from './linking';
import TabNav from './TabNav';
import Tophead from './Tophead';
import type { DrawerParamList, DrawerRouteProps } from './params';
import { TAB_BAR, drawerRoutes } from './routes';
import { screenOf } from './screens';
import { documentTitle } from './titles';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** A drawer route's screen under the greeting header, whose avatar opens this drawer. */
function underTophead(title: string, body: React.ComponentType<any>) {
  return function Headed({ navigation }: { navigation: DrawerRouteProps<'Home'>['navigation'] }) {
    return <Tophead name={title} navigation={navigation} screen={body} />;
  };
}

const screens = drawerRoutes.map((r) => ({
  name: r.name,
  component:
    r.screen === TAB_BAR
      ? underTophead('', TabNav)
      : r.tophead !== undefined
        ? underTophead(r.tophead, screenOf(r.screen))
        : screenOf(r.screen),
}));

/** The signed-in app: the drawer routes, with `Home` holding the tab bar. */
export default function MasterNav() {
  const drawerOptions = useDrawerOptions();
  return (
    // `navigationInChildEnabled` lets a drawer route or the drawer menu reach a tab by its name.
    <NavigationContainer
      navigationInChildEnabled
      linking={mainLinking}
      documentTitle={documentTitle}
    >
      <Drawer.Navigator
        initialRouteName="Home"
        backBehavior="firstRoute"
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
