/*
 * Covers the screen with a modal spinner and a text that is both shown and used as the
 * accessibility label.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../theme';

/** A spinner over the whole screen while an action runs; nothing beneath takes input meanwhile. */
export function BusyOverlay({ visible, text = 'Loading...' }: { visible: boolean; text?: string }) {
  // The empty `onRequestClose` makes Android's back button do nothing, so the overlay goes away
  // when the caller sets `visible` to false.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} accessibilityLabel={text} aria-busy>
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  text: { marginTop: space.md, color: colors.white, fontSize: fontSize.large, fontWeight: '600' },
});
