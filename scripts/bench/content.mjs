// Benchmark of content packs. The import of a generated pack of 50 subjects × 40 chapters × 30
// questions (60,000 questions) on SQLite and on PostgreSQL: its time and the peak memory of the
// process, against a pack a tenth the size (5 subjects), each in a fresh database. Then the
// packaging of a 60 s 720p test video into the HLS ladder, against ffmpeg alone making the same
// ladder with the same arguments. Prints figures, asserts nothing.
// Alone:  node scripts/bench/content.mjs
import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import pg from 'pg';
import { register } from 'tsx/cjs/api';

import { ROOT } from '../lib/paths.mjs';
import { clusterUrl, startCluster } from '../lib/postgres.mjs';
import { median } from './support.mjs';

/**
 * Rejects when the command exits with a non-zero code, so a failed import or encode ends the
 * benchmark instead of being timed as a result.
 */
const exec = promisify(execFile);
const CHAPTERS = 40;
const QUESTIONS = 30;
const RUNS = 3;
const VIDEO_SECONDS = 60;

/** A pack of `subjects` subjects, each of 40 chapters with summaries and a 30-question bank. */
export function generatePack(dir, subjects) {
  // The YAML is written by hand, so the indentation alone carries the nesting. Chapter lines
  // attach to the subject pushed last, which is why `chapters:` has to stay the final key of each
  // subject.
  const lines = ['classes:', '  - key: class-10', '    name: Class 10'];
  lines.push('streams:', '  - key: science', '    name: Science', 'subjects:');
  for (let s = 1; s <= subjects; s++) {
    lines.push(`  - key: s${s}`, `    name: Subject ${s}`, '    class: class-10');
    lines.push('    streams: [science]', '    chapters:');
    for (let c = 1; c <= CHAPTERS; c++) {
      lines.push(`      - key: c${c}`, `        name: Chapter ${c} of subject ${s}`);
      const at = path.join(dir, 'summaries', `s${s}`, `c${c}`);
      mkdirSync(at, { recursive: true });
      for (const level of ['easy', 'medium', 'hard']) {
        writeFileSync(
          path.join(at, `${level}.txt`),
          `The ${level} summary of chapter ${c}. `.repeat(20),
        );
      }
      // Fields are joined without quoting, so no generated text may contain a comma or a line
      // break. The right answer rotates with q: 1 gives b, 2 gives c, 3 gives d, 4 gives a.
      const bank = ['key,question,a,b,c,d,right'];
      for (let q = 1; q <= QUESTIONS; q++) {
        bank.push(
          `q${q},Question ${q} of chapter ${c} of subject ${s}?,One ${q},Two ${q},Three ${q},Four ${q},${'abcd'[q % 4]}`,
        );
      }
      mkdirSync(path.join(dir, 'questions', `s${s}`), { recursive: true });
      writeFileSync(path.join(dir, 'questions', `s${s}`, `c${c}.csv`), bank.join('\n'));
    }
  }
  writeFileSync(path.join(dir, 'pack.yaml'), `${lines.join('\n')}\n`);
  return dir;
}

/**
 * Runs content-child.ts through tsx in a new process with an empty data folder, so neither memory
 * nor stored rows carry over from an earlier run. The folder is removed even when the import
 * fails.
 */
async function importOnce(pack, databaseUrl) {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'mintaro-bench-content-'));
  try {
    const { stdout } = await exec(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
        path.join(ROOT, 'scripts/bench/content-child.ts'),
        pack,
        dataDir,
        databaseUrl ?? '',
      ],
      { cwd: ROOT, maxBuffer: 1 << 20 },
    );
    // Only the last line is parsed, since the child prints its JSON after the import has finished;
    // anything printed earlier is ignored.
    return JSON.parse(stdout.trim().split('\n').pop());
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Both packs are generated once and imported by both engines, so the figures differ by engine and
 * size, not by content. One PostgreSQL cluster serves the whole section, with a new database for
 * each run.
 */
async function imports(log, work) {
  const full = generatePack(path.join(work, 'full'), 50);
  const tenth = generatePack(path.join(work, 'tenth'), 5);
  const cluster = await startCluster();
  const admin = new pg.Client({ connectionString: cluster.url });
  await admin.connect();
  let n = 0;
  try {
    for (const engine of ['sqlite', 'postgres']) {
      const figures = {};
      for (const [name, pack] of [
        ['tenth', tenth],
        ['full', full],
      ]) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) {
          let url;
          if (engine === 'postgres') {
            // The counter lives outside the loops, so names never repeat within the cluster: 2
            // packs × 3 runs give bench_1 to bench_6.
            const db = `bench_${++n}`;
            await admin.query(`CREATE DATABASE ${db}`);
            url = clusterUrl(cluster.socketDir, db);
          }
          runs.push(await importOnce(pack, url));
        }
        // Peak memory arrives in kilobytes and is divided by 1024 for the MB printed below. The
        // question count can come from the first run because each run imports the same pack.
        figures[name] = {
          ms: median(runs.map((r) => r.ms)),
          rss: median(runs.map((r) => r.maxRssKb)) / 1024,
          questions: runs[0].questions,
        };
      }
      const { full: f, tenth: t } = figures;
      log(
        `${engine.padEnd(8)} ${f.questions} questions: ${(f.ms / 1000).toFixed(1)} s, peak ${f.rss.toFixed(0)} MB;` +
          ` ${t.questions}: ${(t.ms / 1000).toFixed(1)} s, peak ${t.rss.toFixed(0)} MB;` +
          ` memory ×${(f.rss / t.rss).toFixed(2)}, time ×${(f.ms / t.ms).toFixed(1)} (medians of ${RUNS})`,
      );
    }
  } finally {
    // The client disconnects before the server stops; otherwise the shutdown would break its open
    // connection.
    await admin.end();
    await cluster.stop();
  }
}

async function packaging(log, work) {
  const ffmpeg = ffmpegInstaller.path;
  const video = path.join(work, 'test-720p.mp4');
  execFileSync(ffmpeg, [
    '-v',
    'error',
    '-y',
    '-f',
    'lavfi',
    '-i',
    `testsrc2=s=1280x720:r=30:d=${VIDEO_SECONDS}`,
    '-f',
    'lavfi',
    '-i',
    `sine=frequency=440:duration=${VIDEO_SECONDS}`,
    '-c:v',
    'libx264',
    '-preset',
    'veryfast',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-shortest',
    video,
  ]);
  const captions = path.join(work, 'test.vtt');
  writeFileSync(captions, 'WEBVTT\n\n00:00.000 --> 00:05.000\nA test.\n');
  // The hook lets `require` load a TypeScript module in this plain Node process; it is needed only
  // while hls.ts loads.
  const unregister = register();
  const require = createRequire(import.meta.url);
  const hls = require(path.join(ROOT, 'server/lib/packs/hls.ts'));
  unregister();
  const info = await hls.probe(video);
  const ours = [];
  const alone = [];
  // Each round times ffmpeg alone and then the full packaging, so a slow spell of the machine
  // tends to touch both series.
  for (let i = 0; i < RUNS; i++) {
    const out = path.join(work, `alone-${i}`);
    mkdirSync(out);
    let t0 = process.hrtime.bigint();
    await exec(ffmpeg, hls.ladderArgs(video, info, out));
    alone.push(Number(process.hrtime.bigint() - t0) / 1e6);
    t0 = process.hrtime.bigint();
    // A new folder each time, so the video is packaged, not found packaged.
    await hls.packageVideo(video, captions, { videoDir: path.join(work, `ours-${i}`) });
    // The nanosecond BigInts are subtracted before converting to a number: 2,500,000,000 ns
    // becomes 2500 ms.
    ours.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  const a = median(alone);
  const o = median(ours);
  // The closing ratio is packaging time over ffmpeg's own: 10.5 s against 10 s prints ×1.050.
  log(
    `packaging a ${VIDEO_SECONDS} s 720p video into ${hls.LADDER.map((r) => `${r.height}p`).join(', ')} + audio + captions:` +
      ` ${(o / 1000).toFixed(1)} s; ffmpeg alone ${(a / 1000).toFixed(1)} s; ×${(o / a).toFixed(3)} (medians of ${RUNS})`,
  );
}

/**
 * The two parts run one after the other, so they don't compete for the processor, and share one
 * work folder that is deleted at the end.
 */
export async function run({ log }) {
  const work = mkdtempSync(path.join(os.tmpdir(), 'mintaro-bench-packs-'));
  try {
    await imports(log, work);
    await packaging(log, work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// True only when Node was started with this script, so importing `run` or `generatePack` elsewhere
// starts no benchmark.
if (import.meta.url === `file://${process.argv[1]}`) {
  await run({ log: (line = '') => console.log(line) });
}
