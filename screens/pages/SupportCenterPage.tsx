/*
 * Renders one support layout for two routes, told apart by the `page` name. That name selects the
 * title, the address to dial and the office lines, while the help texts, the email address and the
 * visible phone number are the same for both. SectionBar heads each block and Line sets an icon
 * beside its content. The component keeps no state and leaves going back to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialAddress, officeFor, officeLines, type SupportPageName } from './contact';
import { settings } from '../../lib/settings';
import { colors, fontSize, radius, space } from '../../theme';
import { Header, Screen } from '../../components/ui';
import { TelLink } from '../../platform/dialler';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type Glyph = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Each text is also its React key below, so no two may be equal.
 */
const HELP = [
  '• Get help with account setup, subscriptions, and profile updates.',
  '• Our support team is available 24/7 to assist with technical issues.',
  '• Visit the FAQ section for quick answers to common questions.',
  '• You can also reach out via email or live chat for personalized support.',
];

/** A bar that looks like a button and takes a tap, but leads nowhere. */
function SectionBar({ title, glyph }: { title: string; glyph: Glyph }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => undefined}
      style={({ pressed }) => [styles.bar, pressed && styles.barPressed]}
    >
      <Text style={styles.barText}>{title}</Text>
      <Ionicons name={glyph} size={22} color={colors.white} />
    </Pressable>
  );
}

/**
 * Without a glyph the body starts at the left edge, as no space is reserved for the icon. The body
 * takes the remaining width, so long text wraps beside the icon and not under it.
 */
function Line({ glyph, children }: { glyph?: Glyph; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      {glyph ? (
        <Ionicons name={glyph} size={18} color={colors.brandDeep} style={styles.glyph} />
      ) : null}
      <View style={styles.lineBody}>{children}</View>
    </View>
  );
}

/**
 * The Record type demands a title for each page name, so adding a name to the union fails to
 * compile until it has one here.
 */
const TITLES: Record<SupportPageName, string> = { Contactus: 'Contact Us', Support: 'Support' };

/** The Contact Us and Support pages: help, the support team's address and number, the office. */
export function SupportCenterPage({ page, onBack }: { page: SupportPageName; onBack: () => void }) {
  // The number on screen comes straight from the settings, but the link dials what dialAddress
  // returns for this page, so the two are separate values. Office lines double as keys and must
  // differ within one office.
  const title = TITLES[page];
  return (
    <Screen
      background="white"
      header={<Header title={title} align="center" onBack={onBack} />}
      contentStyle={styles.content}
    >
      <SectionBar title="Support Center" glyph="chatbox-ellipses-outline" />
      {HELP.map((t) => (
        <Text key={t} style={styles.text}>
          {t}
        </Text>
      ))}
      <SectionBar title="Customer Support" glyph="people-circle-outline" />
      <Line glyph="mail-outline">
        <Text style={styles.text}>{`• ${settings.supportEmail}`}</Text>
      </Line>
      <Line glyph="call-outline">
        <TelLink
          address={dialAddress(page, settings.supportPhone)}
          style={[styles.text, styles.phone]}
        >
          {settings.supportPhone}
        </TelLink>
      </Line>
      <Text style={styles.text}>• (Available Monday To Friday, 9 AM To 6 PM, Local Time)</Text>
      <SectionBar title="Head Office" glyph="business-outline" />
      <Line glyph="location-outline">
        {officeLines(page, officeFor(page)).map((l) => (
          <Text key={l} style={styles.text}>
            {l}
          </Text>
        ))}
      </Line>
    </Screen>
  );
}

/**
 * The glyph's top margin of 3 centres an 18 point icon on the first text line: (24 - 18) / 2 = 3.
 * Changing the line height or the icon size means changing it too.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.lg, paddingBottom: 40 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brandDeep,
    borderRadius: radius.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  barPressed: { backgroundColor: colors.brandDeepPressed },
  barText: { color: colors.white, fontSize: fontSize.large, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  glyph: { marginTop: 3, marginRight: space.sm },
  lineBody: { flex: 1 },
  text: { fontSize: fontSize.body, lineHeight: 24, color: colors.text },
  phone: { color: colors.link, fontWeight: '600' },
});
