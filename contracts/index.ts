// Every area's contract, for the app's type-only imports (`import type { … } from
// '../contracts'`): nothing of it reaches the bundle.
export * from './common';
export * from './auth';
export * from './profile';
export * from './account';
export * from './learning';
export * from './courses';
export * from './tests';
export * from './analytics';
export * from './tutor';
