import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TopheadParamList } from './routes';
import { useUserDetails } from '../app/ContextProvider';
import { colors } from '../app/theme';
import { debugLog } from '../platform/log';

const Stack = createNativeStackNavigator<TopheadParamList>();

type Props = {
  /** The header's title; empty shows none. */
  name: string;
  /** The body shown under the header. */
  screen: React.ComponentType<any>;
  /** The drawer route's navigation, whose drawer the avatar opens. */
  navigation: { openDrawer: () => void };
};

function Greeting({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  const { userDetails } = useUserDetails();
  return (
    <View style={[styles.row, styles.left]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={8}
        onPress={onOpenDrawer}
      >
        <Image
          source={require('../assets/avatar.png')}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <View style={styles.greeting}>
        <Text style={styles.greetingText}>Welcome</Text>
        <Text style={styles.greetingText} numberOfLines={1}>
          {`${userDetails.fname ?? ''} ${userDetails.lname ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

function HeaderActions() {
  return (
    <View style={[styles.row, styles.right]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Credits 200"
        hitSlop={8}
        onPress={() => debugLog('Pressed 1')}
        style={styles.credits}
      >
        <Ionicons name="card-outline" size={26} color={colors.white} />
        <Text style={styles.creditsText}>200</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        hitSlop={8}
        onPress={() => debugLog('Pressed 2')}
      >
        <Ionicons name="notifications-outline" size={26} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** Puts `screen` under the greeting header, inside a one-route stack of its own. */
export default function Tophead({ name, screen, navigation }: Props) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="My Home"
        component={screen}
        options={{
          title: name,
          // After the greeting rather than centred, which would run into a long name.
          headerTitleAlign: 'left',
          headerStyle: { backgroundColor: colors.brand },
          headerTintColor: colors.white,
          headerTitleStyle: { color: colors.white },
          headerShadowVisible: false,
          headerBackVisible: false,
          headerLeft: () => <Greeting onOpenDrawer={() => navigation.openDrawer()} />,
          headerRight: () => <HeaderActions />,
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The web header puts its side items flush with the edges; phones inset them already.
  left: { marginLeft: Platform.OS === 'web' ? 14 : 0 },
  right: { marginRight: Platform.OS === 'web' ? 14 : 0 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
  },
  greeting: { marginLeft: 8, maxWidth: 150 },
  greetingText: { color: colors.white, fontSize: 15 },
  credits: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  creditsText: { color: colors.white, fontSize: 15, marginLeft: 4, fontWeight: '600' },
});
