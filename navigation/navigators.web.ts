// In a browser each navigator is fetched when the gate first shows it: a signed-out visit
// loads no drawer or tabs, a signed-in one no sign-in stack. Lists the same names as
// navigators.ts.
import { lazyScreen } from './lazyScreen';

export const KycNav = lazyScreen(() => import('./KycNav'));
export const MasterNav = lazyScreen(() => import('./MasterNav'));
export const Rootnav = lazyScreen(() => import('./Rootnav'));
