/*
 * Checks the two address books in both directions: a path to the navigation state it opens, and a
 * state to the path it shows. A last test makes the round trip for the addressed routes, so a row
 * added to the route lists is covered without a new case here.
 */
import { mainAddresses, signedOutAddresses } from './linking';
import { drawerRoutes, signedOutRoutes, tabRoutes } from './routes';

/**
 * Builds the nested shape stateFor returns: only('Noti') is { routes: [{ name: 'Noti' }] }, with
 * no state key when nothing is nested.
 */
const only = (name: string, state?: object) => ({ routes: [{ name, ...(state && { state }) }] });
const tab = (name: string) => only('Home', only('My Home', only(name)));

describe('web addresses: path to the route it opens', () => {
  test.each([
    [signedOutAddresses, '/', undefined],
    [signedOutAddresses, '/Registerpage', only('Registerpage')],
    [signedOutAddresses, '/Fpass?email=x#top', only('Fpass')],
    [signedOutAddresses, '/forgotpassword/', only('forgotpassword')],
    [signedOutAddresses, '/SplashScreen', undefined],
    // The profile form needs a signed-in student's record.
    [signedOutAddresses, '/Kyc', undefined],
    [signedOutAddresses, '/Ticket', undefined],
    [signedOutAddresses, '/%E0%A4', undefined],
    [mainAddresses, '/', undefined],
    [mainAddresses, '/Ticket', only('Ticket')],
    [mainAddresses, '/Noti', only('Noti')],
    [mainAddresses, '/HomeWork', tab('HomeWork')],
    [mainAddresses, '/HomeTab', undefined],
    [mainAddresses, '/Viewmore?chapter_id=3', undefined],
    [mainAddresses, '/Otp', undefined],
    [mainAddresses, '/ticket', undefined],
  ])('%#: %s', (book, path, state) => {
    // Undefined means the path opens no particular route. Query and hash are cut, outer slashes
    // trimmed, a malformed escape matches nothing, and case counts: /Ticket opens but /ticket does
    // not.
    expect(book.stateFor(path)).toEqual(state);
  });
});

describe('web addresses: what is on screen to the path', () => {
  type Route = { name: string; params?: object; state?: State };
  type State = { index: number; routes: Route[] };
  // The index picks the route on screen, so routes before it are merely underneath.
  const at = (index: number, ...routes: Route[]): State => ({ index, routes });
  test.each([
    [signedOutAddresses, at(0, { name: 'SplashScreen' }), '/'],
    [
      signedOutAddresses,
      at(2, { name: 'SplashScreen' }, { name: 'Loginpage' }, { name: 'Otp' }),
      '/Otp',
    ],
    [signedOutAddresses, at(0, { name: 'Kyc' }), '/'],
    [mainAddresses, at(0, { name: 'Home' }), '/'],
    [
      mainAddresses,
      at(0, {
        name: 'Home',
        state: at(0, { name: 'My Home', state: at(1, { name: 'HomeTab' }, { name: 'Content' }) }),
      }),
      '/Content',
    ],
    [
      mainAddresses,
      at(1, { name: 'Home' }, { name: 'Noti', state: at(0, { name: 'My Home' }) }),
      '/Noti',
    ],
    // Params are records held in memory: such a route shows as /.
    [
      mainAddresses,
      at(1, { name: 'Home' }, { name: 'Subjectdetails', params: { subject_id: 5 } }),
      '/',
    ],
  ])('%#: %j', (book, state, path) => {
    expect(book.pathFor(state)).toBe(path);
  });

  test.each([
    [signedOutAddresses, signedOutRoutes, 'SplashScreen'],
    [mainAddresses, [...drawerRoutes, ...tabRoutes], 'Home'],
  ])('every route with an address opens from it again (%#)', (book, rows, first) => {
    // The first route and HomeTab are left out because they show as / and their own names open
    // nothing.
    const named = rows.filter(
      (r) => r.address !== false && r.name !== first && r.name !== 'HomeTab',
    );
    // Keeps the loop from passing on an empty list.
    expect(named.length).toBeGreaterThan(5);
    for (const { name } of named) {
      // The state from stateFor has no index, so pathFor follows the last route at each level.
      expect(book.pathFor(book.stateFor(`/${name}`) as never)).toBe(`/${name}`);
    }
  });
});
