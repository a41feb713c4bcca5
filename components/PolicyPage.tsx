import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageHeader } from './PageHeader';
import { colors } from '../app/theme';

export type PolicySection = { heading: string; body: string };
export type PolicyText = { title: string; sections: PolicySection[] };

/** A built-in legal text: a title and numbered sections, the last being the contact block. */
export function PolicyPage({ page, onBack }: { page: PolicyText; onBack: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PageHeader title={page.title} onBack={onBack} centred titleStyle={styles.title} />
      <ScrollView contentContainerStyle={styles.content}>
        {page.sections.map((s) => (
          <View key={s.heading} style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {s.heading}
            </Text>
            <Text style={styles.body}>{s.body}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { color: colors.brand },
  // Extra room after the contact block.
  content: { padding: 20, paddingBottom: 60 },
  section: { marginBottom: 18 },
  heading: { fontSize: 16, fontWeight: '700', color: colors.brand, marginBottom: 6 },
  body: { fontSize: 15, lineHeight: 22, color: colors.text },
});
