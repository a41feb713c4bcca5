/*
 * Draws the bottom tabs from the `tabRoutes` table. At load the table is indexed by tab name, once
 * for its entries and once for its components, and rendering looks up each icon, spoken label and
 * screen there. The library's tab bar is kept but wrapped in a navigation landmark, and going back
 * from a later tab selects the first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tabScreenLayout } from './frames';
import type { TabParamList } from './params';
import { tabRoutes } from './routes';
import { screenOf } from './screens';
import { colors } from '../theme';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Names must be unique in the table: `Object.fromEntries` keeps only the last entry for a repeated
 * key, so two tabs would share one icon and label.
 */
const byName = Object.fromEntries(tabRoutes.map((t) => [t.name, t]));
const components = Object.fromEntries(tabRoutes.map((t) => [t.name, screenOf(t.screen)]));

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
        // The bar below the glyph is drawn for every tab and merely coloured for the chosen one,
        // so the icons do not shift when the selection changes.
        tabBarIcon: ({ focused }) => (
          <View style={styles.icon}>
            <Ionicons
              name={byName[route.name].icon}
              size={30}
              color={focused ? colors.white : colors.nearBlack}
            />
            {/* White on the brand colour alone is too faint to tell the chosen tab by. */}
            <View
              style={[styles.bar, focused && styles.barChosen]}
              testID={focused ? 'tab-chosen-bar' : undefined}
            />
          </View>
        ),
      })}
    >
      {tabRoutes.map((t) => (
        <Tab.Screen key={t.name} name={t.name} component={components[t.name]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  bar: { width: 30, height: 3, marginTop: 2, borderRadius: 1.5 },
  barChosen: { backgroundColor: colors.nearBlack },
});
