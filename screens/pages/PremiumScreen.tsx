/*
 * Presents two subscription plans as a single-choice group and lets the user move the highlight
 * between them. The chosen plan is the only state: pressing a card sets it, and the next render
 * derives each card's checked flag and style from it. The upgrade button opens the same alert
 * whichever plan is chosen, so the choice goes no further than this screen.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, space } from '../../theme';
import { Button, ChoiceGroup, ChoiceOption, Header, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';

/**
 * Identifies a plan in the state, in PLANS and as the React key, so each value may appear only
 * once in the list.
 */
type Plan = 'Annual' | 'Monthly';

/**
 * Cards appear in this order. Prices and trial periods are plain display text that nothing
 * computes with, and a plan without `tag` gets no badge.
 */
const PLANS: { plan: Plan; title: string; tag?: string; text: string }[] = [
  {
    plan: 'Annual',
    title: 'Annual Plan',
    tag: 'Best Value',
    text: '30 days free trial, then ₹9,999/year',
  },
  { plan: 'Monthly', title: 'Monthly Plan', text: '15 days free trial, then ₹999/month' },
];

/** Plan information only: choosing a plan moves the highlight, nothing is bought. */
export default function PremiumScreen({ navigation }: DrawerRouteProps<'PremiumMember'>) {
  // One value for the whole group keeps exactly one card chosen, starting with the annual plan.
  const [plan, setPlan] = useState<Plan>('Annual');

  const upgrade = () =>
    showAlert(
      'Free Trial Active',
      'These premium features will be activated after your free trial ends.',
      [{ text: 'OK' }],
    );

  return (
    <Screen
      background="white"
      header={<Header title="Go Premium" onBack={() => navigation.goBack()} />}
      contentStyle={styles.content}
    >
      <Text style={styles.intro}>
        Unlock all the power of Tarnivo and enjoy an enhanced digital experience!
      </Text>
      <Image
        source={require('../../assets/box1.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <ChoiceGroup label="Plan">
        {PLANS.map((p) => {
          // After a press on Monthly, `plan` is 'Monthly', so this is true for that card and false
          // for Annual. A false entry in the style array is skipped; otherwise cardChosen comes
          // last and overrides the border and shadow of the base card.
          const chosen = p.plan === plan;
          return (
            <ChoiceOption
              key={p.plan}
              checked={chosen}
              onPress={() => setPlan(p.plan)}
              style={[styles.card, chosen && styles.cardChosen]}
            >
              <View style={styles.cardTop}>
                <Text style={styles.cardTitle}>{p.title}</Text>
                {p.tag ? <Text style={styles.tag}>{p.tag}</Text> : null}
              </View>
              <Text style={styles.cardText}>{p.text}</Text>
            </ChoiceOption>
          );
        })}
      </ChoiceGroup>
      <Button label="Upgrade to Premium" onPress={upgrade} style={styles.button} />
      <Text style={styles.footer}>
        By subscribing, you agree to our <Text style={styles.link}>Terms of Service</Text> and{' '}
        <Text style={styles.link}>Privacy Policy</Text>. Auto-renews unless cancelled at least 24
        hours before next billing cycle.
      </Text>
    </Screen>
  );
}

/**
 * The shadow properties act on iOS and `elevation` on Android, so both change together for the
 * chosen card. Its border grows from 1 to 2 with the same padding, which makes the card 2 points
 * taller. The tag needs `overflow: 'hidden'` for iOS to clip a Text background to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  intro: { fontSize: 16, lineHeight: 23, color: colors.text, textAlign: 'center' },
  picture: { width: '100%', height: 200, marginVertical: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 14,
    padding: 16,
    marginBottom: 14,
    backgroundColor: colors.white,
    shadowColor: colors.nearBlack,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // The blue border tells the chosen card from the others (3:1 and more against white).
  cardChosen: {
    borderWidth: 2,
    borderColor: colors.brandDeep,
    shadowOpacity: 0.22,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  cardTop: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  cardTitle: { flexShrink: 1, fontSize: 18, fontWeight: '700', color: colors.text },
  tag: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.white,
    backgroundColor: colors.brandDeep,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  cardText: { marginTop: 6, fontSize: 15, color: colors.textMuted },
  button: { marginTop: space.md - 2 },
  footer: {
    marginTop: 16,
    fontSize: 12,
    lineHeight: 18,
    color: colors.textMuted,
    textAlign: 'center',
  },
  link: { color: colors.link },
});
