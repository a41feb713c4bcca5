// One measured import, in a process of its own so that its peak memory is its own:
//   tsx scripts/bench/content-child.ts PACK DATA_DIR [DATABASE_URL]
// Prints one line of JSON: the import's time and the process's peak resident memory.
import path from 'node:path';

import { openDatabase } from '../../server/db';
import { contentFolders } from '../../server/lib/packs/folders';
import { importFolder } from '../../server/lib/packs/service';

async function main() {
  const [pack, dataDir, databaseUrl] = process.argv.slice(2);
  const db = await openDatabase(
    { dataDir, databaseUrl: databaseUrl || undefined },
    { content: { curriculum: [], courses: [] } },
  );
  const t0 = process.hrtime.bigint();
  const report = await importFolder(db, pack, contentFolders(path.join(dataDir, 'content')));
  const ms = Number(process.hrtime.bigint() - t0) / 1e6;
  await db.destroy();
  const questions = report.counts.added.questions;
  console.log(JSON.stringify({ ms, questions, maxRssKb: process.resourceUsage().maxRSS }));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
