// Jest global set-up of the PostgreSQL project: one throw-away cluster for the whole run
// (each test makes its own database on it), unless TEST_DATABASE_URL already names one.
import { startCluster } from '../../scripts/lib/postgres.mjs';

export default async function startTestCluster() {
  if (process.env.TEST_DATABASE_URL) return;
  const cluster = await startCluster();
  globalThis.mintaroTestCluster = cluster;
  process.env.TEST_DATABASE_URL = cluster.url;
}
