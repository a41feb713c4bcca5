import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';

import DrawerContent from './DrawerContent';
import { drawerScreenLayout } from './frames';
import TabNav from './TabNav';
import Tophead from './Tophead';
import {
  TAB_BAR,
  documentTitle,
  drawerRoutes,
  type DrawerParamList,
  type DrawerRouteProps,
} from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// In a browser the back button follows the app's own back rule through history entries that carry
// the navigation state. The address itself never changes, and every start opens at Home.
const linking: LinkingOptions<DrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => window.location.pathname + window.location.search,
};

// The drawer's navigation, whose drawer the header's avatar opens.
function Home({ navigation }: { navigation: DrawerRouteProps<'Home'>['navigation'] }) {
  return <Tophead name="" navigation={navigation} screen={TabNav} />;
}

/** The signed-in app: the drawer routes, with `Home` holding the tab bar. */
export default function MasterNav() {
  return (
    // `navigationInChildEnabled` lets a drawer route or the drawer menu reach a tab by its name.
    <NavigationContainer navigationInChildEnabled linking={linking} documentTitle={documentTitle}>
      <Drawer.Navigator
        initialRouteName="Home"
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false }}
        screenLayout={drawerScreenLayout}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {drawerRoutes.map((r) => (
          <Drawer.Screen
            key={r.name}
            name={r.name}
            component={r.component === TAB_BAR ? Home : r.component}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
