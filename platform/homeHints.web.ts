// First module of the main bundle: the page held back its hint for the navigators' file until
// this script had arrived, so that file does not share a slow link with it.
const w = window as { __homeHints?: () => void };
w.__homeHints?.();

export {};
