// `npm run content -- check DIR | import DIR [--dry-run] | export DIR`: content packs in and
// out of the database the backend uses (SQLite in DATA_DIR, or DATABASE_URL).
import { loadConfig } from '../lib/config';
import { describeDatabase } from '../db';
import { checkPack } from '../lib/packs/check';
import { contentFolders } from '../lib/packs/folders';
import { formatProblem, PackError } from '../lib/packs/model';
import { describeReport, exportFolder, importFolder } from '../lib/packs/service';
import { openCliDatabase, runMain } from './common';
import { progressBar } from './progress';

const USAGE = 'Usage: npm run content -- check DIR | import DIR [--dry-run] | export DIR';

/**
 * Resolves to the exit code that `runMain` passes on: 0 for success, 1 for problems in the pack, 2
 * for wrong usage.
 */
async function main(argv: string[]): Promise<number> {
  const dryRun = argv.includes('--dry-run');
  // The flag may stand anywhere: `import --dry-run packs` still gives command `import` and dir
  // `packs`. Anything left in `rest` is a usage error.
  const [command, dir, ...rest] = argv.filter((a) => a !== '--dry-run');
  if (!command || !dir || rest.length || (dryRun && command !== 'import')) {
    console.error(USAGE);
    return 2;
  }
  // Checking reads only the pack, so it returns before the configuration is loaded or a database
  // opened.
  if (command === 'check') {
    const problems = await checkPack(dir);
    for (const p of problems) console.error(formatProblem(p));
    console.log(
      problems.length ? `${problems.length} problem(s) in ${dir}` : `${dir}: no problems`,
    );
    return problems.length ? 1 : 0;
  }
  // Unknown commands stop here, because opening the database can create and seed it.
  if (command !== 'import' && command !== 'export') {
    console.error(USAGE);
    return 2;
  }
  const config = loadConfig();
  const db = await openCliDatabase(config);
  try {
    const folders = contentFolders(config.contentDir);
    if (command === 'export') {
      await exportFolder(db, dir, folders);
      console.log(`Exported the content of ${describeDatabase(config)} to ${dir}`);
      return 0;
    }
    try {
      const report = await importFolder(db, dir, folders, { dryRun, progress: progressBar() });
      for (const line of describeReport(report, dryRun)) console.log(line);
      if (dryRun) console.log('Dry run: nothing was changed.');
      return 0;
    } catch (e) {
      // A `PackError` carries the list of problems to print. Other errors go on to `runMain`,
      // which prints the message and exits with 1.
      if (!(e instanceof PackError)) throw e;
      for (const p of e.problems) console.error(formatProblem(p));
      console.error(`Nothing was imported: ${e.problems.length} problem(s) in ${dir}`);
      return 1;
    }
  } finally {
    // Runs on each path out, before `runMain` ends the process.
    await db.destroy();
  }
}

runMain(main);
