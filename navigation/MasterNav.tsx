import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';

import DrawerContent from './DrawerContent';
import TabNav from './TabNav';
import Tophead from './Tophead';
import type { DrawerParamList, DrawerRouteProps } from './types';
import ChapterVideoScreen from '../screens/learning/ChapterVideoScreen';
import SubjectDetailScreen from '../screens/learning/SubjectDetailScreen';
import SummaryScreen from '../screens/learning/SummaryScreen';
import PremiumScreen from '../screens/pages/PremiumScreen';
import PrivacyPolicyScreen from '../screens/pages/PrivacyPolicyScreen';
import RefundPolicyScreen from '../screens/pages/RefundPolicyScreen';
import TermsScreen from '../screens/pages/TermsScreen';
import TrialScreen from '../screens/pages/TrialScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

// In a browser the back button follows the app's own back rule through history entries that carry
// the navigation state. The address itself never changes, and every start opens at Home.
const linking: LinkingOptions<DrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => window.location.pathname + window.location.search,
};

const documentTitle = { formatter: () => 'Tarnivo AI' };

function Home({ navigation }: DrawerRouteProps<'Home'>) {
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
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        <Drawer.Screen name="Home" component={Home} />
        <Drawer.Screen name="PremiumMember" component={PremiumScreen} />
        <Drawer.Screen name="Trial" component={TrialScreen} />
        <Drawer.Screen name="Subjectdetails" component={SubjectDetailScreen} />
        <Drawer.Screen name="Viewmore" component={SummaryScreen} />
        <Drawer.Screen name="Video" component={ChapterVideoScreen} />
        <Drawer.Screen name="Terms" component={TermsScreen} />
        <Drawer.Screen name="Privacy_Policy" component={PrivacyPolicyScreen} />
        <Drawer.Screen name="Refund_Policy" component={RefundPolicyScreen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
