/*
 * Runs pack imports and exports against a real database and checks the outcome both through the
 * student routes and in the raw tables. Each test gets its own API, temporary folder and signed-in
 * student, and writes variants of one small test pack into that folder. The tests cover ids that
 * stay put over repeated imports, exam results that outlive a changed question, rollback after a
 * failure, and an export that survives a round trip. A snapshot of the content tables stands for
 * "nothing changed", and a listing of a folder's files stands for "the same pack".
 */
import fs from 'node:fs';
import path from 'node:path';
import { sql } from 'kysely';

import { openDatabase, type Db } from '../db';
import { contentFolders, DEMO_PACK } from '../lib/packs/folders';
import { PackError } from '../lib/packs/model';
import { exportFolder, importFolder } from '../lib/packs/service';
import {
  AARAV,
  freshDatabase,
  makeApi,
  post,
  signIn,
  tempDir,
  type TestApi,
} from '../test/helpers';
import { BANK, writeTestPack } from '../test/packs';

let api: TestApi;
let dir: string;
let token: string;
// The student's class and stream decide which subjects the routes list, so the token has to come
// from a student whom the test pack's geography is meant for.
beforeEach(async () => {
  api = await makeApi();
  dir = tempDir();
  token = (await signIn(api, AARAV)).token;
});
afterEach(async () => {
  await api.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * A function rather than a constant, because api is replaced before each test and its folder with
 * it.
 */
const folders = () => contentFolders(path.join(api.dir, 'content'));
const importPack = (pack: string, run = {}) => importFolder(api.db, pack, folders(), run);

/**
 * Goes through the route, so withdrawn subjects are missing here although their rows are still in
 * the table.
 */
const subjects = async () =>
  (await post(api.app, 'student_sub_list', { token, json: {} })).json().subjects as {
    id: number;
    name: string;
    thumb: string;
  }[];

/** Everything an import may write, to tell that a failed one wrote nothing. */
async function snapshot(db: Db) {
  const tables = [
    'classes',
    'streams',
    'subjects',
    'chapters',
    'questions',
    'question_options',
    'chapter_question_banks',
    'courses',
    'course_categories',
    'course_chapters',
    'course_videos',
    'content_keys',
    'catalogue_ids',
  ];
  const out: Record<string, unknown> = {};
  for (const t of tables) {
    // Sorting by the first two columns keeps the text the same when the database returns unchanged
    // rows in another order.
    out[t] = (await sql.raw(`SELECT * FROM ${t} ORDER BY 1, 2`).execute(db)).rows;
  }
  return JSON.stringify(out);
}

test('an import offers the pack and withdraws what it leaves out; a second one moves no id', async () => {
  const pack = writeTestPack(path.join(dir, 'pack'));
  const before = await subjects();
  const report = await importPack(pack);
  expect(report.added.subjects).toEqual(['Geography (class-10, science)']);
  expect(report.added.questions).toHaveLength(3);
  expect(report.added.courses).toEqual(['Drawing for Everyone']);
  // Sorted because the report's order follows the database's answer, which the import does not fix
  // for withdrawn names.
  expect(report.withdrawn.subjects.sort()).toEqual(['Accountancy', 'Mathematics', 'Science']);

  const after = await subjects();
  expect(after.map((s) => s.name)).toEqual(['Geography']);
  // The pack's picture is served under a name from its content.
  const picture = after[0].thumb.replace('http://api.test/', '');
  const served = await api.app.inject({ method: 'GET', url: `/${picture}` });
  expect(served.statusCode).toBe(200);
  expect(served.headers['content-type']).toBe('image/png');
  // Withdrawn, not deleted: the rows the history points at stay.
  const kept = await api.db
    .selectFrom('subjects')
    .select('id')
    .where(
      'id',
      'in',
      before.map((s) => s.id),
    )
    .execute();
  // All the earlier subjects are found by id, though the route above now lists just Geography.
  expect(kept).toHaveLength(before.length);

  const chapters = (
    await post(api.app, `student_sub_list/${after[0].id}`, { token, json: {} })
  ).json().subjects[0].chapters;
  expect(chapters).toMatchObject([{ name: 'Maps', video_path: 'e'.repeat(32) }]);
  const chapter = (
    await post(api.app, `chapter_by_id/${chapters[0].id}`, { token, json: {} })
  ).json().data;
  expect(chapter.summery_hard).toBe('Scale, direction and symbols.\n\nEach has its own use.');

  const ids = await snapshot(api.db);
  // The same pack again has to count zero for every verb and kind, and the snapshot has to match
  // to the last key and id, so the second run wrote no content.
  const again = await importPack(pack);
  for (const part of Object.values(again.counts)) {
    expect(Object.values(part).every((n) => n === 0)).toBe(true);
  }
  expect(await snapshot(api.db)).toBe(ids);

  // A withdrawn subject that comes back keeps its id.
  const renamed = writeTestPack(path.join(dir, 'pack'), {
    'pack.yaml': fs
      .readFileSync(path.join(pack, 'pack.yaml'), 'utf8')
      .replace('subjects:\n  - key: geo', 'subjects:\n  - key: geo2'),
  });
  const swapped = await importPack(renamed);
  // Only the key changes, from geo to geo2, while the name stays Geography. Rows are matched by
  // key, so the old subject is withdrawn and a new one with another id takes its place.
  expect(swapped.withdrawn.subjects).toEqual(['Geography']);
  expect((await subjects()).map((s) => s.id)).not.toEqual(after.map((s) => s.id));
  // Back under the key geo, the import finds the withdrawn row through its stored key and offers
  // it again instead of adding a third.
  await importPack(writeTestPack(path.join(dir, 'pack')));
  expect((await subjects()).map((s) => s.id)).toEqual(after.map((s) => s.id));
});

test('a question whose right option changes keeps the result of an exam already graded', async () => {
  const pack = writeTestPack(path.join(dir, 'pack'));
  await importPack(pack);
  const [geo] = await subjects();
  const [maps] = (await post(api.app, `student_sub_list/${geo.id}`, { token, json: {} })).json()
    .subjects[0].chapters;
  // Three is the size of the whole bank, so each draw holds every question and the picks below do
  // not depend on chance.
  const draw = async () =>
    (
      await post(api.app, 'get/questions', {
        token,
        json: { chapter_id: maps.id, num_questions: 3 },
      })
    ).json().data as {
      exam_id: string;
      questions: {
        question_id: number;
        question: string;
        options: { option_id: number; text: string }[];
      }[];
    };
  // Picks by option text, since ids are known only from the drawn exam. Questions without that
  // text are left unanswered.
  const pick = (exam: Awaited<ReturnType<typeof draw>>, text: string) =>
    exam.questions.flatMap((q) =>
      q.options
        .filter((o) => o.text === text)
        .map((o) => ({ question_id: q.question_id, option_id: o.option_id })),
    );
  const exam = await draw();
  const graded = await post(api.app, 'get/exam_answers', {
    token,
    json: { exam_id: exam.exam_id, answers: pick(exam, 'A drawing of a place') },
  });
  expect(graded.json()).toMatchObject({ correct_answers: 1 });

  // q1's right option moves from a to b.
  const changed = await importPack(
    writeTestPack(path.join(dir, 'pack'), {
      'questions/geo/maps.csv': BANK.replace('A meal,a', 'A meal,b'),
    }),
  );
  expect(changed.changed.questions).toEqual(['Geography / Maps: What is a map?']);
  // The first exam is sent again with the option that is right now. The reply has to equal the
  // first one, so the stored result is returned and not worked out anew.
  const again = await post(api.app, 'get/exam_answers', {
    token,
    json: { exam_id: exam.exam_id, answers: pick(exam, 'A song') },
  });
  expect(again.json()).toEqual(graded.json());
  // An exam drawn after the change is graded by the new right option.
  const next = await draw();
  const regraded = await post(api.app, 'get/exam_answers', {
    token,
    json: { exam_id: next.exam_id, answers: pick(next, 'A song') },
  });
  expect(regraded.json()).toMatchObject({ correct_answers: 1 });
  // A question left out of the bank is no longer drawn.
  await importPack(
    writeTestPack(path.join(dir, 'pack'), {
      'questions/geo/maps.csv': BANK.split('\n').slice(0, 3).join('\n'),
    }),
  );
  // Three lines of the bank are its header and two questions, so the third question is gone from
  // the draw.
  expect((await draw()).questions.map((q) => q.question).sort()).toEqual(
    ['Which way is north, on most maps?', 'What is a map?'].sort(),
  );
});

test('a failed import changes nothing: a broken pack, or a fault halfway through the writing', async () => {
  const before = await snapshot(api.db);
  const broken = writeTestPack(path.join(dir, 'broken'), {
    'questions/geo/maps.csv': `${BANK}\nq4,Cut,"short`,
  });
  await expect(importPack(broken)).rejects.toThrow(PackError);
  await expect(importPack(broken)).rejects.toThrow(
    /questions\/geo\/maps\.csv:5: a quoted field is never closed/,
  );

  const sound = writeTestPack(path.join(dir, 'sound'));
  // Throwing from the progress callback after the first written chapter stops the import when rows
  // are already in the transaction, which a broken pack never reaches.
  const halfway = importPack(sound, {
    progress: (what: string, done: number) => {
      if (what === 'Writing' && done === 1) throw new Error('disk full');
    },
  });
  await expect(halfway).rejects.toThrow('disk full');
  // The dry run reports the additions in full, yet the snapshot after it, as after both failures,
  // still equals the first.
  const dry = await importPack(sound, { dryRun: true });
  expect(dry.added.subjects).toEqual(['Geography (class-10, science)']);
  expect(await snapshot(api.db)).toBe(before);
});

test('an export imported into an empty database gives the same content, the demo too', async () => {
  const target = await freshDatabase(tempDir());
  // Opened without any seeded content, so what the second export holds can only have come from the
  // import.
  const empty = await openDatabase(target.target, { content: { curriculum: [], courses: [] } });
  try {
    // The fixture's content, exported, imported elsewhere and exported again: the same pack.
    await exportFolder(api.db, path.join(dir, 'one'), folders());
    await importFolder(empty, path.join(dir, 'one'), contentFolders(path.join(dir, 'c')));
    await exportFolder(empty, path.join(dir, 'two'), contentFolders(path.join(dir, 'c')));
    expect(listing(path.join(dir, 'two'))).toEqual(listing(path.join(dir, 'one')));

    // The demo pack, imported and exported: the same top file, summaries and banks.
    await importFolder(empty, DEMO_PACK, contentFolders(path.join(dir, 'c')));
    await exportFolder(empty, path.join(dir, 'demo'), contentFolders(path.join(dir, 'c')));
    const demo = listing(DEMO_PACK);
    const back = listing(path.join(dir, 'demo'));
    // An export may keep pictures in other folders than the demo does. The pattern drops the path
    // up to the last slash, so "picture: a/b/x.png" becomes "picture: x.png" on both sides.
    const top = (s: string) => s.replace(/picture: \S*\//g, 'picture: ');
    expect(top(back['pack.yaml'])).toBe(top(demo['pack.yaml']));
    delete demo['pack.yaml'];
    // Comparing name and body as a pair makes a failure show which file differs.
    for (const [file, body] of Object.entries(demo))
      expect([file, back[file]]).toEqual([file, body]);
  } finally {
    // The connection is closed before the database under it is dropped.
    await empty.destroy();
    await target.drop();
  }
});

/** Every file of a folder (pictures as their sizes). */
function listing(root: string): Record<string, string> {
  // Names are relative to the root, so listings of two different folders can be compared directly.
  const out: Record<string, string> = {};
  const walk = (rel: string) => {
    for (const e of fs.readdirSync(path.join(root, rel), { withFileTypes: true })) {
      const r = path.join(rel, e.name);
      if (e.isDirectory()) walk(r);
      else if (r.endsWith('.png')) out[r] = String(fs.statSync(path.join(root, r)).size);
      else out[r] = fs.readFileSync(path.join(root, r), 'utf8');
    }
  };
  walk('');
  return out;
}
