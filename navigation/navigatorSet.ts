// The three navigators the gate chooses from, in one module: in the browser it is one file, so
// the navigator libraries they share come with it rather than with the first page.
export { default as KycNav } from './KycNav';
export { default as MasterNav } from './MasterNav';
export { default as Rootnav } from './Rootnav';
