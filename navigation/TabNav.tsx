import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import type { TabParamList } from './types';
import { colors } from '../app/theme';
import ProfileScreen from '../screens/account/ProfileScreen';
import CourseCatalogueScreen from '../screens/learning/CourseCatalogueScreen';
import HomeScreen from '../screens/learning/HomeScreen';
import SubjectsScreen from '../screens/learning/SubjectsScreen';

const Tab = createBottomTabNavigator<TabParamList>();

type IconName = React.ComponentProps<typeof Ionicons>['name'];

const TABS: Record<keyof TabParamList, { icon: IconName; label: string }> = {
  HomeTab: { icon: 'home', label: 'Home' },
  HomeWork: { icon: 'book', label: 'Subjects' },
  Content: { icon: 'school', label: 'Courses' },
  TimeTable: { icon: 'person', label: 'Profile' },
};

/** The four tabs inside the `Home` drawer route. */
export default function TabNav() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="firstRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarLabel: '',
        tabBarStyle: { backgroundColor: colors.brand },
        tabBarAccessibilityLabel: TABS[route.name].label,
        tabBarIcon: ({ focused }) => (
          <Ionicons
            name={TABS[route.name].icon}
            size={30}
            color={focused ? colors.white : colors.nearBlack}
          />
        ),
      })}
    >
      <Tab.Screen name="HomeTab" component={HomeScreen} />
      <Tab.Screen name="HomeWork" component={SubjectsScreen} />
      <Tab.Screen name="Content" component={CourseCatalogueScreen} />
      <Tab.Screen name="TimeTable" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
