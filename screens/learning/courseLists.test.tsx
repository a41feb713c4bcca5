/*
 * Renders two course lists inside a drawer harness and checks what a user would see. The category
 * list gets its data from a mocked fetch that also records the requests, so the test can compare
 * what was sent. The sample grid runs with no mocked endpoints, which shows that its courses need
 * no answer from the backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import CategoryCoursesScreen from './CategoryCoursesScreen';
import SampleCoursesScreen from './SampleCoursesScreen';
import { renderInDrawer } from '../../test/drawerHarness';
import { json, mockFetch } from '../../test/fetchMock';

// Silences log output during each test; restoring all mocks afterwards keeps the spy from leaking
// into the next one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('courses of one category', () => {
  // The empty thumb and rating are deliberate inputs for the no-picture and "No rating" checks.
  const physics = { id: 13, name: 'Physics', thumb: '', excerpt: 'Forces.', avrg_rating: '' };

  test('titled by the category, its items plain, loading again for another category', async () => {
    const sent = mockFetch({
      'student/courses/2': () => json({ data: [physics] }),
      'student/courses/5': () => json({ data: [] }),
    });
    const { navigate } = renderInDrawer([
      {
        name: 'Course',
        component: CategoryCoursesScreen,
        initialParams: { category_id: 2, category: { id: 2, name: 'Science' } },
      },
    ]);
    // Waits for the mocked answer to render, so the checks after it can query synchronously.
    expect(await screen.findByText('Physics')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Science' })).toBeTruthy();
    expect(screen.getByText('No rating')).toBeTruthy();
    // Not a link, and no placeholder picture for a course without one.
    expect(screen.queryByRole('button', { name: 'Physics' })).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();

    // This category has no name, so the header is expected to fall back to "Courses"; its empty
    // list brings up the empty text.
    await navigate('Course', { category_id: 5, category: { id: 5 } });
    expect(await screen.findByText('No Courses Found')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Courses' })).toBeTruthy();
    // Comparing the whole list proves one request per category, in order and without a body.
    expect(sent.map((r) => [r.path, r.rawBody])).toEqual([
      ['student/courses/2', undefined],
      ['student/courses/5', undefined],
    ]);
  });
});

test('the sample grid shows ten courses kept in the app, with rating and reviews', async () => {
  mockFetch({});
  const { navigate } = renderInDrawer([
    { name: 'Home' },
    { name: 'Viewcourses', component: SampleCoursesScreen },
  ]);
  await navigate('Viewcourses');
  expect(screen.getByRole('header', { name: 'All Courses' })).toBeTruthy();
  expect(screen.getByText('Spoken English')).toBeTruthy();
  expect(screen.getByText('⭐ 4.2 (497)')).toBeTruthy();
  expect(screen.getByText('Physics')).toBeTruthy();
  expect(screen.getByText('⭐ 4.9 (710)')).toBeTruthy();
  // The anchored pattern counts rating lines, one per course, so it doesn't depend on the other
  // names.
  expect(screen.getAllByText(/^⭐ /)).toHaveLength(10);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Home {}')).toBeTruthy();
});
