/*
 * Runs a short multiple-choice quiz on one screen that shows a question, the thanks or a notice
 * that there are no questions. The route parameters choose the title and the questions, while the
 * position, the answers and the submitted flag live in state. Next and Skip share one handler,
 * which moves on or, at the last question, submits. Submitting writes the answers to the debug log
 * and sets the flag, and from then on the thanks are drawn before any question is looked up.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_TEST_NAME, quizQuestions } from './quizBank';
import { colors, fontSize, space } from '../../theme';
import { Button, Card, ChoiceList, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { headingLevel, useFocusOnChange } from '../../platform/a11y';
import { debugLog } from '../../platform/log';

/** A short quiz from the app's own bank: nothing is sent or scored. */
export default function QuickQuizScreen({ navigation, route }: DrawerRouteProps<'Mcq'>) {
  const testName = route.params?.testName ?? DEFAULT_TEST_NAME;
  // Looked up on every render from the current parameters, so the list follows the route while the
  // state below stays as it was.
  const questions = quizQuestions(route.params?.testId);
  // Nothing resets these: the screen stays alive, so a quiz resumes where it was left, and a
  // submitted one keeps thanking the student.
  const [index, setIndex] = useState(0);
  // Maps a question's id to the id of the chosen option, so going back finds the earlier choice. A
  // question without an answer has no key at all.
  const [answers, setAnswers] = useState<Record<number, number>>({});
  // Goes from false to true and is not set back here.
  const [submitted, setSubmitted] = useState(false);

  const goBackToHome = () => navigation.navigate('Home');
  const handleSubmit = () => {
    debugLog('Quiz answers:', answers);
    setSubmitted(true);
  };
  // With 5 questions the last index is 4. Using >= also covers an empty list, where 0 >= -1 holds.
  const isLast = index >= questions.length - 1;
  // The index can't run past the end from here, because the last question takes the submitting
  // branch.
  const handleNext = () => (isLast ? handleSubmit() : setIndex(index + 1));
  // The two differ only in their buttons: Next is disabled until an option is chosen, Skip is not.
  // Skipping a question that was answered earlier keeps its answer.
  const handleSkip = handleNext;
  // The button is disabled on the first question; the clamp at 0 guards the index as well.
  const handleBack = () => setIndex((i) => Math.max(0, i - 1));
  // Each move replaces the buttons' meaning (Next turns into Submit, the page into thanks):
  // the focus goes to the new question's line, or to the thanks.
  const moved = useRef<Text>(null);
  // The ref sits on the counter or on the thanks title, whichever is drawn. The text 'thanks'
  // can't equal a numeric index, so submitting counts as a change too. The hook must stay above
  // the early returns, since React needs the same hooks in the same order on each render.
  useFocusOnChange(moved, submitted ? 'thanks' : index);

  if (submitted) {
    return (
      <Screen scroll={false} contentStyle={styles.centre}>
        <Card style={styles.thanks}>
          <View style={styles.tick}>
            <Text style={styles.tickMark} accessibilityElementsHidden>
              ✓
            </Text>
          </View>
          <Text ref={moved} style={styles.thanksTitle} accessibilityRole="header">
            Thank You!
          </Text>
          <Text style={styles.thanksText}>
            You have successfully completed the quiz. Your responses have been recorded.
          </Text>
          <Button label="Back to Home" onPress={goBackToHome} style={styles.home} />
        </Card>
      </Screen>
    );
  }

  // Undefined when the list has nothing at this index, as with a test the bank lacks. The check
  // has to come before the question's id and options are read.
  const question = questions[index];
  if (!question) {
    return (
      <Screen scroll={false} contentStyle={styles.centre}>
        <Text style={styles.none}>No questions available</Text>
        <Button label="Back to Home" onPress={goBackToHome} style={styles.home} />
      </Screen>
    );
  }

  const chosen = answers[question.id];
  // Compared with undefined rather than tested for truth, so an option whose id is 0 would count
  // as an answer.
  const answered = chosen !== undefined;
  // The bar counts the current question as reached: the first of 5 fills 20%, the last 100%. The
  // choice is merged into a copy of the answers, so choosing again replaces the option for this
  // question and leaves the others alone. Some button labels are padded with spaces, hence the
  // separate accessibility labels without them.
  return (
    <Screen contentStyle={styles.page}>
      <Text style={styles.testName} accessibilityRole="header">
        {testName}
      </Text>
      <Text ref={moved} style={styles.counter} accessibilityRole="header" {...headingLevel(2)}>
        {`Question ${index + 1} of ${questions.length}`}
      </Text>
      <View
        style={styles.progress}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Quiz progress"
        accessibilityValue={{ min: 0, max: questions.length, now: index + 1 }}
      >
        <View
          style={[styles.progressFill, { width: `${((index + 1) / questions.length) * 100}%` }]}
        />
      </View>

      <Card style={styles.card}>
        <Text style={styles.question}>{question.question}</Text>
        <ChoiceList
          name={question.question}
          choices={question.options.map((o) => ({ key: o.id, label: o.option_name }))}
          chosen={chosen}
          onChoose={(optionId) => setAnswers((a) => ({ ...a, [question.id]: optionId }))}
          indicator
        />
      </Card>

      <View style={styles.actions}>
        <Button
          variant="compact"
          tone="dark"
          label=" Back "
          accessibilityLabel="Back"
          onPress={handleBack}
          disabled={index === 0}
          style={styles.action}
        />
        <Button
          variant="compact"
          tone="dark"
          label="Skip"
          onPress={handleSkip}
          style={styles.action}
        />
        <Button
          variant="compact"
          label={isLast ? 'Submit' : 'Next '}
          accessibilityLabel={isLast ? 'Submit' : 'Next'}
          onPress={handleNext}
          disabled={!answered}
          style={styles.action}
        />
      </View>
    </Screen>
  );
}

/**
 * Equal flex gives the three buttons the same width, so the row doesn't shift when Next turns into
 * Submit. The tick's radius of 36 is half its side of 72, which makes a circle.
 */
const styles = StyleSheet.create({
  page: { padding: space.lg },
  centre: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  thanks: { alignSelf: 'stretch', alignItems: 'center', padding: space.xxl },
  tick: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { fontSize: 40, fontWeight: '800', color: colors.white },
  thanksTitle: {
    marginTop: space.lg,
    fontSize: fontSize.display,
    fontWeight: '800',
    color: colors.text,
  },
  thanksText: {
    marginTop: space.sm,
    fontSize: fontSize.body,
    color: colors.text,
    textAlign: 'center',
    lineHeight: 21,
  },
  home: { marginTop: space.xl, alignSelf: 'stretch' },
  none: { fontSize: fontSize.large, color: colors.textMuted },
  testName: { fontSize: fontSize.heading, fontWeight: '800', color: colors.text },
  counter: { marginTop: space.xs, fontSize: fontSize.body, color: colors.textMuted },
  progress: {
    marginTop: space.md,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.greyLight,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: colors.brand },
  card: { marginTop: space.lg, padding: space.lg },
  question: { fontSize: fontSize.title, color: colors.text, marginBottom: space.md },
  actions: { flexDirection: 'row', gap: space.sm, marginTop: space.xl },
  action: { flex: 1 },
});
