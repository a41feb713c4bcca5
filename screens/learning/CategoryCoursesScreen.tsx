import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import * as catalogue from '../../api/courses';
import { failureText } from '../../api/failure';
import { space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import { courseKey } from './CourseCard';
import CourseListItem from './CourseListItem';
import { EmptyView, ErrorView, Header, LoadingView, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';

/** The courses of one category; its items are not links. */
export default function CategoryCoursesScreen({ navigation, route }: DrawerRouteProps<'Course'>) {
  const categoryId = route.params?.category_id;
  const name = route.params?.category?.name;

  // Loads again for another category_id; only the first load shows the spinner.
  const courses = useLoad(
    async () =>
      categoryId === undefined || categoryId === null ? [] : catalogue.categoryCourses(categoryId),
    [categoryId],
    { logAs: 'Error fetching courses:' },
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Screen
      scroll={false}
      background="white"
      header={<Header title={name || 'Courses'} onBack={goBack} />}
    >
      {courses.loading ? (
        <LoadingView label="Loading courses" />
      ) : courses.error && !courses.data ? (
        <ErrorView message={failureText(courses.error)} onRetry={courses.reload} />
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={courses.data ?? []}
          keyExtractor={courseKey}
          ListEmptyComponent={<EmptyView text="No Courses Found" style={styles.empty} />}
          renderItem={({ item }) => <CourseListItem course={item} withPlaceholder={false} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.lg, paddingBottom: space.xxl },
  empty: { paddingVertical: space.xxxl },
});
