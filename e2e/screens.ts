// Every screen of the app, as the journeys that check all of them walk it. A new screen joins
// with one row in the list of its navigator: its web address and what shows once it is there,
// or, for a route that needs records as params, the steps that lead to it.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import {
  ANANYA,
  answerOf,
  apiUrl,
  enterCode,
  logo,
  navigateAsCaller,
  openDrawer,
  readOtp,
  requestCode,
  startsWith,
  webUrl,
} from './support';

export type Visit = {
  name: string;
  /** Gets there: from the screen the previous row left, or from a web address. */
  open: (page: Page) => Promise<void>;
  /** What the browser's tab says there; every screen but the splash has a title of its own. */
  title?: string | RegExp;
};

const visible = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/** A route by its web address, ready once `text` shows. */
const at =
  (route: string, text: string) =>
  async (page: Page): Promise<void> => {
    await page.goto(`${webUrl()}/${route}`);
    await visible(page, text);
  };

/** The signed-out stack: the walk from a fresh start, then the pages only an address opens. */
export const SIGNED_OUT: Visit[] = [
  {
    name: 'SplashScreen',
    title: 'Tarnivo AI',
    open: async (page) => {
      await page.goto(webUrl());
      await expect(logo(page)).toBeVisible();
    },
  },
  { name: 'IntroSlider', open: (page) => visible(page, 'Learn Anytime!') },
  {
    name: 'IntroSlider, last slide',
    open: async (page) => {
      await page.getByRole('button', { name: 'Next slide' }).click();
      await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    },
  },
  {
    name: 'Loginpage',
    open: async (page) => {
      await page.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    },
  },
  {
    name: 'Loginpage, alert',
    open: async (page) => {
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'Otp',
    open: async (page) => {
      await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
      await requestCode(page, student);
    },
  },
  { name: 'Registerpage', open: at('Registerpage', 'Create Account') },
  { name: 'forgotpassword', open: at('forgotpassword', 'Forget Password') },
  { name: 'Fpass', open: at('Fpass', 'Forget Password ?') },
  { name: 'Resetotp', open: at('Resetotp', 'Password Reset') },
  { name: 'Newpassword', open: at('Newpassword', 'Set New Password') },
];

/** Profile completion, shown to the signed-in student (the walk says the profile is not done). */
export const PROFILE: Visit[] = [
  { name: 'Kyc', open: (page) => visible(page, 'Registration') },
  {
    name: 'Kyc, picker open',
    open: async (page) => {
      await page.getByRole('combobox', { name: 'Class' }).click();
      await expect(page.getByRole('listbox', { name: 'Class' })).toBeVisible();
    },
  },
];

/** The main drawer: each row starts from a web address. */
export const MAIN: Visit[] = [
  { name: 'HomeTab', open: at('', 'Start Learning') },
  { name: 'HomeWork', open: at('HomeWork', 'Choose Subject') },
  {
    name: 'Content',
    open: async (page) => {
      const categories = answerOf<{ data: { id: number; name: string }[] }>(
        page,
        'api/categories/all',
      );
      const all = answerOf<{ data: { name: string }[] }>(page, 'student/courses');
      await at('Content', 'Browse Course')(page);
      catalogue = { categories: (await categories).data, courses: (await all).data };
    },
  },
  {
    name: 'Content, a category',
    open: async (page) => {
      const category = catalogue.categories[0];
      await page.getByRole('tab', { name: category.name, exact: true }).click();
      await visible(page, `${category.name} Courses`);
    },
  },
  {
    name: 'Coursesdetails',
    title: /^Course – /,
    open: async (page) => {
      await at('Content', 'Browse Course')(page);
      const course = catalogue.courses[0].name;
      await page.getByRole('button', { name: startsWith(course) }).click();
      await expect(page.getByRole('heading', { name: course, exact: true })).toBeVisible();
      // The player's own page, two frames down, is checked with the screen.
      const player = page.frameLocator('iframe[title="Video Player"]').first();
      await expect(player.frameLocator('iframe').locator('video')).toBeVisible();
    },
  },
  {
    // No control leads to one category's list, and it has no address.
    name: 'Course',
    open: async (page) => {
      await at('Content', 'Browse Course')(page);
      const category = catalogue.categories[0];
      await navigateAsCaller(page, 'Browse Course', 'Course', {
        category_id: category.id,
        category,
      });
      await expect(page.getByRole('heading', { name: category.name, exact: true })).toBeVisible();
    },
  },
  { name: 'Viewcourses', open: at('Viewcourses', 'All Courses') },
  {
    name: 'TimeTable',
    open: async (page) => {
      await showTab(page, 'TimeTable', 'Profile');
      await visible(page, student);
    },
  },
  { name: 'Editprofile', open: at('Editprofile', 'Edit Profile') },
  {
    name: 'Editprofile, list open',
    open: async (page) => {
      await page.getByRole('combobox', { name: 'Enter Your State' }).click();
      await expect(page.getByRole('listbox', { name: 'Enter Your State' })).toBeVisible();
    },
  },
  { name: 'Changepass', open: at('Changepass', 'Change password ') },
  {
    name: 'Drawer',
    title: /^Home – /,
    open: async (page) => {
      await at('', 'Start Learning')(page);
      await openDrawer(page);
    },
  },
  {
    name: 'Analytics',
    open: async (page) => {
      await page.goto(`${webUrl()}/Analytics`);
      await expect(
        page.getByText(/^(Videos Watched|Start learning to see your progress!)$/).first(),
      ).toBeVisible();
    },
  },
  { name: 'PremiumMember', open: at('PremiumMember', 'Go Premium') },
  {
    name: 'PremiumMember, alert',
    open: async (page) => {
      await at('PremiumMember', 'Go Premium')(page);
      await page.getByRole('button', { name: 'Upgrade to Premium' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  { name: 'Trial', open: at('Trial', 'How Your Trial Works') },
  { name: 'Terms', open: at('Terms', '1. Acceptance of Terms') },
  { name: 'Privacy_Policy', open: at('Privacy_Policy', '1. Introduction') },
  { name: 'Refund_Policy', open: at('Refund_Policy', '1. Eligibility for Refund') },
  { name: 'Contact', open: at('Contact', 'Contact Us') },
  { name: 'Noti', open: at('Noti', 'Notifications') },
  { name: 'Contactus', open: at('Contactus', 'Support Center') },
  { name: 'Support', open: at('Support', 'Support Center') },
  { name: 'Ticket', open: at('Ticket', 'Ticket') },
  { name: 'Chat', open: at('Chat', 'Tarnivo Mentor') },
  { name: 'Subjectdetails', open: openSubject },
  {
    name: 'Viewmore',
    open: async (page) => {
      await openSubject(page);
      await page.getByRole('button', { name: /^Summary, Chapter-1 - / }).click();
      await expect(page.getByRole('radio', { name: 'Easy' })).toBeVisible();
    },
  },
  {
    name: 'Video',
    open: async (page) => {
      await openSubject(page);
      await page
        .getByRole('button', { name: /^Video, Chapter-\d+ - / })
        .and(page.locator(':not([aria-disabled="true"])'))
        .first()
        .click();
      await expect(page.locator('video')).toBeVisible();
    },
  },
  {
    name: 'Mcqintro',
    open: async (page) => {
      await openSubject(page);
      await page.getByRole('button', { name: /^Participate In Exam, Chapter-1 - / }).click();
      await visible(page, 'Welcome to MCQ Practice');
    },
  },
  {
    name: 'CreatorMCQ',
    title: /^Test – /,
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Total Questions' }).fill('1');
      await page.getByRole('button', { name: 'Start Now' }).click();
      await visible(page, 'Question 1 of 1');
    },
  },
  {
    name: 'CreatorMCQ, confirmation',
    open: async (page) => {
      await page.getByRole('radio').first().click();
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Submit Confirmation' })).toBeVisible();
    },
  },
  {
    name: 'CreatorMCQ, result',
    open: async (page) => {
      const answer = page.waitForResponse((r) => r.url() === `${apiUrl()}get/exam_answers`);
      await page
        .getByRole('alertdialog', { name: 'Submit Confirmation' })
        .getByRole('button', { name: 'Submit' })
        .click();
      graded = await (await answer).json();
      await visible(page, '🎉 Exam Completed!');
    },
  },
  {
    // No control leads to the review, and it has no address.
    name: 'Tq',
    open: async (page) => {
      await navigateAsCaller(page, '🎉 Exam Completed!', 'Tq', { result: graded });
      await visible(page, 'Review Answers');
    },
  },
  { name: 'Mcq', open: at('Mcq', 'Indian Geography Quiz') },
  {
    name: 'Mcq, thanks',
    title: /^Quick quiz – /,
    open: async (page) => {
      for (let i = 1; i <= 5; i++) {
        await visible(page, `Question ${i} of 5`);
        await page.getByRole('radio').first().click();
        await page.getByRole('button', { name: i < 5 ? 'Next' : 'Submit', exact: true }).click();
      }
      await visible(page, 'Thank You!');
    },
  },
  {
    name: 'Ai',
    open: async (page) => {
      await openSubject(page);
      await page.getByRole('button', { name: /^AI Tutor, Chapter-1 - / }).click();
      await expect(page.getByText(/^Hello! Welcome to Tarnivo AI Tutor/)).toBeVisible();
    },
  },
  {
    name: 'Ai, answered',
    title: /^AI Tutor – /,
    open: async (page) => {
      const ask = page.getByRole('textbox', { name: 'Ask anything about this chapter' });
      await ask.fill('What is this chapter about?');
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.locator('video')).toBeAttached({ timeout: 60_000 });
    },
  },
];

// The student the walk signs in as (each walk asks for codes, and a student gets only so many
// an hour).
let student = ANANYA;
// The graded answer of the test taken on the way, for its review.
let graded: unknown = null;
// The course catalogue as the backend gave it.
let catalogue: { categories: { id: number; name: string }[]; courses: { name: string }[] } = {
  categories: [],
  courses: [],
};

async function showTab(page: Page, route: string, tab: string) {
  await page.goto(`${webUrl()}/${route}`);
  await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
}

async function openSubject(page: Page) {
  await at('', 'Start Learning')(page);
  await page.getByTestId('subject-card').first().click();
  await expect(page.getByText(/^Chapter-1 - /)).toBeVisible();
}

/**
 * Walks every screen in the lists' order, calling `check` on each: signed out, the profile form
 * (the answer to the code says the profile is not complete), then the main drawer.
 */
export async function walkAllScreens(
  page: Page,
  request: APIRequestContext,
  check: (visit: Visit) => Promise<void>,
  as: string = ANANYA,
) {
  student = as;
  for (const visit of SIGNED_OUT) await check(visit);

  // The backend has this student's profile; the answer says it is not complete.
  await page.goto(webUrl());
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await requestCode(page, student);
  const verify = `${apiUrl()}student/verify`;
  await page.route(verify, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), kyc_status: 0 } });
  });
  await enterCode(page, await readOtp(request, student));
  for (const visit of PROFILE) await check(visit);
  await page.unroute(verify);

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await requestCode(page, student);
  await enterCode(page, await readOtp(request, student));
  await visible(page, 'Start Learning');
  for (const visit of MAIN) await check(visit);
}
