// A row's screen as the browser's navigators take it: fetched the first time it is shown, so
// the first page loads only what it draws (the web export puts each import() in a file).
import type React from 'react';

import { lazyScreen } from './lazyScreen';
import type { RowScreen } from './routes';

export function screenOf(screen: RowScreen): React.ComponentType<any> {
  return 'bundled' in screen ? screen.bundled : lazyScreen(screen);
}
