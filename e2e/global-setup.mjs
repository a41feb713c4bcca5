// Lets `npx playwright test` run on its own: when e2e/run.mjs has not already started the
// services, start them here and hand the runner their teardown.
import { startEnvironment } from './environment.mjs';

export default async function globalSetup() {
  if (process.env.E2E_WEB_URL) return undefined;
  const environment = await startEnvironment();
  Object.assign(process.env, environment.vars);
  return environment.teardown;
}
