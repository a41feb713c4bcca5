/*
 * Shows a fixed list of notifications as cards, with one heading above and one below. The entries
 * come from a constant, so the screen holds no state and loads nothing; FlatList turns each entry
 * into a card.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { NOTIFICATIONS, type NotificationEntry } from './notifications';
import { colors, fontSize, space } from '../../theme';
import { Card, Screen } from '../../components/ui';

function NotificationCard({ entry }: { entry: NotificationEntry }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.title}>{entry.title}</Text>
      <Text style={styles.description}>{entry.description}</Text>
      <Text style={styles.time}>{entry.time}</Text>
    </Card>
  );
}

// Every card stands between the two headings; the entries' own day is not used to group them.
const Today = () => (
  <Text style={styles.heading} accessibilityRole="header">
    Today
  </Text>
);
/**
 * Defined outside the screen, like Today, so the list gets the same component on each render and
 * does not remount the heading.
 */
const Yesterday = () => (
  <Text style={styles.heading} accessibilityRole="header">
    Yesterday
  </Text>
);

/** The body of the `Noti` route under the greeting header: the sample notifications. */
export default function NotificationsScreen() {
  // The list scrolls by itself, so the screen's own scrolling is off; a FlatList inside a
  // ScrollView of the same direction loses its windowing. Entry ids serve as keys and must be
  // unique.
  return (
    <Screen scroll={false} inset={false}>
      <FlatList
        data={NOTIFICATIONS}
        keyExtractor={(n) => n.id}
        renderItem={({ item }) => <NotificationCard entry={item} />}
        ListHeaderComponent={Today}
        ListFooterComponent={Yesterday}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: space.lg, paddingBottom: space.xxxl },
  heading: {
    fontSize: fontSize.display,
    fontWeight: '700',
    color: colors.text,
    marginVertical: space.sm,
  },
  card: { padding: space.lg, marginBottom: space.md },
  title: { fontSize: fontSize.large, fontWeight: '700', color: colors.text },
  description: { marginTop: space.xs, fontSize: fontSize.small, color: colors.textMuted },
  time: { marginTop: space.sm, fontSize: fontSize.caption, color: colors.textMuted },
});
