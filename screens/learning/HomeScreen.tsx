/*
 * Draws the landing tab: banners, then a sideways row of subjects and a two-column grid of
 * courses. Both lists live in one useLoad value that is filled in two steps, subjects first and
 * courses after, so the row can appear while courses are still on their way. Each list comes from
 * a request already started for this token when there is one, and from a fresh call otherwise.
 * Pressing a subject opens its detail screen, while a course press goes to the catalogue tab. The
 * error view replaces both lists only when there is nothing at all to show.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HOME_NAME_LIMIT } from './learningRules';
import * as learning from '../../api/learning';
import type { CourseRecord, SubjectSummary } from '../../contracts';
import { HOME_COURSES, HOME_SUBJECTS, takeHomeAnswers, takeHomeStart } from '../../state/homeStart';
import { useSession } from '../../state/session';
import { colors, fontSize, radius, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import BannerCarousel, { type Banner } from '../../components/BannerCarousel';
import CourseCard, { courseKey } from './CourseCard';
// The kit's own files rather than its index: the first screen need not run every control's code.
import { Card } from '../../components/ui/Card';
import { Screen } from '../../components/ui/Screen';
import { SectionHeading } from '../../components/ui/SectionHeading';
import { ShortenedText } from '../../components/ui/ShortenedText';
import { ErrorView, LoadingView } from '../../components/ui/StateViews';
import type { TabScreenProps } from '../../navigation/params';
import { phoneOnly } from '../../platform/a11y';
import { ScreenReaderText } from '../../platform/announce';

const BANNERS: readonly Banner[] = [
  {
    source: require('../../assets/banner1.png'),
    label: 'AI tutor: Learn with your AI tutor. Ask anything about your chapter, any time.',
  },
  {
    source: require('../../assets/banner2.png'),
    label: 'Chapter tests: Chapter tests graded instantly. Practise, check your score and improve.',
  },
  {
    source: require('../../assets/banner3.png'),
    label: 'Summaries: Summaries read aloud. Easy, medium or hard: you choose the level.',
  },
];

/**
 * Both lists travel as one value, so each step of the load has to pass on the list it did not
 * fetch.
 */
type Dashboard = { subjects: SubjectSummary[]; courses: CourseRecord[] };
/**
 * Stands in for a missing previous value inside the load and for missing data while drawing, so
 * neither place has to handle undefined.
 */
const NOTHING_YET: Dashboard = { subjects: [], courses: [] };

export default function HomeScreen({ navigation }: TabScreenProps<'HomeTab'>) {
  const { isLoggedIn, token } = useSession();
  const { width } = useWindowDimensions();

  // Loads for each new sign-in token, with the loading text every time; a list that does not
  // come keeps what arrived before.
  const dashboard = useLoad<Dashboard>(
    async ({ previous = NOTHING_YET, show }) => {
      // Without a token there is nothing to ask for, and the lists on screen stay as they are.
      if (!token) return previous;
      // The gate may have sent both calls already, with the record of the student.
      const started = takeHomeStart(token);
      // Only null or undefined falls back to the previous list. An empty array is a real answer:
      // with three subjects before and [] now, the row becomes empty.
      const subjects =
        (await (started?.subjects ?? learning.subjects(HOME_SUBJECTS, token))) ?? previous.subjects;
      // Hands over the subjects before the courses are awaited. The old courses go along, or the
      // grid would be emptied in between.
      show({ ...previous, subjects });
      // When nothing was started beforehand, this request leaves only after the subjects have
      // arrived; if that call throws, it is not sent.
      const courses =
        (await (started?.courses ?? learning.topCourses(HOME_COURSES, token))) ?? previous.courses;
      return { subjects, courses };
    },
    [token],
    {
      spinner: 'every',
      logAs: 'Error fetching data:',
      // Offers answers already held for this token as a finished value. The result is undefined
      // when there is no token or no answers; a list missing from the answers becomes empty, since
      // no previous value is at hand here.
      ready: () => {
        const answers = token ? takeHomeAnswers(token) : undefined;
        return answers && { subjects: answers.subjects ?? [], courses: answers.courses ?? [] };
      },
    },
  );

  // Keeps its identity between renders, which lets the memoised SubjectCard skip drawing again
  // when only the screen changes.
  const openSubject = useCallback(
    (subject: SubjectSummary) => navigation.navigate('Subjectdetails', { subject_id: subject.id }),
    [navigation],
  );
  // Every course card leads to the catalogue tab, not to the course itself.
  const openCatalogue = useCallback(() => navigation.navigate('Content'), [navigation]);

  // A session can be logged in before its token is there. These early returns stay below the
  // hooks, because React needs the same hooks called in the same order on each render.
  if (isLoggedIn && !token) return <LoadingView text="Loading user data..." />;
  if (dashboard.loading) return <LoadingView text="Loading content..." />;

  const { subjects, courses } = dashboard.data ?? NOTHING_YET;
  // One list is enough to keep the normal layout. If four subjects arrived and the courses call
  // then failed, the four stay and the grid says that no courses are available.
  const failed = dashboard.error != null && subjects.length === 0 && courses.length === 0;
  // Takes off the padding at both sides and one gap, then halves the rest. If lg were 16 and md
  // 12, a 400 wide window would give (400 - 32 - 12) / 2 = 178.
  const cardWidth = (width - space.lg * 2 - space.md) / 2;
  return (
    <Screen inset={false} contentStyle={styles.content}>
      <ScreenReaderText heading>Home</ScreenReaderText>
      <BannerCarousel banners={BANNERS} />
      {failed ? (
        <ErrorView
          message="Your subjects and courses could not be loaded."
          onRetry={dashboard.reload}
        />
      ) : (
        <>
          <SectionHeading>Start Learning</SectionHeading>
          <FlatList
            horizontal
            data={subjects}
            keyExtractor={(item, i) => (item.id == null ? `subject-${i}` : String(item.id))}
            renderItem={({ item }) => <SubjectCard subject={item} onPress={openSubject} />}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.subjectRow}
          />

          <SectionHeading>Top Courses</SectionHeading>
          {courses.length === 0 ? (
            <Text style={styles.empty}>No courses available</Text>
          ) : (
            <View style={styles.grid}>
              {courses.map((course, i) => (
                <CourseCard
                  key={courseKey(course, i)}
                  course={course}
                  width={cardWidth}
                  onPress={openCatalogue}
                />
              ))}
            </View>
          )}
        </>
      )}
    </Screen>
  );
}

/**
 * Memoised on subject and onPress, so the parent must pass a stable handler. It hands the whole
 * subject back, which lets one handler serve the entire row.
 */
const SubjectCard = React.memo(function SubjectCard({
  subject,
  onPress,
}: {
  subject: SubjectSummary;
  onPress: (subject: SubjectSummary) => void;
}) {
  // A subject without a thumb, or with an empty one, gets no image source, and the grey background
  // of the picture box shows instead.
  return (
    <Card
      accessibilityLabel={phoneOnly(subject.name)}
      onPress={() => onPress(subject)}
      style={styles.subject}
      testID="subject-card"
    >
      <Image
        source={subject.thumb ? { uri: subject.thumb } : undefined}
        resizeMode="cover"
        style={styles.subjectThumb}
      />
      {/* Already shortened: it wraps rather than being cut again by the platform. */}
      <ShortenedText text={subject.name} limit={HOME_NAME_LIMIT} style={styles.subjectName} />
    </Card>
  );
});

/**
 * The grid sets no gap of its own: space-between pushes two cards apart by the space.md that
 * cardWidth left over. A change to the grid padding must be made in that sum too.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space.xxl },
  subjectRow: { paddingHorizontal: space.lg, gap: space.md - 2 },
  subject: { width: 100, padding: space.sm, alignItems: 'center' },
  subjectThumb: {
    width: '100%',
    height: 60,
    borderRadius: radius.sm,
    backgroundColor: colors.greyLight,
  },
  // Room for two lines, so cards of one-line and two-line names stay alike; the full card width,
  // so that a long word breaks instead of running out of the card.
  subjectName: {
    alignSelf: 'stretch',
    marginTop: 6,
    minHeight: 32,
    fontSize: fontSize.caption,
    lineHeight: 16,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
  },
  empty: { marginHorizontal: space.lg, fontSize: fontSize.small, color: colors.textMuted },
});
