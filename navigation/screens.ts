// A row's screen as the navigators take it, on phones and in tests. The build turns each row's
// `() => import('…')` into `() => require('…')` there (babel.config.js), because an import()
// would still wait a turn before the first screen could draw.
import type React from 'react';

import { lazyScreen } from './lazyScreen';
import type { RowScreen } from './routes';

type Module = { default: React.ComponentType<any> };

const isModule = (value: unknown): value is Module =>
  typeof value === 'object' && value !== null && 'default' in value && !('then' in value);

const made = new WeakMap<RowScreen, React.ComponentType<any>>();

/** The same component for the same row, wherever it is asked for. */
export function screenOf(screen: RowScreen): React.ComponentType<any> {
  if ('bundled' in screen) return screen.bundled;
  let component = made.get(screen);
  if (!component) {
    const loaded: unknown = screen();
    // A build that kept the import(): the screen still shows, a moment later.
    component = isModule(loaded) ? loaded.default : lazyScreen(() => loaded as Promise<Module>);
    made.set(screen, component);
  }
  return component;
}
