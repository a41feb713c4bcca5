// The three navigators the gate chooses from. On phones and in tests they are part of the one
// bundle; the browser's list (navigators.web.ts) fetches only the one the gate shows.
export { default as KycNav } from './KycNav';
export { default as MasterNav } from './MasterNav';
export { default as Rootnav } from './Rootnav';
