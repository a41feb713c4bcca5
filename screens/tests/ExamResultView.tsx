/*
 * Draws the page a student sees after an exam, from a result object and a callback given by the
 * parent. The score is read in two ways: gradeFor picks the label, message and suggestion, and
 * scoreFill gives the number for the bar. The counts and the score text bypass both and are
 * printed as they came, through shown. Nothing is stored or fetched, and leaving the page is left
 * to the parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gradeFor, scoreFill } from './gradeTable';
import type { ExamResult } from '../../contracts';
import { colors, fontSize, radius, space } from '../../theme';
import { Card, Screen } from '../../components/ui';

/** A value of the result as the student reads it; nothing for a missing one. */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The runner's view of a graded exam: grade, counts, score bar and what to do next. */
export default function ExamResultView({
  result,
  onGoBack,
}: {
  /**
   * Fields may be missing, and the score may be a number or a numeric text, so the page prints
   * them through shown instead of directly.
   */
  result: ExamResult;
  onGoBack: () => void;
}) {
  // Takes the raw score, not the printed one. A score of 85 gives "A (Excellent)", the text '75'
  // gives "B (Good)", and a missing score still gets a grade, "E (Needs Improvement)".
  const grade = gradeFor(result.score_percent);
  // One number sets both the width of the bar and the value announced for it, so the two can't
  // drift apart. The text '75' gives 75 and a missing score gives 0.
  const fill = scoreFill(result.score_percent);
  // The labels double as React keys below, so they must differ from each other. The percent sign
  // is added outside shown: a score of 85 reads "85%", and a missing one leaves "%" alone, whereas
  // a missing count leaves its cell empty.
  const rows: [string, string][] = [
    ['Total Questions:', shown(result.total_questions)],
    ['Correct Answers:', shown(result.correct_answers)],
    ['Score (%):', `${shown(result.score_percent)}%`],
  ];
  // The large check mark is decoration, and it takes two properties to hide it from screen
  // readers: accessibilityElementsHidden works on iOS, importantForAccessibility on Android. The
  // bar needs accessible to count as one element, since a plain View is otherwise passed over and
  // its role and value would go unread. The back button carries its own label, so its icon adds
  // nothing to the name.
  return (
    <Screen contentStyle={styles.content}>
      <Ionicons
        name="checkmark-circle"
        size={90}
        color={colors.success}
        style={styles.check}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={styles.title} accessibilityRole="header">
        🎉 Exam Completed!
      </Text>
      <View style={styles.summary}>
        <Text style={styles.summaryText}>{shown(result.summary)}</Text>
      </View>
      <Text style={styles.grade}>{`🎓 Grade: ${grade.label}`}</Text>

      <Card style={styles.card}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View
          style={styles.bar}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Score"
          accessibilityValue={{ min: 0, max: 100, now: fill }}
        >
          <View style={[styles.barFill, { width: `${fill}%` }]} />
        </View>
      </Card>

      <Text style={styles.message}>{grade.message}</Text>
      <Card style={styles.box}>
        <Text style={styles.boxTitle}>📘 Next Suggestion:</Text>
        <Text style={styles.boxText}>{grade.suggestion}</Text>
      </Card>
      <Card style={styles.box}>
        <Text style={styles.boxTitle}>🧠 Did You Know?</Text>
        <Text style={styles.boxText}>
          The brain processes visuals 60,000 times faster than text!
        </Text>
      </Card>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go Back"
        onPress={onGoBack}
        style={({ pressed }) => [styles.goBack, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={[colors.blueDeep, colors.navy]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.goBackFill}
        >
          <Ionicons name="arrow-back" size={20} color={colors.white} />
          <Text style={styles.goBackLabel}>Go Back</Text>
        </LinearGradient>
      </Pressable>
    </Screen>
  );
}

/**
 * The bar's radius is half its height of 12, which rounds the ends fully, and its hidden overflow
 * clips the fill to that shape. The back button does the same for its gradient: the radius of 999
 * exceeds half of its height and so makes a pill, and without the clipping the gradient's square
 * corners would show.
 */
const styles = StyleSheet.create({
  content: { padding: space.xl, alignItems: 'stretch' },
  check: { alignSelf: 'center' },
  title: {
    marginTop: space.sm,
    fontSize: fontSize.display,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  summary: {
    marginTop: space.lg,
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.successLight,
  },
  summaryText: { fontSize: fontSize.body, color: colors.success, textAlign: 'center' },
  grade: {
    marginTop: space.lg,
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  card: { marginTop: space.lg, padding: space.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.sm },
  label: { fontSize: fontSize.large, color: colors.textMuted },
  value: { fontSize: fontSize.large, fontWeight: '700', color: colors.text },
  bar: {
    marginTop: space.sm,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.greyLight,
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: colors.success },
  message: {
    marginTop: space.lg,
    fontSize: fontSize.large,
    color: colors.text,
    textAlign: 'center',
  },
  box: { marginTop: space.lg, padding: space.lg },
  boxTitle: { fontSize: fontSize.large, fontWeight: '700', color: colors.text },
  boxText: { marginTop: space.xs, fontSize: fontSize.body, color: colors.text },
  goBack: { marginTop: space.xxl, alignSelf: 'center', borderRadius: 999, overflow: 'hidden' },
  goBackFill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.md,
    paddingHorizontal: space.xxl,
  },
  goBackLabel: { fontSize: fontSize.button, fontWeight: '700', color: colors.white },
  pressed: { opacity: 0.85 },
});
