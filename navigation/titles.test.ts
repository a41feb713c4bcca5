/*
 * Checks both which title wins when a screen, its route or neither supplies one, and that the
 * title map keeps up with the route tables.
 */
import { drawerRoutes, profileCompletionRoutes, signedOutRoutes, tabRoutes } from './routes';
import { ROUTE_TITLES, documentTitleOf } from './titles';

describe('document title', () => {
  test.each([
    ['a title the screen set', { title: 'Physics' }, 'Subjectdetails', 'Physics – Tarnivo AI'],
    ['the route’s own', undefined, 'Subjectdetails', 'Subject – Tarnivo AI'],
    ['an empty title set (the greeting header’s)', { title: '' }, 'HomeTab', 'Home – Tarnivo AI'],
    ['a route without one', undefined, 'SplashScreen', 'Tarnivo AI'],
    ['no route at all', undefined, undefined, 'Tarnivo AI'],
  ])('%s', (_, options, name, title) => {
    // A case without a name passes no route object at all, which is what the last row means to
    // cover.
    expect(documentTitleOf(options, name ? { name } : undefined)).toBe(title);
  });

  test('every registered route but the splash has a title of its own', () => {
    const rows = [...signedOutRoutes, ...profileCompletionRoutes, ...tabRoutes, ...drawerRoutes];
    // Keeps the offending names rather than a count, so a failure prints which routes lack an
    // entry. Only the key's presence is tested.
    const untitled = rows
      .map((r) => r.name)
      .filter((name) => name !== 'SplashScreen' && !(name in ROUTE_TITLES));
    expect(untitled).toEqual([]);
  });
});
