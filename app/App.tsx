/*
 * Mounts the whole app inside its shared wrappers, or one plain error screen when `settingsError`
 * is set. Loading the module already acts: the focus ring is added and, in a browser with usable
 * settings, the start-up read begins before anything is rendered.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider, startStartUpRead } from '../state/session';
import Root from './Root';
import { settingsError } from '../lib/settings';
import { colors } from '../theme';
import { addFocusRing } from '../platform/a11y';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestures';

addFocusRing();
// In a browser the store is the page's own: read it before React's first drawing.
if (Platform.OS === 'web' && !settingsError) startStartUpRead();

export default function App() {
  // On this path neither `AuthProvider` nor `Root` is mounted, so no navigator can run without
  // usable settings.
  if (settingsError) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorTitle}>This build cannot start</Text>
        <Text style={styles.errorText}>{settingsError}</Text>
      </View>
    );
  }
  // `AlertHost` is a sibling of `AuthProvider`, so it stays mounted whichever navigator `Root`
  // chooses.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <AuthProvider>
          <Root />
        </AuthProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorTitle: { fontSize: 18, fontWeight: '700', color: colors.danger, marginBottom: 8 },
  errorText: { fontSize: 15, color: colors.text, textAlign: 'center' },
});
