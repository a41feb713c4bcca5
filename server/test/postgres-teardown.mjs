// Jest global tear-down of the PostgreSQL project: stops the cluster the set-up started.
export default async function stopTestCluster() {
  await globalThis.mintaroTestCluster?.stop();
}
