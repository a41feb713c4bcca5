/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import MasterNav from './MasterNav';
import { mockFetch } from '../test/fetchMock';
import { renderWithStores } from '../test/render';

jest.mock('../screens/learning/HomeScreen', () =>
  require('../test/standIns').standIn('dashboard', [
    { label: 'Open subject 5', to: 'Subjectdetails', params: { subject_id: 5, extra: 'x' } },
    { label: 'Open subject 6', to: 'Subjectdetails', params: { subject_id: 6 } },
  ]),
);
jest.mock('../screens/learning/SubjectsScreen', () =>
  require('../test/standIns').standIn('subjects', [{ label: 'Go back', back: true }]),
);
jest.mock('../screens/learning/CourseCatalogueScreen', () =>
  require('../test/standIns').standIn('courses'),
);
jest.mock('../screens/account/ProfileScreen', () => require('../test/standIns').standIn('profile'));
// No navigator has a route called `Nowhere`; pressing that button produces the unhandled
// navigation that the last test looks for.
jest.mock('../screens/analytics/AnalyticsScreen', () =>
  require('../test/standIns').standIn('analytics', [
    { label: 'Open nowhere', to: 'Nowhere' },
    { label: 'Go back', back: true },
  ]),
);
// `Content` is the courses tab, not a drawer route, so this button has to reach into the tab
// navigator nested under `Home`.
jest.mock('../screens/learning/SubjectDetailScreen', () =>
  require('../test/standIns').standIn('subject detail', [
    { label: 'Go back', back: true },
    { label: 'Show courses', to: 'Content' },
  ]),
);

const user = { fname: 'Asha', lname: 'Rao', class_name: 'Class 10', stream_name: 'Science' };

// The tab view tidies up shortly after showing a tab.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The fetch mock goes in before the first render, so requests made while mounting already meet it.
 */
async function renderApp() {
  mockFetch({});
  const utils = renderWithStores(<MasterNav />, { userDetails: user });
  await settle();
  return utils;
}

/**
 * A function rather than a constant, so each use searches the tree as it is now. The search is
 * confined to the menu because `Home` labels both a menu item and a tab.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));
// The handler's own promise is not awaited: some presses start requests that stay open.
async function press(el: ReturnType<typeof screen.getByText>) {
  await act(() => {
    fireEvent.press(el);
  });
  await settle();
}
const pressMenu = (label: string) => press(menu().getByRole('button', { name: label }));
/**
 * Takes the first button with this label that lies outside the drawer menu. If there is none,
 * `press` gets undefined and the test fails at that press.
 */
const pressTab = (label: string) =>
  press(screen.getAllByRole('button', { name: label }).find((b) => !isInMenu(b))!);

/**
 * Climbs from the element itself through its parents and compares each with the menu's root by
 * identity; reaching the top without a match means the element is outside.
 */
function isInMenu(el: { parent: unknown }): boolean {
  const root = screen.getByTestId('drawer-menu');
  for (let p: any = el; p; p = p.parent) if (p === root) return true;
  return false;
}

/**
 * Reads the choice from the accessibility state, as a screen reader would, and skips menu buttons
 * with the same label. It also checks that exactly one tab is selected, so a test using it fails
 * on none or two. `getAllByRole` throws if a label has no button, so it can be called only while
 * the tab bar is on view.
 */
function selectedTab(): string {
  const labels = ['Home', 'Subjects', 'Courses', 'Profile'];
  const on = labels.filter((l) =>
    screen
      .getAllByRole('button', { name: l })
      .some((b) => !isInMenu(b) && b.props.accessibilityState?.selected),
  );
  expect(on).toHaveLength(1);
  return on[0];
}

describe('main drawer and tabs', () => {
  test('opens on Home with the first tab under the greeting header', async () => {
    await renderApp();
    expect(await screen.findByText('dashboard focused')).toBeTruthy();
    expect(selectedTab()).toBe('Home');
    expect(screen.getByText('Welcome')).toBeTruthy();
    // A string query matches the whole text, so the drawer header, which goes on with the class
    // and stream, does not count as a second match.
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });

  test.each([
    ['another tab', async () => pressTab('Subjects')],
    [
      'a drawer route',
      async () => {
        // Leaves the first tab before opening the drawer route. Merely returning to `Home` would
        // then show Courses, so the test passes only if the menu item picks the first tab
        // explicitly.
        await pressTab('Courses');
        await pressMenu('Terms & Condition');
        expect(screen.getByText('1. Acceptance of Terms')).toBeTruthy();
      },
    ],
  ])('"Home" in the menu selects the first tab from %s', async (_, leave) => {
    await renderApp();
    await screen.findByText('dashboard focused');
    await leave();
    // Without this check the later one could pass even if the menu press did nothing.
    expect(screen.queryByText('dashboard focused')).toBeNull();
    await pressMenu('Home');
    expect(screen.getByText('dashboard focused')).toBeTruthy();
    expect(selectedTab()).toBe('Home');
  });

  test('back from a drawer route shows Home with the tab last selected', async () => {
    await renderApp();
    await screen.findByText('dashboard focused');
    await pressTab('Subjects');
    await pressMenu('Privacy Policy');
    expect(screen.queryByText('subjects focused')).toBeNull();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('subjects focused')).toBeTruthy();
    expect(selectedTab()).toBe('Subjects');
  });

  test('back on a tab selects the first tab', async () => {
    await renderApp();
    await screen.findByText('dashboard focused');
    await pressTab('Subjects');
    // The tab navigator handles this step itself through its `backBehavior`, so the drawer stays
    // on `Home`.
    await press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('dashboard focused')).toBeTruthy();
  });

  test('a tab reaches a drawer route; params are replaced; the screen lives on', async () => {
    await renderApp();
    await screen.findByText('dashboard focused');
    await press(screen.getByRole('button', { name: 'Open subject 5' }));
    expect(screen.getByText('subject detail focused')).toBeTruthy();
    expect(screen.getByText('subject detail params {"subject_id":5,"extra":"x"}')).toBeTruthy();
    // These two markers are compared with later readings to show that neither screen was mounted
    // anew. The dashboard is behind the detail screen by now, hence the search through hidden
    // elements.
    const first = screen.getByTestId('subject detail-instance', { includeHiddenElements: true })
      .props.children;
    const dashboard = screen.getByTestId('dashboard-instance', { includeHiddenElements: true })
      .props.children;

    await press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!);
    expect(screen.getByText('dashboard focused')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Open subject 6' }));
    // Merged params would read `{"subject_id":6,"extra":"x"}` here; the missing `extra` proves
    // that the second visit replaced them.
    expect(screen.getByText('subject detail params {"subject_id":6}')).toBeTruthy();
    expect(
      screen.getByTestId('subject detail-instance', { includeHiddenElements: true }).props.children,
    ).toBe(first);
    expect(
      screen.getByTestId('dashboard-instance', { includeHiddenElements: true }).props.children,
    ).toBe(dashboard);
  });

  test('a drawer route reaches a tab by name and brings Home to the front', async () => {
    await renderApp();
    await screen.findByText('dashboard focused');
    await press(screen.getByRole('button', { name: 'Open subject 5' }));
    // Works because `MasterNav` sets `navigationInChildEnabled`; without it, `navigate` would not
    // look for `Content` inside the navigator under `Home`.
    await press(screen.getByRole('button', { name: 'Show courses' }));
    expect(screen.getByText('courses focused')).toBeTruthy();
    expect(selectedTab()).toBe('Courses');
  });

  test('choosing a menu item closes the drawer; an unknown route does nothing', async () => {
    await renderApp();
    await screen.findByText('dashboard focused');
    await press(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByText('drawer open')).toBeTruthy();
    await pressMenu('Analytics');
    expect(screen.getByText('analytics focused')).toBeTruthy();
    expect(screen.getByText('drawer closed')).toBeTruthy();
    // React Navigation reports the unhandled action in development; that report is expected.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press(screen.getByRole('button', { name: 'Open nowhere' }));
    expect(screen.getByText('analytics focused')).toBeTruthy();
    // Matches only part of the message. It shows that the action was sent and found no taker,
    // rather than the button having done nothing.
    expect(report).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE' with payload"));
    report.mockRestore();
    await press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('dashboard focused')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Open menu' }));
    await pressMenu('Trial');
    expect(screen.getByText('How Your Trial Works')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back' }));
    // Going back must leave the drawer shut, not return to the moment when the menu was open.
    expect(screen.getByText('drawer closed')).toBeTruthy();
  });
});
