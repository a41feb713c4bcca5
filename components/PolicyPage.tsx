/*
 * Renders a policy handed in as plain data: the title goes to the header, and the sections follow
 * in array order as heading and body pairs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header, Screen } from './ui';
import { colors, fontSize, space } from '../theme';
import { headingLevel } from '../platform/a11y';

/**
 * `heading` is also the React key, so it must be unique within a page.
 */
export type PolicySection = { heading: string; body: string };
/**
 * No numbers are added when drawing, so each heading carries its own.
 */
export type PolicyText = { title: string; sections: PolicySection[] };

/** A built-in legal text: a title and numbered sections, the last being the contact block. */
export function PolicyPage({ page, onBack }: { page: PolicyText; onBack: () => void }) {
  // An empty `sections` leaves just the header with its back control.
  return (
    <Screen
      background="white"
      header={<Header title={page.title} onBack={onBack} align="center" tone="accent" divider />}
      contentStyle={styles.content}
    >
      {page.sections.map((s) => (
        <View key={s.heading} style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header" {...headingLevel(2)}>
            {s.heading}
          </Text>
          <Text style={styles.body}>{s.body}</Text>
        </View>
      ))}
    </Screen>
  );
}

/**
 * `paddingBottom` wins over the `padding` shorthand for that edge, so the bottom gets 60.
 */
const styles = StyleSheet.create({
  // Extra room after the contact block.
  content: { padding: space.xl, paddingBottom: 60 },
  section: { marginBottom: 18 },
  heading: {
    fontSize: fontSize.large,
    fontWeight: '700',
    color: colors.brandDeep,
    marginBottom: 6,
  },
  body: { fontSize: fontSize.body, lineHeight: 22, color: colors.text },
});
