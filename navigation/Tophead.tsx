/*
 * Shows a body component under a greeting header by making it the sole screen of a small nested
 * stack with a custom header. The user's name comes from the shared user details, and the header's
 * padding from the safe-area insets. A press on the avatar travels up through `onOpenDrawer` to
 * the navigation object passed in, which opens the drawer, and the drawer's status comes back
 * through its hook to mark the button as expanded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TopheadParamList } from './params';
import { routeTitle } from './titles';
import { useUserDetails } from '../state/ContextProvider';
import { colors, fixedPair, space } from '../theme';
import { webState } from '../platform/a11y';
import { debugLog } from '../platform/log';

/**
 * One stack definition serves every `Tophead`; each rendered `Stack.Navigator` still keeps its own
 * navigation state.
 */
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
  // `useDrawerStatus` throws outside a drawer, so this header can be used only on screens inside a
  // drawer navigator.
  const open = useDrawerStatus() === 'open';
  return (
    <View style={[styles.row, styles.greetingSide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        accessibilityState={{ expanded: open }}
        {...webState({ expanded: open })}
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
        <Text style={styles.greetingText}>
          {`${userDetails.fname ?? ''} ${userDetails.lname ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

function HeaderActions() {
  return (
    <View style={[styles.row, styles.actions]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="200 credits"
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

/**
 * The greeting header: the page's banner. Its pieces wrap onto a second line rather than run
 * into each other when the text is large or the window narrow.
 */
function GreetingHeader({ title, onOpenDrawer }: { title: string; onOpenDrawer: () => void }) {
  // The top inset is added to the padding rather than left as a gap, so the brand colour also
  // fills the strip behind the status bar. With an empty title a growing spacer takes its place,
  // which avoids an empty heading for screen readers.
  const insets = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[styles.header, { paddingTop: insets.top + space.sm }]}
      {...fixedPair('white-on-brand')}
    >
      <Greeting onOpenDrawer={onOpenDrawer} />
      {title ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      <HeaderActions />
    </View>
  );
}

/** Puts `screen` under the greeting header, inside a one-route stack of its own. */
export default function Tophead({ name, screen, navigation }: Props) {
  // The browser's tab names the drawer route when the header shows no title.
  const drawerRoute = useRoute();
  // The menu's `Home` item navigates by the path `Home`, `My Home`, `HomeTab`, so renaming this
  // route means changing `DrawerContent` too. `useRoute` runs outside this stack and therefore
  // gives the drawer route, not `My Home`: with an empty `name` on the `Home` route, the title is
  // `routeTitle('Home')`.
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="My Home"
        component={screen}
        options={{
          title: name || routeTitle(drawerRoute.name),
          // Passes `name` and not the `title` option, so the header can stay untitled while the
          // document still has a title.
          header: () => (
            <GreetingHeader title={name} onOpenDrawer={() => navigation.openDrawer()} />
          ),
        }}
      />
    </Stack.Navigator>
  );
}

/**
 * The greeting may shrink, so a long name wraps within its own column. The automatic left margin
 * on `actions` keeps the buttons at the right edge even when they wrap onto a line of their own.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: space.md,
    rowGap: space.xs,
    paddingHorizontal: 14,
    paddingBottom: space.sm,
    backgroundColor: colors.brand,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  greetingSide: { flexShrink: 1 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
  },
  greeting: { marginLeft: 8, flexShrink: 1 },
  greetingText: { color: colors.white, fontSize: 15 },
  // After the greeting rather than centred, which would run into a long name.
  title: {
    flexGrow: 1,
    textAlign: 'left',
    color: colors.white,
    fontSize: 18,
    fontWeight: '600',
  },
  spacer: { flexGrow: 1 },
  actions: { marginLeft: 'auto' },
  credits: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  creditsText: { color: colors.white, fontSize: 15, marginLeft: 4, fontWeight: '600' },
});
