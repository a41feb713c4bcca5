// The three navigators the gate chooses from. On phones and in tests they are part of the one
// bundle; the browser's list (navigators.web.ts) fetches them when the gate first shows one.
export { KycNav, MasterNav, Rootnav } from './navigatorSet';
