/*
 * Shows a subject and the rules before a test and lets the student choose how many questions to
 * take. The subject and the ids come from the route parameters and are passed on to the runner;
 * the question count is the one value the page keeps itself. Start Now sends that count along as
 * it stands, and the back control opens the subject's page. The layout handles the safe area and
 * the status bar itself, because the gradient fills the whole screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSize, radius, space } from '../../theme';
import { BackButton, Card } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';
import { useTakeLostFocus } from '../../platform/a11y';

/** What the field holds until the student types: the number, not a text. */
const FIRST_QUESTION_COUNT = 20;

/**
 * Each line is also its own React key, so no two may be the same.
 */
const INSTRUCTIONS = [
  '• Read each question carefully.',
  '• No negative marking.',
  '• You can skip and return later.',
  "• Once Submit can't go back.",
];

/** Between a chapter and its test: the subject, how many questions, the rules. No backend call. */
export default function TestIntroScreen({ navigation, route }: DrawerRouteProps<'Mcqintro'>) {
  // Read without a fallback: the route has to be opened with parameters, or the destructuring
  // throws.
  const { chapter_id, subject_id, subject_name, subject_img, subject } = route.params;
  // The insets are added to the padding of the scrolled content and not to the gradient, so the
  // colour reaches behind the status bar while the content starts clear of it.
  const insets = useSafeAreaInsets();
  // Drawn without the kit's Screen, so it takes the focus on arrival itself.
  useTakeLostFocus();
  // The number 20 until the student edits the field; then the text exactly as typed. The
  // screen stays alive, so a typed value is still here on the next visit, for any chapter.
  const [questionNo, setQuestionNo] = useState<number | string>(FIRST_QUESTION_COUNT);

  // Goes to the subject by name instead of one step back in the history, so the target is the same
  // wherever the student came from. The page gets only the id.
  const goBack = () => navigation.navigate('Subjectdetails', { subject_id });
  // The count goes on in whatever form it has: the number 20 if the field was left alone, the text
  // '10' if that was typed, or '' if it was cleared. The receiver has to cope with all of these.
  // The picture's address is not passed separately.
  const start = () =>
    navigation.navigate('CreatorMCQ', {
      chapter_id,
      subject_id,
      subject_name,
      question_no: questionNo,
      subject,
    });

  // A TextInput takes a text as its value, hence the String around the count. Its change handler
  // supplies texts, so after the first edit the state is no longer a number, even if 20 is typed
  // again. With "handled", a tap on Start Now while the keyboard is open presses the button at
  // once instead of merely closing the keyboard. An empty picture address draws a plain box in the
  // same style, so the content below keeps its place.
  return (
    // Drawn on a gradient rather than the kit's Screen, so it names its landmark itself.
    <LinearGradient colors={[colors.blueDeep, colors.navy]} style={styles.fill} role="main">
      <StatusBar style="light" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + space.sm, paddingBottom: insets.bottom + space.xxl },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <BackButton onPress={goBack} glyph="chevron-back-outline" tone="light" size={30} />
        {subject_img ? (
          <Image
            source={{ uri: subject_img }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityLabel={subject_name}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.title} accessibilityRole="header">
          Welcome to MCQ Practice
        </Text>
        <Text style={styles.tagline}>Sharpen your skills, one question at a time!</Text>

        <Card style={styles.card}>
          <Text style={styles.line}>
            📘 Subject: <Text style={styles.bold}>{subject_name}</Text>
          </Text>
          <View style={styles.countRow}>
            <Text style={styles.line}>📊 Total Questions:</Text>
            <TextInput
              value={String(questionNo)}
              onChangeText={setQuestionNo}
              keyboardType="numeric"
              inputMode="numeric"
              accessibilityLabel="Total Questions"
              style={styles.countField}
            />
          </View>
          <Text style={styles.note}>(You can change the number of question)</Text>
        </Card>

        <Card style={styles.card}>
          <Text style={[styles.line, styles.bold]}>📝 Instructions:</Text>
          {INSTRUCTIONS.map((line) => (
            <Text key={line} style={styles.instruction}>
              {line}
            </Text>
          ))}
        </Card>

        <Text style={styles.motto}>💡 “Practice makes perfect!”</Text>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start Now"
          onPress={start}
          style={({ pressed }) => [styles.start, pressed && styles.startPressed]}
        >
          <Text style={styles.startLabel}>Start Now</Text>
          <Ionicons name="arrow-forward-circle" size={26} color={colors.navy} />
        </Pressable>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The picture style serves both the image and the box that replaces it; its background colour is
 * what makes the empty box visible. The count row may wrap, so on a narrow screen or with large
 * type the field drops below its label instead of being cut off. The start button's radius of 999
 * is larger than half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.xl, alignItems: 'stretch' },
  picture: {
    width: 200,
    height: 200,
    alignSelf: 'center',
    borderRadius: radius.xl,
    marginTop: space.sm,
    backgroundColor: colors.accentLight,
  },
  title: {
    marginTop: space.xl,
    fontSize: fontSize.hero,
    fontWeight: '800',
    color: colors.white,
    textAlign: 'center',
  },
  tagline: {
    marginTop: space.xs,
    fontSize: fontSize.large,
    fontStyle: 'italic',
    color: colors.white,
    textAlign: 'center',
  },
  card: { marginTop: space.lg, padding: space.lg },
  line: { fontSize: fontSize.large, color: colors.text },
  bold: { fontWeight: '700' },
  countRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: space.sm,
    gap: space.sm,
  },
  countField: {
    width: 72,
    paddingVertical: space.xs,
    paddingHorizontal: space.sm,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radius.sm,
    fontSize: fontSize.large,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  note: { marginTop: space.xs, fontSize: fontSize.small, color: colors.textMuted },
  instruction: { marginTop: space.xs, fontSize: fontSize.body, color: colors.text },
  motto: {
    marginTop: space.xl,
    fontSize: fontSize.large,
    fontStyle: 'italic',
    color: colors.white,
    textAlign: 'center',
  },
  start: {
    marginTop: space.xl,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.md,
    paddingHorizontal: space.xxl,
    borderRadius: 999,
    backgroundColor: colors.white,
  },
  startPressed: { opacity: 0.85 },
  startLabel: { fontSize: fontSize.button, fontWeight: '700', color: colors.navy },
});
