/*
 * Explains the free trial with fixed texts, a two-way plan switch and a vertical timeline drawn
 * from the STEPS table. The switch writes the plan state, which is read only to style the two
 * halves. The button at the end opens a notice and leaves both the state and the navigator alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, space } from '../../theme';
import { Button, ChoiceGroup, ChoiceOption, Header, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';

type Plan = 'Annual' | 'Monthly';
/**
 * Taken from the icon component's own props, so a misspelt icon name in STEPS fails type checking
 * instead of showing a missing glyph.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Drawn top to bottom in this order. The titles double as React keys, so no two steps may share
 * one. With three steps the connecting line is drawn for indexes 0 and 1 and left out for 2, so
 * the rail ends at the last badge.
 */
const STEPS: { icon: IconName; title: string; text: string }[] = [
  {
    icon: 'checkmark',
    title: 'Today',
    text: 'Unlock our library of courses, exercises, and more.',
  },
  {
    icon: 'notifications-outline',
    title: 'In 5 days',
    text: 'We’ll send you a reminder that your trial is ending soon.',
  },
  {
    icon: 'star-outline',
    title: 'In 7 days',
    text: 'You’ll be charged on March 28, cancel anytime before.',
  },
];

/** How the free trial runs; the plan switch only moves the highlight. */
export default function TrialScreen({ navigation }: DrawerRouteProps<'Trial'>) {
  // Monthly is chosen at first although Annual is drawn first; pages.test.tsx relies on this start
  // value.
  const [plan, setPlan] = useState<Plan>('Monthly');

  // Does not read the plan, so the message is the same for both choices and for repeated presses.
  const start = () =>
    showAlert('Notice', 'You are already on a free plan.\nVisit Premium to access more options.');

  return (
    <Screen
      background="white"
      header={
        <Header
          title="How Your Trial Works"
          glyph="chevron-back"
          onBack={() => navigation.goBack()}
        />
      }
      contentStyle={styles.content}
    >
      <Text style={styles.intro}>
        Welcome to a world of learning where top quality content is delivered in the most engaging
        and easy-to-understand way.
      </Text>
      <Text style={styles.highlight}>First 15 days free, then $12.99/month</Text>

      <ChoiceGroup label="Plan" style={styles.switch}>
        {(['Annual', 'Monthly'] as const).map((p) => {
          // The state always holds one of the two names, so exactly one half is highlighted.
          const chosen = p === plan;
          return (
            <ChoiceOption
              key={p}
              checked={chosen}
              onPress={() => setPlan(p)}
              style={[styles.part, chosen && styles.partChosen]}
            >
              <Text style={[styles.partText, chosen && styles.partTextChosen]}>{p}</Text>
            </ChoiceOption>
          );
        })}
      </ChoiceGroup>

      <View style={styles.timeline}>
        {STEPS.map((s, i) => (
          <View key={s.title} style={styles.step}>
            <View style={styles.rail}>
              <View style={styles.badge}>
                <Ionicons name={s.icon} size={18} color={colors.white} />
              </View>
              {i < STEPS.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.stepBody}>
              <Text style={styles.stepTitle}>{s.title}</Text>
              <Text style={styles.stepText}>{s.text}</Text>
            </View>
          </View>
        ))}
      </View>

      <Button label="Start my free trial" onPress={start} style={styles.button} />
    </Screen>
  );
}

/**
 * Several sizes depend on each other. The switch is rounded by 24, half of its smallest height: 40
 * for a part plus 4 of padding above and below makes 48. The badge is a circle because its radius
 * of 16 is half of 32. A step's row stretches the rail to the height of its text, and the line
 * fills what the badge leaves; the text's bottom padding of 22 is therefore also what carries the
 * line on towards the next badge.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  intro: { fontSize: 16, lineHeight: 23, color: colors.text, textAlign: 'center' },
  highlight: {
    marginTop: 16,
    alignSelf: 'center',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.brandDeep,
    backgroundColor: colors.brandLight,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  switch: {
    marginTop: 20,
    flexDirection: 'row',
    backgroundColor: colors.greyLight,
    borderRadius: 24,
    padding: 4,
  },
  part: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partChosen: { backgroundColor: colors.nearBlack },
  partText: { fontSize: 15, fontWeight: '600', color: colors.text },
  partTextChosen: { color: colors.white },
  timeline: { marginTop: 24 },
  step: { flexDirection: 'row' },
  rail: { width: 36, alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 2, backgroundColor: colors.accentLight, marginVertical: 2 },
  stepBody: { flex: 1, marginLeft: 12, paddingBottom: 22 },
  stepTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  stepText: { marginTop: 3, fontSize: 14, lineHeight: 20, color: colors.textMuted },
  button: { marginTop: space.md },
});
