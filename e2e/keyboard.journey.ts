import { expect, test, type Page } from '@playwright/test';

import { expectFocusOn, expectTabOrder, focused, tabStops, tabTo } from './keyboard';
import {
  ANANYA,
  KABIR,
  answerOf,
  apiUrl,
  passIntro,
  readOtp,
  screenshots,
  signInToFirstSubject,
  startsWith,
  webUrl,
} from './support';

type Subject = { id: string | number; name: string };
type Chapter = { id: string | number; name: string; video_path?: string };

/** Chooses an option of a picker with the keyboard alone: arrows to it, then Enter. */
async function chooseWithKeys(page: Page, picker: string, option: string) {
  await tabTo(page, picker);
  const control = page.getByRole('combobox', { name: picker });
  await page.keyboard.press('ArrowDown');
  await expect(control).toHaveAttribute('aria-expanded', 'true');
  // The focus stays on the picker while the list is open; the marked option is known only through
  // the id in aria-activedescendant. Gives undefined while nothing is marked.
  const active = () =>
    control.evaluate(
      (el) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent,
    );
  // With the mark on the first option and the third one wanted, this presses twice. The limit of
  // 60 keeps a missing option from looping forever; the text check below then fails.
  for (let i = 0; i < 60 && (await active()) !== option; i++) {
    const before = await active();
    await page.keyboard.press('ArrowDown');
    // Waits for the mark to move before it is read again. Otherwise a slow redraw would show the
    // old option and cause one press too many, stepping past the wanted one. Neighbouring options
    // therefore need different texts.
    await expect.poll(active).not.toBe(before);
  }
  await page.keyboard.press('Enter');
  await expect(control).toHaveAttribute('aria-expanded', 'false');
  await expect(control).toContainText(option);
  await expectFocusOn(page, 'combobox', picker);
}

test('keyboard walk: sign-in, profile completion, home, the drawer and the study road', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(300_000);
  const shot = screenshots(testInfo);
  await passIntro(page);

  // Sign-in: the address, Login; the code box by box, Continue.
  await expectTabOrder(page, ['Enter Your Email', 'Login']);
  await tabTo(page, 'Enter Your Email');
  await page.keyboard.type(ANANYA);
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'button', 'Login');
  await shot(page, 'login-focus-ring');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await expectFocusOn(page, 'textbox', 'Digit 1 of 6');
  const digits = Array.from({ length: 6 }, (_, i) => `Digit ${i + 1} of 6`);
  await expectTabOrder(page, ['Back to login', ...digits, 'Continue']);

  // The backend has this student's profile; the answer says it is not complete.
  const verify = `${apiUrl()}student/verify`;
  await page.route(verify, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), kyc_status: 0 } });
  });
  const code = await readOtp(request, ANANYA);
  await tabTo(page, 'Digit 1 of 6');
  for (const [i, digit] of [...code].entries()) {
    await page.keyboard.press(digit);
    // Each digit moves the focus on by itself.
    await expectFocusOn(page, 'textbox', digits[Math.min(i + 1, 5)]);
  }
  // Enter in the last box presses Continue.
  await expectFocusOn(page, 'textbox', digits[5]);
  await page.keyboard.press('Enter');

  // Profile completion: the form in reading order; City is off until a state is chosen.
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
  await page.unroute(verify);
  await expectFocusOn(page, 'heading', 'Registration');
  await expectTabOrder(page, [
    'Sign out',
    'First Name',
    'Last Name',
    'Email',
    'Mobile Number',
    'ZIP Code',
    'State',
    'Class',
    'Stream',
    'Submit KYC',
  ]);
  for (const [field, text] of [
    ['First Name', 'Ananya'],
    ['Last Name', 'Das'],
    ['Mobile Number', '9830045678'],
    ['ZIP Code', '400001'],
  ]) {
    await tabTo(page, field);
    await page.keyboard.type(text);
  }
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveAttribute(
    'aria-required',
    'true',
  );
  await chooseWithKeys(page, 'State', 'Maharashtra');
  await chooseWithKeys(page, 'City', 'Mumbai');
  // Escape closes a list without choosing.
  await tabTo(page, 'Class');
  const classPicker = page.getByRole('combobox', { name: 'Class' });
  await page.keyboard.press('ArrowDown');
  await expect(classPicker).toHaveAttribute('aria-expanded', 'true');
  await shot(page, 'picker-open-with-keys');
  await page.keyboard.press('Escape');
  await expect(classPicker).toHaveAttribute('aria-expanded', 'false');
  await expect(classPicker).toContainText('Select Class');
  await chooseWithKeys(page, 'Class', 'Class 12');
  await chooseWithKeys(page, 'Stream', 'Commerce');
  await shot(page, 'profile-filled-by-keyboard');

  const subjectsAnswer = answerOf<{ subjects: Subject[] }>(page, 'student_sub_list');
  const coursesAnswer = answerOf<{ data: { name: string }[] }>(page, 'student/courses');
  await tabTo(page, 'Submit KYC');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('KYC Updated Successfully')).toBeVisible();
  await expectFocusOn(page, 'button', 'OK');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);

  // Home: the header, the banners, the subjects and courses, then the tab bar.
  const { subjects } = await subjectsAnswer;
  const { data: courses } = await coursesAnswer;
  await expect(page.getByText('Start Learning')).toBeVisible();
  await expectTabOrder(page, [
    'Open menu',
    '200 credits',
    'Notifications',
    'Banners',
    'Pause banners',
    ...subjects.map((s) => s.name),
    ...courses.map((c) => startsWith(c.name)),
    'Home',
    'Subjects',
    'Courses',
    'Profile',
  ]);

  // The tab behind the chosen one is out of reach but alive: its banners go on turning.
  await tabTo(page, 'Subjects');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Subjects' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Choose Subject')).toBeVisible();
  const banners = page.locator('[aria-label="Banners"]');
  expect(await banners.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  const currentBanner = () =>
    page
      .locator('[data-testid^="banner-dot"]')
      .evaluateAll((dots) => dots.findIndex((d) => d.dataset.testid === 'banner-dot-current'));
  const shown = await currentBanner();
  await expect.poll(currentBanner).not.toBe(shown);
  await tabTo(page, 'Home');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // The drawer: focus moves in, Tab stays in it, Escape closes it and gives the focus back.
  await tabTo(page, 'Open menu');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'button', 'MemberShip, Expires on 30th August');
  await shot(page, 'drawer-open-focus');
  await expectTabOrder(page, [
    'MemberShip, Expires on 30th August',
    'Home',
    'Trial',
    'Analytics',
    'Terms & Condition',
    'Privacy Policy',
    'Refund Policy',
    'LogOut',
    'Close drawer',
  ]);
  await page.keyboard.press('Escape');
  await expectFocusOn(page, 'button', 'Open menu');
  await expect(page.getByRole('navigation', { name: 'Menu' })).toHaveCount(0);

  // A drawer item leads to its screen, and the focus goes with it.
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'button', 'MemberShip, Expires on 30th August');
  await tabTo(page, 'Trial');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'heading', 'How Your Trial Works');
  await expectTabOrder(page, ['Back', 'Monthly', 'Start my free trial']);
  await tabTo(page, 'Monthly');
  await page.keyboard.press('ArrowLeft');
  await expectFocusOn(page, 'radio', 'Annual');
  await expect(page.getByRole('radio', { name: 'Annual' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Monthly' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await shot(page, 'trial-radio-focus-ring');
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'heading', 'Start Learning');

  // The study road: a subject, its chapters' buttons in order, the summary and the video.
  const subject = subjects[0];
  const detailAnswer = answerOf<{ subjects: { chapters: Chapter[] }[] }>(
    page,
    `student_sub_list/${encodeURIComponent(String(subject.id))}`,
  );
  await tabTo(page, subject.name);
  await shot(page, 'subject-card-focus-ring');
  await page.keyboard.press('Enter');
  const chapters = (await detailAnswer).subjects[0].chapters;
  await expectFocusOn(page, 'heading', subject.name);
  await expectTabOrder(page, [
    'Back',
    ...chapters.flatMap((c, i) => {
      const title = `Chapter-${i + 1} - ${c.name}`;
      return [
        `Summary, ${title}`,
        ...(c.video_path ? [`Video, ${title}`] : []),
        `AI Tutor, ${title}`,
        `Participate In Exam, ${title}`,
      ];
    }),
  ]);

  await tabTo(page, startsWith('Summary, Chapter-1 - '));
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'heading', chapters[0].name);
  // The chosen level is the one Tab stop of the level choice; "Stop reading" while it reads,
  // and the text area, may follow it.
  const stops = await tabStops(page);
  expect(stops.slice(0, 2).map((s) => s.name)).toEqual(['Back', 'Easy']);
  expect(stops.every((s) => s.visible)).toBe(true);
  expect(stops.slice(2).every((s) => s.name === 'Stop reading' || s.role !== 'button')).toBe(true);
  expect(stops.length).toBeLessThanOrEqual(4);
  await tabTo(page, 'Easy');
  for (const level of ['Medium', 'Hard']) {
    await page.keyboard.press('ArrowRight');
    await expectFocusOn(page, 'radio', level);
    await expect(page.getByRole('radio', { name: level })).toHaveAttribute('aria-checked', 'true');
  }
  await shot(page, 'summary-level-focus-ring');
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  // Back where the student left: on the chapter's "Summary".
  await expectFocusOn(page, 'button', startsWith('Summary, Chapter-1 - '));

  const withVideo = chapters.findIndex((c) => c.video_path);
  expect(withVideo, 'a chapter of the first subject has a video').toBeGreaterThanOrEqual(0);
  const videoTitle = `Video, Chapter-${withVideo + 1} - ${chapters[withVideo].name}`;
  await tabTo(page, videoTitle);
  await page.keyboard.press('Enter');
  await expect(page.locator('video')).toBeVisible();
  const heading = (await focused(page)).name;
  await expectFocusOn(page, 'heading', heading || /./);
  await expectTabOrder(page, ['Back', startsWith('Lesson video: ')]);
  await shot(page, 'video');
});

/** The focus is on a control or heading of the page, never on the page itself. */
async function expectFocusKept(page: Page, what: string) {
  const onBody = () =>
    page.evaluate(() => !document.activeElement || document.activeElement === document.body);
  expect(await onBody(), `focus on the page body after ${what}`).toBe(false);
}

test('keyboard walk: the test, the quick quiz, the tutor, chat, courses and the profile keep the focus', async ({
  page,
  request,
}) => {
  test.setTimeout(300_000);
  await passIntro(page);
  const { chapters } = await signInToFirstSubject(page, request, KABIR);
  const chapter = `Chapter-1 - ${chapters[0].name}`;

  // The test: arriving, every Next, the last question, Submit and the result.
  await expect(page.getByText(chapter)).toBeVisible();
  await tabTo(page, `Participate In Exam, ${chapter}`);
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'heading', 'Welcome to MCQ Practice');
  await tabTo(page, 'Total Questions');
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('2');
  await tabTo(page, 'Start Now');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'heading', 'Question 1 of 2');
  await tabTo(page, 'Next');
  await page.keyboard.press('Enter');
  // Next is off on the last question: the focus is on the new question instead.
  await expectFocusOn(page, 'heading', 'Question 2 of 2');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await tabTo(page, 'Submit');
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('alertdialog', { name: 'Submit Confirmation' });
  await expect(confirm).toBeVisible();
  await expectFocusOn(page, 'button', 'Cancel');
  await tabTo(page, 'Submit');
  await page.keyboard.press('Enter');
  await expect(page.getByText('🎉 Exam Completed!')).toBeVisible();
  await expectFocusOn(page, 'heading', '🎉 Exam Completed!');

  // The quick quiz: each Next, then Submit, hands the focus on.
  await page.goto(`${webUrl()}/Mcq`);
  for (let i = 1; i <= 5; i++) {
    await expect(page.getByText(`Question ${i} of 5`)).toBeVisible();
    const option = (await page.getByRole('radio').first().textContent())!.trim();
    await tabTo(page, option);
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: option })).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, i < 5 ? 'Next' : 'Submit');
    await page.keyboard.press('Enter');
    if (i < 5) await expectFocusOn(page, 'heading', `Question ${i + 1} of 5`);
  }
  await expectFocusOn(page, 'heading', 'Thank You!');

  // Chat: sending leaves the focus in the field for the next message.
  await page.goto(`${webUrl()}/Chat`);
  await tabTo(page, 'Type a message...');
  await page.keyboard.type('Is this on the test?');
  await tabTo(page, 'Send');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Is this on the test?', { exact: true })).toBeVisible();
  await expectFocusOn(page, 'textbox', 'Type a message...');

  // The tutor: the send control is off while the answer comes; the focus waits in the field.
  await page.goto(webUrl());
  await page.getByTestId('subject-card').first().click();
  await tabTo(page, `AI Tutor, ${chapter}`);
  await page.keyboard.press('Enter');
  await tabTo(page, 'Ask anything about this chapter');
  await page.keyboard.type('What is this chapter about?');
  await tabTo(page, 'Send');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'textbox', 'Ask anything about this chapter');
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled({ timeout: 60_000 });
  await expectFocusKept(page, 'the tutor answered');

  // Courses: a course and back to the one left.
  const courses = answerOf<{ data: { name: string }[] }>(page, 'student/courses');
  await page.goto(`${webUrl()}/Content`);
  const [course] = (await courses).data;
  await tabTo(page, startsWith(course.name));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: course.name, exact: true })).toBeVisible();
  await expectFocusKept(page, 'opening a course');
  // Back is just before the title (after it comes the player's frame).
  await expectFocusOn(page, 'heading', course.name);
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, 'button', 'Back');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'button', startsWith(course.name));

  // The profile: editing and back.
  await page.goto(`${webUrl()}/TimeTable`);
  await tabTo(page, startsWith('Edit Profile'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Update')).toBeVisible();
  await expectFocusKept(page, 'opening the profile editor');
  await expectFocusOn(page, 'heading', 'Edit Profile');
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, 'button', 'Back');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'button', startsWith('Edit Profile'));
});
