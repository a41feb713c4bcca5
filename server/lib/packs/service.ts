// The three content commands on an open database: check, import and export of a pack folder.
import type { Db } from '../../db';
import { importPack, readContent, type ImportReport } from '../../repositories/content';
import { checkFiles } from './check';
import { exportFiles, prepareFiles, type ContentFolders } from './media';
import { PackError } from './model';
import { readPack } from './read';
import { writePackFolder } from './write';

export type ImportRun = {
  dryRun?: boolean;
  ffmpeg?: string;
  /** Skips decoding every video during the check (the packaging decodes them anyway). */
  decode?: boolean;
  progress?: (what: string, done: number, total: number) => void;
};

/** Checks the whole pack first: one problem anywhere and nothing is written. */
export async function importFolder(
  db: Db,
  dir: string,
  folders: ContentFolders,
  run: ImportRun = {},
): Promise<ImportReport> {
  const pack = readPack(dir);
  const problems = await checkFiles(pack, { ffmpeg: run.ffmpeg, decode: run.decode });
  if (problems.length) throw new PackError(problems);
  const resolved = await prepareFiles(pack, folders, {
    dryRun: run.dryRun,
    ffmpeg: run.ffmpeg,
    onVideo: (file, done, total) => run.progress?.(`Packaging ${file}`, done, total),
  });
  return importPack(db, pack, {
    resolved,
    dryRun: run.dryRun,
    progress: (done, total) => run.progress?.('Writing', done, total),
  });
}

export async function exportFolder(db: Db, dir: string, folders: ContentFolders): Promise<void> {
  writePackFolder(dir, await readContent(db), exportFiles(folders));
}

/** The lines the import prints: counts, and the names of subjects and courses. */
export function describeReport(report: ImportReport, dryRun = false): string[] {
  const lines: string[] = [];
  const verbs = dryRun
    ? { added: 'Would add', changed: 'Would change', withdrawn: 'Would withdraw' }
    : { added: 'Added', changed: 'Changed', withdrawn: 'Withdrew' };
  for (const what of ['added', 'changed', 'withdrawn'] as const) {
    const parts = Object.entries(report.counts[what])
      .filter(([, n]) => n)
      .map(([kind, n]) => `${n} ${kind}`);
    lines.push(`${verbs[what]}: ${parts.length ? parts.join(', ') : 'nothing'}`);
    for (const kind of ['subjects', 'courses'] as const) {
      for (const name of report[what][kind].slice(0, 50))
        lines.push(`  ${kind.slice(0, -1)} ${name}`);
    }
  }
  return lines;
}
