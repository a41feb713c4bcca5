import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { shorten } from '../../app/text';

/**
 * A text cut after `limit` characters with "...". On the web the dots are hidden from screen
 * readers and the cut-off rest is there for them, unseen, so a card named by its text is named
 * by the whole text and the name begins with what it shows. Phones name the card by a label.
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
  const head = shown.slice(0, -3);
  return (
    <Text style={style}>
      {head}
      <Text aria-hidden>...</Text>
      {Platform.OS === 'web' ? <Text style={styles.unseen}>{whole.slice(head.length)}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
