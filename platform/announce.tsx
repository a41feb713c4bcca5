// Telling a screen reader what changed without moving the focus: a polite live region, and text
// that only assistive technology reads.
import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** What is announced; a new value is announced once, an empty one says nothing. */
  message: string;
  testID?: string;
};

/**
 * A polite live region, out of sight. The web and Android read its text when it changes; iOS has
 * no live regions, so the change is announced there instead.
 */
export function LiveRegion({ message, testID }: Props) {
  useEffect(() => {
    if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View
      style={styles.hidden}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID={testID}
      pointerEvents="none"
    >
      <Text>{message}</Text>
    </View>
  );
}

/** Text for screen readers only, such as who speaks in a chat bubble. */
export function ScreenReaderText({ children }: { children: string }) {
  return <Text style={styles.hidden}>{children}</Text>;
}

const styles = StyleSheet.create({
  // The usual visually hidden box: still in the accessibility tree, nothing drawn.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});
