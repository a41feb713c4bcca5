/*
 * Opens the intro page in a drawer whose other routes stand in for its neighbours, then checks
 * what the page shows and which parameters it sends on. The neighbours print their name and
 * parameters as text, so an expected navigation is simply a text to find.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import TestIntroScreen from './TestIntroScreen';
import { renderInDrawer } from '../../test/drawerHarness';

const physics = { id: 7, name: 'Physics', thumb: 'https://img.example/p.png' };
/**
 * The empty thumb takes the page through its branch without a picture.
 */
const chemistry = { id: 8, name: 'Chemistry', thumb: '' };
const introFor = (subject: typeof physics, chapter_id: number) => ({
  chapter_id,
  subject_id: subject.id,
  subject_name: subject.name,
  subject_img: subject.thumb,
  subject,
});

async function renderIntro() {
  const harness = renderInDrawer([
    { name: 'Home' },
    { name: 'Mcqintro', component: TestIntroScreen },
    { name: 'CreatorMCQ' },
    { name: 'Subjectdetails' },
  ]);
  await harness.navigate('Mcqintro', introFor(physics, 70));
  return harness;
}

const field = () => screen.getByLabelText('Total Questions');
const startNow = () => fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
/**
 * The text must match exactly, so the keys stand in the order in which the page passes them. JSON
 * also separates the number 20 from the text "20".
 */
const runnerGot = (question_no: unknown, subject = physics, chapter_id = 70) =>
  `CreatorMCQ ${JSON.stringify({
    chapter_id,
    subject_id: subject.id,
    subject_name: subject.name,
    question_no,
    subject,
  })}`;

test('shows the subject and the rules, and starts with the number 20', async () => {
  await renderIntro();
  expect(screen.getByText('Welcome to MCQ Practice')).toBeTruthy();
  expect(screen.getByText('Physics')).toBeTruthy();
  expect(screen.getByText("• Once Submit can't go back.")).toBeTruthy();
  // The field shows a text, although the value sent on below is still the number.
  expect(field().props.value).toBe('20');
  startNow();
  expect(await screen.findByText(runnerGot(20))).toBeTruthy();
});

// The field neither converts nor checks its content: an empty text and letters go on unchanged.
test.each([
  ['10', '10'],
  ['', ''],
  ['abc', 'abc'],
])('passes what was typed, %j, as the text %j', async (typed, sent) => {
  await renderIntro();
  fireEvent.changeText(field(), typed);
  startNow();
  expect(await screen.findByText(runnerGot(sent))).toBeTruthy();
});

// The second visit brings another subject and chapter. Those change on the page, while the typed
// number stays.
test('keeps a typed number for every later visit, for any chapter', async () => {
  const { navigate } = await renderIntro();
  fireEvent.changeText(field(), '5');
  await navigate('Home');
  await navigate('Mcqintro', introFor(chemistry, 80));
  expect(field().props.value).toBe('5');
  expect(screen.getByText('Chemistry')).toBeTruthy();
  startNow();
  expect(await screen.findByText(runnerGot('5', chemistry, 80))).toBeTruthy();
});

test('the back control opens the subject of subject_id', async () => {
  await renderIntro();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByText('Subjectdetails {"subject_id":7}')).toBeTruthy();
});
