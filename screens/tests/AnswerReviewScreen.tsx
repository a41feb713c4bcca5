/*
 * Lists a graded test question by question, under a header with the summary and the three counts.
 * The result in the route parameters goes through reviewOf, and the record that comes back feeds
 * both the header and the list. Each question becomes a card, where one call of isRightAnswer
 * settles the icon, its colour, its spoken label and whether the right answer is printed. The
 * screen holds no state of its own, and its one button goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { isRightAnswer, reviewOf, type ReviewedQuestion } from './reviewRecord';
import { colors, fontSize, radius, space } from '../../theme';
import { Button, Card, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { headingLevel } from '../../platform/a11y';

/**
 * Only undefined and null turn into an empty text, so an answer of 0 or false is still printed. A
 * plain truthiness test would blank those.
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Each question of a graded test with the student's answer and, where it differs, the right one. */
export default function AnswerReviewScreen({ navigation, route }: DrawerRouteProps<'Tq'>) {
  // The optional chaining lets the screen open without parameters; reviewOf then receives
  // undefined and has to supply the record by itself.
  const review = reviewOf(route.params?.result);

  // The FlatList does the scrolling, so the Screen must not scroll as well: a list nested in a
  // scroller of the same direction loses its windowing. Header and footer are passed to the list
  // so that they move with the cards. The position serves as key, which suits rows that hold no
  // state and are not reordered here.
  return (
    <Screen scroll={false}>
      <FlatList
        contentContainerStyle={styles.content}
        data={review.questions}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <View>
            <Text style={styles.title} accessibilityRole="header">
              🎉 Exam Completed!
            </Text>
            <Text style={styles.summary}>{review.summary}</Text>
            <View style={styles.counts}>
              <Text style={styles.count}>{`✅ Correct: ${review.correct}`}</Text>
              <Text style={styles.count}>{`❌ Incorrect: ${review.incorrect}`}</Text>
              <Text style={styles.count}>{`📊 Total: ${review.total}`}</Text>
            </View>
            <Text style={styles.heading} accessibilityRole="header" {...headingLevel(2)}>
              Review Answers
            </Text>
          </View>
        }
        renderItem={({ item, index }) => <ReviewCard question={item} number={index + 1} />}
        ListFooterComponent={
          <Button label="🔙 Go Back" onPress={() => navigation.goBack()} style={styles.back} />
        }
      />
    </Screen>
  );
}

/**
 * The caller passes the position plus one, so the first question reads "1.".
 */
function ReviewCard({ question, number }: { question: ReviewedQuestion; number: number }) {
  const right = isRightAnswer(question);
  // The line with the right answer is left out for a right one, where it would only repeat the
  // student's own.
  return (
    <Card style={styles.card}>
      <Text style={styles.question}>{`${number}. ${question.question}`}</Text>
      <View style={styles.answerRow}>
        <Text style={styles.answer}>{`Your Answer: ${asText(question.given_answer)} `}</Text>
        <Ionicons
          name={right ? 'checkmark-circle' : 'close-circle'}
          size={18}
          color={right ? colors.success : colors.danger}
          accessibilityRole="image"
          accessibilityLabel={right ? 'right' : 'wrong'}
        />
      </View>
      {right ? null : (
        <Text style={styles.correct}>{`Correct Answer: ${asText(question.correct_answer)}`}</Text>
      )}
    </Card>
  );
}

/**
 * The shrinking answer text lets a long answer wrap instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: space.lg, paddingBottom: space.xxl },
  title: {
    fontSize: fontSize.display,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  summary: {
    marginTop: space.sm,
    fontSize: fontSize.body,
    color: colors.text,
    textAlign: 'center',
  },
  counts: {
    marginTop: space.lg,
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.greyLight,
    gap: space.xs,
  },
  count: { fontSize: fontSize.large, color: colors.text },
  heading: {
    marginTop: space.xl,
    marginBottom: space.sm,
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.text,
  },
  card: { marginTop: space.md, padding: space.md },
  question: { fontSize: fontSize.large, fontWeight: '700', color: colors.text },
  answerRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  answer: { fontSize: fontSize.body, color: colors.text, flexShrink: 1 },
  correct: { marginTop: space.xs, fontSize: fontSize.body, color: colors.success },
  back: { marginTop: space.xl },
});
