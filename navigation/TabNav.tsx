import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';

import { tabScreenLayout } from './frames';
import { tabRoutes, type TabParamList } from './routes';
import { colors } from '../theme';

const Tab = createBottomTabNavigator<TabParamList>();

const byName = Object.fromEntries(tabRoutes.map((t) => [t.name, t]));

/** The four tabs inside the `Home` drawer route. */
export default function TabNav() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="firstRoute"
      screenLayout={tabScreenLayout}
      tabBar={(props) => (
        <View role="navigation" aria-label="Tabs">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarLabel: '',
        tabBarStyle: { backgroundColor: colors.brand },
        tabBarAccessibilityLabel: byName[route.name].label,
        tabBarIcon: ({ focused }) => (
          <Ionicons
            name={byName[route.name].icon}
            size={30}
            color={focused ? colors.white : colors.nearBlack}
          />
        ),
      })}
    >
      {tabRoutes.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={t.component} />
      ))}
    </Tab.Navigator>
  );
}
