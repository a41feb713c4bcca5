// What wraps each screen a navigator keeps alive: while out of sight, or under the open drawer,
// it is out of the Tab order and hidden from screen readers, but stays mounted with its timers.
import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { InertView, useTakeLostFocus } from '../platform/a11y';

/** A drawer route's screen. */
export function DrawerScreenFrame({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const drawer = useDrawerStatus();
  const root = useRef<View>(null);
  useTakeLostFocus(focused, root);
  return (
    <InertView ref={root} inert={!focused || drawer === 'open'} style={styles.fill}>
      {children}
    </InertView>
  );
}

/** A tab's screen: the tabs behind the chosen one stay drawn beneath it on the web. */
export function TabScreenFrame({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const root = useRef<View>(null);
  useTakeLostFocus(focused, root);
  return (
    <InertView ref={root} inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

export const drawerScreenLayout = ({ children }: { children: React.ReactNode }) => (
  <DrawerScreenFrame>{children}</DrawerScreenFrame>
);

export const tabScreenLayout = ({ children }: { children: React.ReactNode }) => (
  <TabScreenFrame>{children}</TabScreenFrame>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
