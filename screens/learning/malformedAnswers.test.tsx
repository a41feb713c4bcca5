/*
 * Feeds broken list elements to three learning screens and checks that the good records around
 * them still appear. Each table row names the routes to mount, the canned replies and the texts to
 * wait for; one shared test body runs them all. The storage entry and both spies are set up before
 * each test, ahead of the render.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import HomeScreen from './HomeScreen';
import SubjectDetailScreen from './SubjectDetailScreen';
import SubjectsScreen from './SubjectsScreen';
import { renderInDrawer } from '../../test/drawerHarness';
import { setItem } from '../../platform/storage';
import { json, mockFetch } from '../../test/fetchMock';

// Elements that are no records at all, around one good one.
const junk = [null, 5, 'x', [], true];
/**
 * A function, so that the two cases using it get separate responses: a Response body can be read
 * only once.
 */
const listAnswer = () => json({ subjects: [...junk, { id: 3, name: 'Physics' }] });

let log: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await setItem('userToken', 'stored-token-1');
});
afterEach(() => {
  log.mockRestore();
  alert.mockRestore();
});

type Case = {
  screen: string;
  /**
   * Taken from the helper's own signature, as its route type is not exported.
   */
  routes: Parameters<typeof renderInDrawer>[0];
  replies: Record<string, Response>;
  shown: string[];
};

test.each<Case>([
  {
    screen: 'home',
    routes: [
      { name: 'HomeTab', component: HomeScreen },
      { name: 'Subjectdetails' },
      { name: 'Content' },
    ],
    replies: {
      student_sub_list: listAnswer(),
      'student/courses': json({ data: [null, 'x', { id: 1, name: 'Algebra Basics' }] }),
    },
    shown: ['Physics', 'Algebra Basics'],
  },
  {
    screen: 'subjects tab',
    routes: [{ name: 'HomeWork', component: SubjectsScreen }, { name: 'Subjectdetails' }],
    replies: { student_sub_list: listAnswer() },
    shown: ['Physics'],
  },
  {
    screen: 'subject detail',
    routes: [
      { name: 'Subjectdetails', component: SubjectDetailScreen, initialParams: { subject_id: 7 } },
    ],
    replies: {
      'student_sub_list/7': json({
        subjects: [
          ...junk,
          { id: 7, name: 'Physics', chapters: [null, { id: 71, name: 'Waves' }, 'x'] },
        ],
      }),
      'api/hit-count': json({ status: 1 }),
    },
    // A broken chapter keeps its place, so the cards after it keep their numbers.
    shown: ['Physics', 'Chapter-1 -', 'Chapter-2 - Waves', 'Chapter-3 -'],
  },
])('$screen: elements that are not records are passed over', async ({ routes, replies, shown }) => {
  mockFetch(replies);
  renderInDrawer(routes);
  // findByText waits for the asynchronous load and rejects if the text is absent or matches more
  // than one element, so each entry must be unique on its screen.
  for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  // Checked after the waits, when the replies have been handled; earlier it would pass before
  // anything could go wrong.
  expect(alert).not.toHaveBeenCalled();
});
