// A row's screen as the browser's navigators take it: fetched the first time it is shown, so
// the first page loads only what it draws (the web export puts each import() in a file).
import type React from 'react';

import { lazyScreen } from './lazyScreen';
import type { RowScreen } from './routes';

const made = new WeakMap<RowScreen, React.ComponentType<any>>();

/** The same component for the same row, so a fetch started ahead serves the screen shown. */
export function screenOf(screen: RowScreen): React.ComponentType<any> {
  if ('bundled' in screen) return screen.bundled;
  let component = made.get(screen);
  if (!component) {
    component = lazyScreen(screen);
    made.set(screen, component);
  }
  return component;
}
