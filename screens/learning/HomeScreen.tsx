import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { HOME_NAME_LIMIT } from './learningRules';
import * as learning from '../../api/learning';
import type { CourseRecord, SubjectSummary } from '../../api/types';
import { useSession } from '../../app/session';
import { useKeyedLoad } from '../../app/hooks';
import { shorten } from '../../app/text';
import { colors } from '../../app/theme';
import BannerCarousel from '../../components/BannerCarousel';
import CourseCard, { courseKey } from '../../components/CourseCard';
import type { TabScreenProps } from '../../navigation/types';
import { debugLog } from '../../platform/log';

const BANNERS = [
  require('../../assets/banner1.png'),
  require('../../assets/banner2.png'),
  require('../../assets/banner3.png'),
] as const;

export default function HomeScreen({ navigation }: TabScreenProps<'HomeTab'>) {
  const { isLoggedIn, token } = useSession();
  const { width } = useWindowDimensions();
  const [subjects, setSubjects] = useState<SubjectSummary[]>([]);
  const [courses, setCourses] = useState<CourseRecord[]>([]);

  // Unlike the other screens, a new token shows the loading text again until its lists arrive.
  const loading = useKeyedLoad(
    token,
    async (step) => {
      if (!token) return;
      try {
        const first = await learning.subjects(30, token);
        if (!step.isCurrent()) return;
        if (first) setSubjects(first);
        const second = await learning.topCourses(4, token);
        if (!step.isCurrent()) return;
        if (second) setCourses(second);
      } catch (e) {
        debugLog('Error fetching data:', e);
      }
    },
    { loadingOnEveryRun: true },
  );

  const openSubject = useCallback(
    (subject: SubjectSummary) => navigation.navigate('Subjectdetails', { subject_id: subject.id }),
    [navigation],
  );
  // Every course card leads to the catalogue tab, not to the course itself.
  const openCatalogue = useCallback(() => navigation.navigate('Content'), [navigation]);

  if (isLoggedIn && !token) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.brand} />
        <Text style={styles.loadingText}>Loading user data...</Text>
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.brand} />
        <Text style={styles.loadingText}>Loading content...</Text>
      </View>
    );
  }

  const cardWidth = (width - 16 * 2 - 12) / 2;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BannerCarousel banners={BANNERS} />

      <Text style={styles.heading} role="heading">
        Start Learning
      </Text>
      <FlatList
        horizontal
        data={subjects}
        keyExtractor={(item, i) => (item.id == null ? `subject-${i}` : String(item.id))}
        renderItem={({ item }) => <SubjectCard subject={item} onPress={openSubject} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.subjectRow}
      />

      <Text style={styles.heading} role="heading">
        Top Courses
      </Text>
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
    </ScrollView>
  );
}

const SubjectCard = React.memo(function SubjectCard({
  subject,
  onPress,
}: {
  subject: SubjectSummary;
  onPress: (subject: SubjectSummary) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject.name}
      onPress={() => onPress(subject)}
      style={({ pressed }) => [styles.subjectCard, pressed && styles.pressed]}
    >
      <Image
        source={subject.thumb ? { uri: subject.thumb } : undefined}
        resizeMode="cover"
        style={styles.subjectThumb}
      />
      {/* Already shortened: it wraps rather than being cut again by the platform. */}
      <Text style={styles.subjectName}>{shorten(subject.name, HOME_NAME_LIMIT)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  loadingText: { marginTop: 12, fontSize: 15, color: colors.textMuted },
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: colors.text,
    marginTop: 20,
    marginBottom: 10,
    marginHorizontal: 16,
  },
  subjectRow: { paddingHorizontal: 16, gap: 10 },
  subjectCard: {
    width: 100,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  subjectThumb: {
    width: '100%',
    height: 60,
    borderRadius: 8,
    backgroundColor: colors.greyLight,
  },
  // Room for two lines, so cards of one-line and two-line names stay alike; the full card width,
  // so that a long word breaks instead of running out of the card.
  subjectName: {
    alignSelf: 'stretch',
    marginTop: 6,
    minHeight: 32,
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  empty: { marginHorizontal: 16, fontSize: 14, color: colors.textMuted },
});
