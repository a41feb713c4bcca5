// What the browser's tab says on each route (web), before " – Tarnivo AI": the route's title
// from the table. A screen can set a title of its own with `navigation.setOptions({ title })`;
// a route without one shows the app's name alone.
import { drawerRoutes, profileCompletionRoutes, signedOutRoutes, tabRoutes } from './routes';

/** Each route's own title, from the route table. */
export const ROUTE_TITLES: Readonly<Record<string, string>> = Object.fromEntries(
  [...signedOutRoutes, ...profileCompletionRoutes, ...tabRoutes, ...drawerRoutes].flatMap((r) =>
    r.title === undefined ? [] : [[r.name, r.title]],
  ),
);

const APP_NAME = 'Tarnivo AI';

/** A route's own title, if it has one. */
export function routeTitle(name: string): string | undefined {
  return ROUTE_TITLES[name];
}

/**
 * The browser tab's title for the route in sight: a title the screen set for itself, else its
 * route's, else the app's name.
 */
export function documentTitleOf(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const own = options?.title || (route ? ROUTE_TITLES[route.name] : undefined) || undefined;
  return own ? `${own} – ${APP_NAME}` : APP_NAME;
}

/** The navigation containers' document title setting (web). */
export const documentTitle = { formatter: documentTitleOf };
