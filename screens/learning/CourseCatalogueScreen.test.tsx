import { act, fireEvent, screen, within } from '@testing-library/react-native';

import CourseCatalogueScreen from './CourseCatalogueScreen';
import { renderInDrawer } from '../../test/drawerHarness';
import { deferred, json, mockFetch, type Handler } from '../../test/fetchMock';
import { runListTimersInEachTest } from '../../test/listTimers';

/**
 * Two names contain "math", one at the start and one in a later word, so the search test shows
 * that a match may sit anywhere in the name.
 */
const categories = [
  { id: 1, name: 'Mathematics' },
  { id: 2, name: 'Science' },
  { id: 3, name: 'Applied Maths' },
];
/**
 * The fixtures vary the rating on purpose: a numeric text here and for physics, a plain number for
 * algebra, and none at all for french, which must read "No rating".
 */
const python = {
  id: 10,
  name: 'Python for Beginners',
  thumb: 'https://img.example/py.png',
  excerpt: 'Loops and lists.',
  avrg_rating: '4.8',
};
const french = { id: 11, name: 'French for Travellers', thumb: '', excerpt: 'Phrases.' };
const algebra = { id: 12, name: 'Algebra', thumb: '', excerpt: 'x and y.', avrg_rating: 4 };
const physics = { id: 13, name: 'Physics', thumb: '', excerpt: 'Forces.', avrg_rating: '4.1' };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

runListTimersInEachTest();

function renderCatalogue(routes: Record<string, Handler | Response>) {
  const sent = mockFetch(routes);
  const utils = renderInDrawer([
    { name: 'Content', component: CourseCatalogueScreen },
    { name: 'Coursesdetails' },
  ]);
  return { ...utils, sent };
}

const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * Looks only inside the chip row and keeps the order on screen, so comparing the result with an
 * array checks order as well as content.
 */
const chipNames = () =>
  within(screen.getByTestId('category-chips'))
    .getAllByRole('tab')
    .map((b) => b.props.accessibilityLabel);

test('lists the categories after "All", chosen at once with the full course list', async () => {
  const { sent } = renderCatalogue({
    'api/categories/all': json({ data: categories }),
    'student/courses': json({ data: [python, french] }),
  });
  // Checked before anything is awaited: the heading does not wait for either answer.
  expect(screen.getByText('Browse Course')).toBeTruthy();
  expect(await screen.findByText('Python for Beginners')).toBeTruthy();
  expect(chipNames()).toEqual(['All', 'Mathematics', 'Science', 'Applied Maths']);
  expect(chip('All').props.accessibilityState).toMatchObject({ selected: true });
  expect(chip('Science').props.accessibilityState).toMatchObject({ selected: false });
  // Neither call has a body; "All" has no title line.
  expect(sent.map((r) => [r.path, r.method, r.rawBody])).toEqual([
    ['api/categories/all', 'POST', undefined],
    ['student/courses', 'POST', undefined],
  ]);
  // The pattern wants a space and then "Courses" at the very end, so it would catch "Science
  // Courses" but does not match the heading "Browse Course".
  expect(screen.queryByText(/ Courses$/)).toBeNull();
  expect(screen.getByText('Loops and lists.')).toBeTruthy();
  expect(screen.getByText('Rating: 4.8')).toBeTruthy();
  expect(screen.getByText('No rating')).toBeTruthy();
});

test('a category shows its title and its own courses; a course opens its detail', async () => {
  // The two category routes are functions, so each request gets a newly built answer. That matters
  // for category 1, which is requested twice here, because a Response body can be read only once.
  const { sent } = renderCatalogue({
    'api/categories/all': json({ data: categories }),
    'student/courses': json({ data: [python] }),
    'student/courses/2': () => json({ data: [physics] }),
    'student/courses/1': () => json({ data: [] }),
  });
  await screen.findByText('Python for Beginners');
  fireEvent.press(chip('Science'));
  expect(await screen.findByText('Physics')).toBeTruthy();
  expect(screen.getByText('Science Courses')).toBeTruthy();
  expect(screen.queryByText('Python for Beginners')).toBeNull();
  expect(chip('Science').props.accessibilityState).toMatchObject({ selected: true });

  fireEvent.press(chip('Mathematics'));
  expect(await screen.findByText('No Courses Found')).toBeTruthy();
  // The chosen chip again loads again.
  fireEvent.press(chip('Mathematics'));
  await screen.findByText('No Courses Found');
  // The first two requests, the categories and the full course list, are cut off. What remains is
  // one request per chip press so far, including the second press on the chip already chosen.
  expect(sent.map((r) => r.path).slice(2)).toEqual([
    'student/courses/2',
    'student/courses/1',
    'student/courses/1',
  ]);

  fireEvent.press(chip('Science'));
  fireEvent.press(await screen.findByRole('button', { name: 'Physics' }));
  // The detail route receives the whole course record as `course`, not just its id.
  expect(
    await screen.findByText(`Coursesdetails ${JSON.stringify({ course: physics })}`),
  ).toBeTruthy();
});

// The added category has an id but no name. It must not break the search, and it gets no chip even
// when the search is empty.
test('the search filters the chips in any letter case, never the courses', async () => {
  renderCatalogue({
    'api/categories/all': json({ data: [...categories, { id: 4 }] }),
    'student/courses': json({ data: [python] }),
  });
  await screen.findByText('Python for Beginners');
  fireEvent.changeText(screen.getByLabelText('Search Categories...'), 'MATH');
  // "All" is filtered like the other chips and disappears, since it does not contain the search
  // text. The course list below stays as it was.
  expect(chipNames()).toEqual(['Mathematics', 'Applied Maths']);
  expect(screen.getByText('Python for Beginners')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search Categories...'), '');
  expect(chipNames()).toEqual(['All', 'Mathematics', 'Science', 'Applied Maths']);
});

// The categories answer has no data field at all, so "All" must come from the screen itself and
// not from the backend.
test('an empty or missing categories list still offers "All" and its courses', async () => {
  renderCatalogue({
    'api/categories/all': json({ message: 'none' }),
    'student/courses': json({ data: [french] }),
  });
  expect(await screen.findByText('French for Travellers')).toBeTruthy();
  expect(chipNames()).toEqual(['All']);
});

test('answers out of order: the spinner stops at the first, the list shows the last to arrive', async () => {
  // Both answers are held open so the test decides when each arrives: Science is requested first
  // but answered last.
  const science = deferred();
  const maths = deferred();
  renderCatalogue({
    'api/categories/all': json({ data: categories }),
    'student/courses': json({ data: [python] }),
    'student/courses/2': () => science.reply,
    'student/courses/1': () => maths.reply,
  });
  await screen.findByText('Python for Beginners');
  fireEvent.press(chip('Science'));
  fireEvent.press(chip('Mathematics'));
  expect(screen.getByLabelText('Loading courses')).toBeTruthy();

  // Resolving inside act lets the state updates that follow the answer finish before the next line
  // looks at the screen.
  await act(async () => maths.resolve(json({ data: [algebra] })));
  expect(screen.queryByLabelText('Loading courses')).toBeNull();
  expect(screen.getByText('Algebra')).toBeTruthy();

  await act(async () => science.resolve(json({ data: [physics] })));
  expect(screen.getByText('Physics')).toBeTruthy();
  expect(screen.queryByText('Algebra')).toBeNull();
  // The title and the chip follow the choice, whatever answer came last.
  expect(screen.getByText('Mathematics Courses')).toBeTruthy();
});

test('failures say so and offer "Try again" instead of looking empty', async () => {
  // The handlers read these flags on every request, so the same route fails at first and succeeds
  // once its flag is set, just before the retry is pressed.
  let categoriesUp = false;
  let coursesUp = false;
  renderCatalogue({
    'api/categories/all': () => (categoriesUp ? json({ data: categories }) : 'network-error'),
    'student/courses': () => (coursesUp ? json({ data: [python] }) : json({}, 500)),
  });
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching categories:')).toBe(true);
  categoriesUp = true;
  // getByRole throws when more than one element matches, so this also shows that a single "Try
  // again" is on screen although both endpoints are down.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

  // With the categories back, the courses' own failure shows. A status of 500 reads differently
  // from the lost connection above, and the empty-list text must not appear in its place.
  expect(await screen.findByText('This could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('No Courses Found')).toBeNull();
  expect(chipNames()).toEqual(['All', 'Mathematics', 'Science', 'Applied Maths']);
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching courses:')).toBe(true);
  coursesUp = true;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Python for Beginners')).toBeTruthy();
});
