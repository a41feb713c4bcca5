import Ionicons from '@expo/vector-icons/Ionicons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserDetails } from '../state/ContextProvider';
import { useSession } from '../state/session';
import { colors, fixedPair, space } from '../theme';
import type { DrawerParamList } from './params';
// The kit's own files rather than its index, which would run every control's code at start.
import { Button } from '../components/ui/Button';
import {
  InertView,
  afterPaint,
  focusFirstControl,
  focusShownScreen,
  focusedElement,
  moveFocus,
} from '../platform/a11y';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * An item's label is its visible text, its React key and the start of its accessible name, so
 * labels must be unique within the menu.
 */
type MenuItem = {
  label: string;
  icon: IconName;
  size: number;
  /** `Home` stands for the home route with its first tab, `HomeTab`. */
  route: keyof DrawerParamList;
  /**
   * Shown in smaller type on a second line and appended to the accessible name after a comma, as
   * in "MemberShip, Expires on 30th August".
   */
  note?: string;
};

const MENU: MenuItem[] = [
  {
    label: 'MemberShip',
    icon: 'diamond',
    size: 30,
    route: 'PremiumMember',
    note: 'Expires on 30th August',
  },
  { label: 'Home', icon: 'home', size: 20, route: 'Home' },
  { label: 'Trial', icon: 'calendar-number', size: 20, route: 'Trial' },
  { label: 'Analytics', icon: 'bar-chart', size: 20, route: 'Analytics' },
  { label: 'Terms & Condition', icon: 'document', size: 20, route: 'Terms' },
  { label: 'Privacy Policy', icon: 'newspaper-outline', size: 20, route: 'Privacy_Policy' },
  { label: 'Refund Policy', icon: 'clipboard-outline', size: 20, route: 'Refund_Policy' },
];

const APP_VERSION = '1.0';
/** Window widths, in default-size text, below which the menu items stack. */
const NARROW = 300;
const HEADER_HEIGHT = 180;
// Below this height the header, the menu and LogOut scroll together.
const SHORT_WINDOW = 560;
// The longest a closed drawer's menu waits for an idle moment, and the wait where a browser
// has no idle callbacks.
const IDLE_WAIT_MS = 2000;
const IDLE_FALLBACK_MS = 300;

/** The header line of the drawer; missing fields show as nothing. */
export function drawerHeaderText(u: {
  fname?: string;
  lname?: string;
  class_name?: string | null;
  stream_name?: string | null;
}): string {
  return `${u.fname ?? ''} ${u.lname ?? ''} \n${u.class_name ?? ''},${u.stream_name ?? ''}`;
}

/**
 * The side drawer of both signed-in navigators. In a browser the closed drawer's menu is drawn
 * once the page is idle, or at once when the drawer opens, so the first screen does not wait
 * for a menu nobody sees; until then the closed drawer holds nothing to reach.
 */
export default function DrawerContent(props: DrawerContentComponentProps) {
  const shown = useDrawerStatus() === 'open';
  const idle = useIdle(Platform.OS !== 'web');
  // Once drawn it stays, with its state, whether the drawer closes again or not.
  const [drawn, setDrawn] = useState(false);
  if ((idle || shown) && !drawn) setDrawn(true);
  if (!drawn && !idle && !shown) return <View style={styles.drawer} testID="drawer-menu" />;
  return <DrawerMenu {...props} />;
}

/** True from the first moment the page has nothing else to do (at once when `now`). */
function useIdle(now: boolean): boolean {
  const [idle, setIdle] = useState(now);
  useEffect(() => {
    if (idle) return;
    const w = window as Window & typeof globalThis;
    if (typeof w.requestIdleCallback === 'function') {
      const id = w.requestIdleCallback(() => setIdle(true), { timeout: IDLE_WAIT_MS });
      return () => w.cancelIdleCallback(id);
    }
    const id = setTimeout(() => setIdle(true), IDLE_FALLBACK_MS);
    return () => clearTimeout(id);
  }, [idle]);
  return idle;
}

function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const { userDetails } = useUserDetails();
  const { signOut } = useSession();
  const insets = useSafeAreaInsets();
  const { width, height, fontScale } = useWindowDimensions();
  // A short window (400 % zoom) would leave the menu a slit between the header and LogOut: all
  // three then scroll as one.
  const short = height < SHORT_WINDOW;
  // A narrow window (200 % zoom) or a large font leaves the drawer too little room beside the
  // glyphs, so each glyph goes above its label.
  const stacked = width / fontScale < NARROW;
  const shown = useDrawerStatus() === 'open';
  const root = useRef<View>(null);
  const focusTo = useFocusInDrawer(root, shown);

  const open = (route: keyof DrawerParamList) => {
    // A drawer that lacks the route (the profile-completion one) leaves the choice without effect.
    if (!state.routeNames.includes(route)) return;
    focusTo.shownScreen();
    if (route === 'Home') {
      // Always the first tab, whichever tab or drawer route was shown before.
      navigation.navigate('Home', { screen: 'My Home', params: { screen: 'HomeTab' } });
    } else {
      navigation.navigate(route);
    }
    navigation.closeDrawer();
  };

  const header = (
    <View
      style={[styles.header, { paddingTop: insets.top, minHeight: HEADER_HEIGHT + insets.top }]}
      testID="drawer-header"
      {...fixedPair('white-on-brand')}
    >
      <Image
        source={require('../assets/avatar.png')}
        style={styles.portrait}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.name}>{drawerHeaderText(userDetails)}</Text>
    </View>
  );
  const logout = (
    <View style={{ paddingBottom: insets.bottom + 16 }}>
      <Button
        label="LogOut"
        tone="brand"
        icon={<Ionicons name="lock-open" size={20} color={colors.white} />}
        onPress={() => signOut('drawer')}
        style={styles.logout}
      />
    </View>
  );

  return (
    <InertView
      ref={root}
      inert={!shown}
      role="navigation"
      aria-label="Menu"
      style={styles.drawer}
      testID="drawer-menu"
      onKeyDown={(e) => {
        if (e.key !== 'Escape') return;
        e.preventDefault();
        navigation.closeDrawer();
      }}
    >
      {short ? null : header}
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        {short ? header : null}
        {MENU.map((item) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.note ? `${item.label}, ${item.note}` : item.label}
            onPress={() => open(item.route)}
            style={({ pressed }) => [
              styles.item,
              stacked && styles.itemStacked,
              pressed && styles.itemPressed,
            ]}
          >
            <View style={[styles.iconBox, stacked && styles.iconBoxStacked]}>
              <Ionicons name={item.icon} size={item.size} color={colors.brand} />
            </View>
            {/* One text, so the note reads after the label with a break between them. */}
            <Text style={styles.itemLabel}>
              {item.label}
              {item.note ? <Text style={styles.itemNote}>{`\n${item.note}`}</Text> : null}
            </Text>
          </Pressable>
        ))}
        <Text style={styles.version}>
          App version:{' '}
          <Text style={styles.versionNumber} {...fixedPair('brand-on-white')}>
            {APP_VERSION}
          </Text>
        </Text>
        {short ? logout : null}
      </ScrollView>
      {short ? null : logout}
    </InertView>
  );
}

// The drawer library's full-window overlay is a bare button: the pointer and Escape close the
// drawer, so it leaves the Tab order rather than be a stop whose ring lies under the menu.
function overlayOutOfTabOrder() {
  if (typeof document === 'undefined' || !document.querySelectorAll) return;
  document
    .querySelectorAll<HTMLButtonElement>('button[aria-label="Close drawer"]')
    .forEach((button) => (button.tabIndex = -1));
}

/**
 * Opening the drawer moves focus into it; closing it gives focus back to what had it, or, when
 * a menu item opened another screen, to that screen.
 */
function useFocusInDrawer(root: React.RefObject<View | null>, shown: boolean) {
  const opener = useRef<unknown>(null);
  const navigated = useRef(false);
  // Closed before the first drawing, so a menu first drawn with the drawer open takes the focus.
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown === wasShown.current) return;
    wasShown.current = shown;
    if (shown) {
      overlayOutOfTabOrder();
      opener.current = focusedElement();
      navigated.current = false;
      return afterPaint(() => focusFirstControl(root.current));
    }
    const toScreen = navigated.current;
    navigated.current = false;
    return afterPaint(() => {
      if (!(toScreen && focusShownScreen())) moveFocus(opener.current);
    });
  }, [shown, root]);
  return useMemo(() => ({ shownScreen: () => (navigated.current = true) }), []);
}

/**
 * The stacked variants follow their base styles in the style arrays and so override them: an
 * item's side padding drops from 20 to 12, and the glyph's right margin of 14 becomes 0 with 4
 * below instead.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.nearBlack,
  },
  name: {
    marginTop: 8,
    color: colors.white,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  menu: { flex: 1 },
  menuContent: { paddingVertical: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  itemStacked: { flexDirection: 'column', alignItems: 'flex-start', paddingHorizontal: 12 },
  itemPressed: { backgroundColor: colors.background },
  iconBox: { width: 36, alignItems: 'center', marginRight: 14 },
  iconBoxStacked: { alignItems: 'flex-start', marginRight: 0, marginBottom: 4 },
  itemLabel: { flexShrink: 1, fontSize: 16, color: colors.text, fontWeight: '500' },
  itemNote: { fontSize: 12, lineHeight: 18, color: colors.warning },
  version: { marginTop: 16, textAlign: 'center', color: colors.text, fontSize: 14 },
  versionNumber: { color: colors.brand },
  logout: { marginHorizontal: space.xl },
});
