import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { shorten } from '../../lib/text';

/**
 * A text cut after `limit` characters with "...". On the web screen readers get the whole text
 * instead, unseen, so a card named by its text is named by the whole text, which begins with
 * what it shows. Phones name the card by a label.
 */
export function ShortenedText({
  text,
  limit,
  style,
}: {
  text: string | null | undefined;
  limit: number;
  style?: StyleProp<TextStyle>;
}) {
  const whole = text ?? '';
  const shown = shorten(whole, limit);
  if (shown === whole) return <Text style={style}>{shown}</Text>;
  if (Platform.OS !== 'web') return <Text style={style}>{shown}</Text>;
  return (
    <Text style={style}>
      <Text aria-hidden>{shown}</Text>
      <Text style={styles.unseen}>{whole}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
