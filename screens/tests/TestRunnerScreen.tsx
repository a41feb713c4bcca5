/*
 * Runs one test of a chapter: it loads the questions, keeps the position and the chosen options,
 * submits them after a confirmation and hands the grade to the result view. Starting a load clears
 * position, choices and result together, so this state belongs to the exam started last. Rendering
 * decides in a fixed order between spinner, result, empty view and question page. A submission
 * remembers the load count from when it was sent, and its grade is shown only if no further load
 * has begun since.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { answerKey, answerList, type AnswerMap } from './answerList';
import ExamResultView from './ExamResultView';
import { isApiError } from '../../api/Apiconnect';
import * as tests from '../../api/tests';
import type { ExamResult, Identifier, QuestionRecord } from '../../contracts';
import { useUserDetails } from '../../state/ContextProvider';
import { useLatest } from '../../state/hooks';
import { colors, fontSize, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import { Button, ChoiceList, LoadingView, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { useFocusOnChange } from '../../platform/a11y';
import { debugLog } from '../../platform/log';

const OK = [{ text: 'OK' }];
const WARNINGS = [
  '⚠️ Please double-check all answers before submitting.',
  '⚠️ You won’t be able to change answers after submission.',
];

// Below this window height the test page scrolls as one.
const SHORT_WINDOW = 560;

/** One multiple-choice test of a chapter, graded by the backend; then its result. */
export default function TestRunnerScreen({ navigation, route }: DrawerRouteProps<'CreatorMCQ'>) {
  const { chapter_id, subject_id, question_no } = route.params;
  // Read through `.current` when a load starts. User details that arrive later are used by the
  // next load but do not start one, as they are not among its keys.
  const user = useLatest(useUserDetails().userDetails);
  const [index, setIndex] = useState(0);
  // Keyed by `answerKey`, not by position, so moving back and forth leaves the choices alone. A
  // question without an entry counts as skipped.
  const [answers, setAnswers] = useState<AnswerMap>({});
  const [result, setResult] = useState<ExamResult | null>(null);
  // Counts the loads, so that a grade of an exam left behind is not shown on a new one.
  const loads = useRef(0);
  // A new question takes the focus: the control that led there may have gone (Next on the last).
  const heading = useRef<Text>(null);

  // A new exam whenever chapter_id or question_no differs (the number 20 and the text "20"
  // differ too); the spinner shows on every load and the last answer to arrive wins. No
  // questions keeps the exam id it had; a failure keeps the questions too.
  const exam = useLoad<tests.Exam>(
    async ({ previous }) => {
      // Counted before the request is awaited, so a grade still on its way is outdated from the
      // moment a new load begins, not just when its questions land. The resets also take effect at
      // once and therefore hold even if this load fails.
      loads.current += 1;
      setResult(null);
      setAnswers({});
      setIndex(0);
      const drawn = await tests.questions({
        stream_id: user.current.stream_id,
        class_id: user.current.class_id,
        subject_id,
        chapter_id,
        num_questions: question_no,
      });
      // A reply without an exam becomes an empty list and not an error, so the empty view appears
      // without its Try again button.
      return drawn ?? { questions: [], exam_id: previous?.exam_id ?? null };
    },
    [chapter_id, question_no],
    {
      spinner: 'every',
      late: 'last',
      logAs: 'Error fetching questions:',
      onError: () => showAlert('Error', 'Failed to fetch questions', OK),
    },
  );

  const questions = exam.data?.questions ?? [];
  // Is -1 while there are no questions; the code that indexes the list runs only after the check
  // for an empty one.
  const last = questions.length - 1;
  // Stands above the early returns because hooks must run in the same order on every render. On
  // the first load the watched value goes from -1 to 0 when the questions arrive.
  useFocusOnChange(heading, Math.min(index, last));
  const short = useWindowDimensions().height < SHORT_WINDOW;

  const goToSubject = () => navigation.navigate('Subjectdetails', { subject_id });
  // Works on the latest index, so quick presses add up, and stops at the end: with three questions
  // it goes 0, 1, 2 and stays at 2. Skip uses it too, and leaves a choice already made in place.
  const handleNext = () => setIndex((i) => (i < last ? i + 1 : i));
  const handleBack = () => setIndex((i) => (i > 0 ? i - 1 : i));
  // Copies the map and overwrites the question's own key, which keeps it to one choice per
  // question. The ids 7 and "7" share the key "7".
  const handleSelect = (question: QuestionRecord, optionId: Identifier) =>
    setAnswers((a) => ({ ...a, [answerKey(question.question_id)]: optionId }));

  // No busy state: each confirmed press sends its own request; the backend grades once.
  const handleSubmit = async () => {
    // Taken before the request and compared after it: sent during load 1, a grade that returns
    // during load 2 is not shown.
    const load = loads.current;
    try {
      const graded = await tests.submitAnswers(exam.data?.exam_id ?? null, answerList(answers));
      debugLog('Exam result:', graded);
      if (load === loads.current) setResult(graded);
    } catch (e) {
      debugLog('Error submitting answers:', e);
      // Only the message depends on the kind of failure. Neither case touches the answers or the
      // index, so the user stays on the last question and can submit again.
      const message = isApiError(e, 'bad-data')
        ? 'Invalid response from server'
        : 'Failed to submit answers';
      showAlert('Error', message, OK);
    }
  };
  // The answers sent are those of the render in which Submit was pressed. `handleSubmit` deals
  // with a failed request itself, so its promise can be discarded here.
  const confirmSubmit = () =>
    showAlert('Submit Confirmation', 'Are you sure you want to submit your answers?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Submit', onPress: () => void handleSubmit() },
    ]);

  // Loading is tested first, so neither an old result nor the previous questions are visible
  // during a new load. The result comes before the questions, which are still held after grading.
  if (exam.loading) return <LoadingView label="Loading questions" />;
  if (result) return <ExamResultView result={result} onGoBack={() => navigation.goBack()} />;
  // Reached by an empty exam as well as by a failed load with nothing to fall back on; only the
  // latter has `exam.error` set and offers a retry.
  if (questions.length === 0) {
    return (
      <Screen scroll={false} contentStyle={styles.empty}>
        <Text style={styles.emptyText}>No questions available.</Text>
        {exam.error ? (
          <Button label="Try again" onPress={exam.reload} style={styles.emptyButton} />
        ) : null}
        <Button label="Go Back" onPress={goToSubject} style={styles.emptyButton} />
      </Screen>
    );
  }

  // An overtaken load can still replace the list with a shorter one. If the user is at index 2 and
  // a list of two arrives, `last` is 1 and question 2 is shown instead of reading past the end.
  const shown = Math.min(index, last);
  const question = questions[shown];
  const isLast = shown === last;
  // Built once because the two layouts below share it. A question without options shows its text
  // alone, and an unanswered one passes `undefined` as the chosen key.
  const questionBody = (
    <>
      <Text style={styles.question}>{question.question}</Text>
      <ChoiceList
        name={question.question}
        choices={(question.options ?? []).map((o) => ({ key: o.option_id, label: o.text }))}
        chosen={answers[answerKey(question.question_id)]}
        onChoose={(optionId) => handleSelect(question, optionId)}
      />
    </>
  );
  return (
    // On a short window (400 % zoom) the page scrolls as a whole: the question area between
    // the counter and the buttons would be a slit.
    <Screen scroll={short} background="white" contentStyle={styles.page}>
      <View style={styles.top}>
        <Text ref={heading} style={styles.counter} accessibilityRole="header">
          {`Question ${shown + 1} of ${questions.length}`}
        </Text>
        {!isLast ? (
          <Button variant="compact" label="Skip" onPress={handleNext} style={styles.skip} />
        ) : null}
      </View>

      {short ? (
        <View style={styles.questionArea}>{questionBody}</View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.questionArea}>
          {questionBody}
        </ScrollView>
      )}

      <View style={styles.moves}>
        <Button
          variant="compact"
          label="Back"
          onPress={handleBack}
          disabled={shown === 0}
          style={styles.move}
        />
        <Button
          variant="compact"
          label="Next"
          onPress={handleNext}
          disabled={isLast}
          style={styles.move}
        />
      </View>
      {isLast ? (
        <View style={styles.submitArea}>
          <Button label="Submit" onPress={confirmSubmit} />
          {WARNINGS.map((w) => (
            <Text key={w} style={styles.warning}>
              {w}
            </Text>
          ))}
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.lg },
  empty: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  emptyText: { fontSize: fontSize.large, color: colors.textMuted, marginBottom: space.lg },
  emptyButton: { alignSelf: 'stretch', marginTop: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontSize: fontSize.title, fontWeight: '700', color: colors.text },
  skip: { paddingHorizontal: space.lg },
  questionArea: { paddingVertical: space.lg },
  question: {
    fontSize: fontSize.title,
    lineHeight: 26,
    color: colors.text,
    marginBottom: space.lg,
  },
  moves: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  move: { flex: 1 },
  submitArea: { marginTop: space.lg, gap: space.sm },
  warning: { fontSize: fontSize.small, color: colors.danger },
});
