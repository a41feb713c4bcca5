// Telling a screen reader what changed without moving the focus: a polite live region, and text
// that only assistive technology reads.
import React, { useEffect, useState } from 'react';

import { afterPaint } from './a11y';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

type Props = {
  /** What is announced; a new value is announced once, an empty one says nothing. */
  message: string;
  /** A new key announces the message again, even when its text is the same as before. */
  announcementKey?: string | number;
  testID?: string;
};

/**
 * A polite live region, out of sight. The web and Android read its text when it changes; iOS has
 * no live regions, so the change is announced there instead.
 */
export function LiveRegion({ message, announcementKey, testID }: Props) {
  const [shown, setShown] = useState(message);
  // Emptied for a frame first: a region whose text does not change announces nothing.
  useEffect(() => {
    if (Platform.OS === 'ios' && message) AccessibilityInfo.announceForAccessibility(message);
    return afterPaint(() => setShown(message));
  }, [message, announcementKey]);
  const [seen, setSeen] = useState({ message, announcementKey });
  if (seen.message !== message || seen.announcementKey !== announcementKey) {
    setSeen({ message, announcementKey });
    setShown('');
  }
  return (
    <View
      style={styles.hidden}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID={testID}
      pointerEvents="none"
    >
      <Text>{shown}</Text>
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
