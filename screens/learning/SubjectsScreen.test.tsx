/*
 * Tests the subjects tab inside a drawer, with fetch mocked and a token stored before each test.
 * The cases follow a student's path: loading, choosing a subject and coming back, then a failed
 * load with its retry and an answer without subjects. Assertions look at both the screen and the
 * recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import SubjectsScreen from './SubjectsScreen';
import { renderInDrawer } from '../../test/drawerHarness';
import { setItem } from '../../platform/storage';
import { json, mockFetch } from '../../test/fetchMock';

/**
 * "Social Sciences" has exactly 15 characters and stays whole, while "Computer Science" has 16 and
 * is cut. Ids 1 and 3 share a name, which the marking test needs.
 */
const subjects = [
  { id: 1, name: 'Social Sciences', thumb: 'https://img.example/1.png' },
  { id: 2, name: 'Computer Science', thumb: 'https://img.example/2.png' },
  { id: 3, name: 'Social Sciences', thumb: 'https://img.example/3.png' },
];

let log: jest.SpyInstance;
beforeEach(async () => {
  // Keeps the output quiet and records the calls, so the error test can look for its log entry.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setItem('userToken', 'stored-token-1');
});
afterEach(() => log.mockRestore());

const renderTab = () =>
  renderInDrawer([{ name: 'HomeWork', component: SubjectsScreen }, { name: 'Subjectdetails' }]);

test('loads the subjects once with the stored token and cuts names after 15 units', async () => {
  const sent = mockFetch({ student_sub_list: json({ subjects }) });
  const { navigate } = renderTab();
  // Must run before the first await, while the reply is still pending.
  expect(screen.getByLabelText('Loading subjects')).toBeTruthy();

  expect(await screen.findByText('Computer Scienc...')).toBeTruthy();
  expect(screen.getAllByText('Social Sciences')).toHaveLength(2);
  expect(screen.getByText('Choose Subject')).toBeTruthy();
  expect(screen.getByText('Select a subject to continue learning.')).toBeTruthy();
  expect(sent.map((r) => [r.path, r.body, r.headers.authorization])).toEqual([
    ['student_sub_list', { limit: 30 }, 'Bearer stored-token-1'],
  ]);

  await navigate('Subjectdetails', { subject_id: 2 });
  await navigate('HomeWork');
  expect(screen.getByText('Computer Scienc...')).toBeTruthy();
  // Still one request after leaving and returning, so the tab did not load again.
  expect(sent).toHaveLength(1);
});

test('choosing a subject opens it and marks every card of that name', async () => {
  mockFetch({ student_sub_list: json({ subjects }) });
  const { navigate } = renderTab();
  // Two buttons carry this name; the first is the subject with id 1.
  const [first] = await screen.findAllByRole('button', { name: 'Social Sciences' });
  fireEvent.press(first);
  expect(await screen.findByText('Subjectdetails {"subject_id":1}')).toBeTruthy();

  await navigate('HomeWork');
  const marked = screen
    .getAllByTestId('subject-tile')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);
  // Subject 3 was never pressed but is marked too, because the choice is compared by name.
  expect(marked).toEqual(['Social Sciences', 'Social Sciences']);
});

test.each([
  ['no network', (): 'network-error' => 'network-error'],
  ['an HTTP error', () => json({}, 502)],
])('%s: the error is logged and shown under the title, with "Try again"', async (_, reply) => {
  // The mock reads this flag at each request, so flipping it lets the retry succeed without a new
  // mock.
  let failing = true;
  const sent = mockFetch({ student_sub_list: () => (failing ? reply() : json({ subjects })) });
  renderTab();
  expect(await screen.findByText('Choose Subject')).toBeTruthy();
  expect(screen.getByText('Select a subject to continue learning.')).toBeTruthy();
  expect(screen.getByText('Your subjects could not be loaded.')).toBeTruthy();
  expect(screen.queryAllByTestId('subject-tile')).toHaveLength(0);
  expect(log.mock.calls.some((c) => c[0] === 'Error fetching subjects:')).toBe(true);

  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Computer Scienc...')).toBeTruthy();
  expect(screen.queryByText('Your subjects could not be loaded.')).toBeNull();
  // One failed request plus one retry.
  expect(sent).toHaveLength(2);
});

test('an answer without subjects shows an empty grid', async () => {
  // A successful reply that lacks the subjects field, as opposed to a failed one.
  mockFetch({ student_sub_list: json({ message: 'nothing' }) });
  renderTab();
  expect(await screen.findByText('Choose Subject')).toBeTruthy();
  expect(screen.queryAllByTestId('subject-tile')).toHaveLength(0);
});
