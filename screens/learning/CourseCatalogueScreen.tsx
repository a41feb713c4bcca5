/*
 * Draws the courses of one category under a row of category chips, with a search field that
 * narrows the chips and not the courses. Two loads are chained through one piece of state: once
 * the categories are in, the first load chooses "All", and that choice, like each later chip
 * press, makes the course load run again. Until something is chosen the course load answers null,
 * so the list claims nothing about missing courses. Pressing a course hands its whole record to
 * the detail route.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { ALL_CATEGORY, categoryTitle, isAllCategory, nameMatches } from './courseRules';
import * as catalogue from '../../api/courses';
import { failureText } from '../../api/failure';
import type { CategoryRecord, CourseRecord } from '../../contracts';
import { colors, fixedPair, fontSize, radius, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import CourseListItem from './CourseListItem';
import { EmptyView, ErrorView, LoadingView, Screen, SearchField } from '../../components/ui';
import { courseKey } from './CourseCard';
import type { TabScreenProps } from '../../navigation/params';
import { headingLevel } from '../../platform/a11y';

/** Each press of a chip is a load of its own, also for the chip already chosen. */
type Choice = { category: CategoryRecord; press: number };

/** The course catalogue tab: category chips with "All" first, and the chosen one's courses. */
// Below this window height the whole catalogue scrolls as one list.
const SHORT_WINDOW = 560;

export default function CourseCatalogueScreen({ navigation }: TabScreenProps<'Content'>) {
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<Choice | null>(null);
  // The updater builds a new object on each call, so the course load's `[choice]` dependency
  // changes even for the same category: a second press on "All" takes `press` from 1 to 2. Reading
  // the old value through the updater also lets one unchanging function serve every chip.
  const choose = useCallback(
    (category: CategoryRecord) => setChoice((c) => ({ category, press: (c?.press ?? 0) + 1 })),
    [],
  );

  // Once; then "All" is chosen and its courses load.
  const categories = useLoad(
    async () => {
      const list = [ALL_CATEGORY, ...(await catalogue.categories())];
      // Reached only when the categories have arrived. A failed request therefore chooses nothing,
      // and the course load keeps returning null.
      choose(ALL_CATEGORY);
      return list;
    },
    [],
    { logAs: 'Error fetching categories:' },
  );

  // Loads are not cancelled: the spinner stops at the first answer, the last to arrive stays.
  const courses = useLoad(
    async () => {
      if (!choice) return null;
      return isAllCategory(choice.category)
        ? catalogue.allCourses()
        : catalogue.categoryCourses(choice.category.id);
    },
    [choice],
    { spinner: 'every', late: 'last', logAs: 'Error fetching courses:' },
  );

  // The record is passed on as it is, not copied, because the detail screen loads again whenever
  // it gets a different object.
  const open = useCallback(
    (course: CourseRecord) => navigation.navigate('Coursesdetails', { course }),
    [navigation],
  );

  // The choice is kept apart from this filter: when the search hides the chosen chip, its category
  // stays chosen and its courses stay listed.
  const chips = (categories.data ?? []).filter((c) => nameMatches(c.name, search));
  const title = categoryTitle(choice?.category);
  // `FlatList` draws its empty component only for empty data, so old courses are withheld here to
  // let the spinner or the error appear.
  const shown = courses.loading || courses.error ? [] : (courses.data ?? []);

  // On a short window (400 % zoom) the heading and the search scroll away with the list, which
  // would otherwise be a slit under them.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  // One element for two places: inside the list header on a short window, above the body
  // otherwise.
  const top = (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        Browse Course
      </Text>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder="Search Categories..."
        style={styles.search}
      />
    </>
  );

  // Has to stay the exact opposite of the first two branches below. If they drift apart, a short
  // window shows the heading and search twice or not at all.
  const listShown = !categories.loading && !(categories.error && !categories.data);
  let body: React.ReactNode;
  if (categories.loading) body = <LoadingView label="Loading categories" style={styles.fill} />;
  else if (categories.error && !categories.data) {
    body = <ErrorView message={failureText(categories.error)} onRetry={categories.reload} />;
  } else {
    // The header is given as an element. An inline component function would be a new type on each
    // render, and a search field inside it would remount and lose focus while typing.
    body = (
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={shown}
        keyExtractor={courseKey}
        ListHeaderComponent={
          <>
            {short ? top : null}
            <ScrollView
              testID="category-chips"
              role="tablist"
              aria-label="Categories"
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {chips.map((c) => (
                <Chip
                  key={String(c.id)}
                  category={c}
                  selected={choice?.category.id === c.id}
                  onPress={choose}
                />
              ))}
            </ScrollView>
            {title ? (
              <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
                {title}
              </Text>
            ) : null}
          </>
        }
        ListEmptyComponent={
          courses.loading ? (
            <LoadingView label="Loading courses" style={styles.inline} />
          ) : courses.error ? (
            <ErrorView
              message={failureText(courses.error)}
              onRetry={courses.reload}
              style={styles.inline}
            />
          ) : choice ? (
            <EmptyView text="No Courses Found" style={styles.inline} />
          ) : null
        }
        renderItem={({ item }) => <CourseListItem course={item} onPress={open} />}
      />
    );
  }

  return (
    <Screen inset={false} scroll={false} background="white" contentStyle={styles.body}>
      {short && listShown ? null : top}
      {body}
    </Screen>
  );
}

function Chip({
  category,
  selected,
  onPress,
}: {
  category: CategoryRecord;
  selected: boolean;
  onPress: (category: CategoryRecord) => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-label={category.name}
      aria-selected={selected}
      onPress={() => onPress(category)}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      {/* The chosen chip: the brand colour itself under white. */}
      <Text
        style={[styles.chipText, selected && styles.chipTextSelected]}
        {...fixedPair(selected && 'white-on-brand')}
      >
        {category.name}
      </Text>
    </Pressable>
  );
}

/**
 * `fill` takes the height that is left, while `inline` gives it up so that the spinner, error and
 * empty views fit under the chips inside the list.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.lg, paddingTop: space.lg },
  fill: { flex: 1 },
  heading: { fontSize: fontSize.heading, fontWeight: '700', color: colors.text },
  search: { marginTop: space.md },
  list: { paddingBottom: space.xxl },
  chips: { gap: space.sm, paddingVertical: space.md },
  chip: {
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: radius.xl * 2,
    backgroundColor: colors.greyLight,
  },
  chipSelected: { backgroundColor: colors.brand },
  chipText: { fontSize: fontSize.small, color: colors.black, fontWeight: '600' },
  chipTextSelected: { color: colors.white },
  title: {
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.text,
    marginBottom: space.xs,
  },
  inline: { flex: 0, paddingVertical: space.xxxl },
});
