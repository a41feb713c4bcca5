// Reads a content pack folder: the top file (pack.yaml, pack.yml or pack.json), the summary
// texts and the CSV question banks. Every problem is collected with its file and line, so a
// teacher sees them all at once.
import fs from 'node:fs';
import path from 'node:path';
import { isMap, isScalar, isSeq, LineCounter, parseDocument, type Node, type YAMLMap } from 'yaml';

import { CsvError, parseCsv } from './csv';
import {
  BANK_HEADER,
  KEY,
  LEVELS,
  PackError,
  bankFile,
  summaryFile,
  type Named,
  type Pack,
  type PackChapter,
  type PackCourse,
  type PackQuestion,
  type PackVideo,
  type Problem,
  type Summaries,
} from './model';

/**
 * The order sets which file wins: readPack takes the first of these that exists, so a folder with
 * both pack.yaml and pack.json is read from pack.yaml. All three names go through the same YAML
 * parser.
 */
export const TOP_FILES = ['pack.yaml', 'pack.yml', 'pack.json'];

/** A pack as read: file paths in it are relative to dir. */
export type ReadPack = Pack & { dir: string; top: string };

type Ctx = { file: string; lines: LineCounter; problems: Problem[] };

/**
 * Turns the node's start offset into a line through the counter that parseDocument fills. A node
 * that is absent or has no range gives undefined, and the problem then carries no line.
 */
function lineOf(ctx: Ctx, node: Node | null | undefined): number | undefined {
  const at = node?.range?.[0];
  return at === undefined ? undefined : ctx.lines.linePos(at).line;
}

function problem(ctx: Ctx, node: Node | null | undefined, message: string) {
  ctx.problems.push({ file: ctx.file, line: lineOf(ctx, node), message });
}

/** The lines of a map's fields, so a problem with a file points at the line naming it. */
function fieldLines(ctx: Ctx, map: YAMLMap): Record<string, number> {
  const out: Record<string, number> = {};
  for (const pair of map.items) {
    const line = lineOf(ctx, pair.key as Node);
    // Lines count from 1, so the truth test drops only an unknown line. A key that is itself a
    // list or a map is passed over.
    if (isScalar(pair.key) && line) out[String(pair.key.value)] = line;
  }
  return out;
}

/**
 * Returns the trimmed text of a field, or '' when it is absent, null or empty. Optional fields
 * therefore need no null checks later, and only a required one is reported, at the line of the map
 * because there may be no node to point at.
 */
function text(ctx: Ctx, map: YAMLMap, name: string, required: boolean): string {
  // The second argument asks for the node instead of its plain value, because only the node knows
  // its place in the file.
  const node = map.get(name, true) as Node | undefined;
  if (node === undefined || (isScalar(node) && (node.value === null || node.value === ''))) {
    if (required) problem(ctx, map, `"${name}" is missing`);
    return '';
  }
  if (!isScalar(node) || typeof node.value === 'object') {
    problem(ctx, node, `"${name}" must be a text`);
    return '';
  }
  // Numbers and booleans are accepted and turned into text: rating: 4.50 is parsed as a number and
  // comes out as "4.5" unless it is quoted.
  return String(node.value).trim();
}

/**
 * An absent or null field is an empty list without a problem; a field of another type is reported
 * and also gives an empty list, so callers can map over the result either way.
 */
function list(ctx: Ctx, map: YAMLMap, name: string): Node[] {
  const node = map.get(name, true) as Node | undefined;
  if (node === undefined || (isScalar(node) && node.value === null)) return [];
  if (!isSeq(node)) {
    problem(ctx, node, `"${name}" must be a list`);
    return [];
  }
  return node.items as Node[];
}

function maps(ctx: Ctx, map: YAMLMap, name: string, what: string): YAMLMap[] {
  return list(ctx, map, name).filter((n): n is YAMLMap => {
    if (isMap(n)) return true;
    // A wrong entry is reported and left out, so the callers' map functions receive only maps.
    problem(ctx, n, `each of "${name}" must be a ${what} with a key and a name`);
    return false;
  });
}

/** Reads "key", checks its form and that no other of its kind has it. */
function key(ctx: Ctx, map: YAMLMap, seen: Set<string>, what: string): string {
  const k = text(ctx, map, 'key', true);
  if (!k) return '';
  if (!KEY.test(k)) {
    problem(
      ctx,
      map.get('key', true) as Node,
      `${what} key "${k}" may use only a-z, 0-9, "-" and "_"`,
    );
  } else if (seen.has(k)) {
    problem(ctx, map.get('key', true) as Node, `duplicate ${what} key "${k}"`);
  }
  // The key is returned even after a problem was reported, so the rest of its entry is still
  // checked; readPack throws at the end, before such a pack can be used.
  seen.add(k);
  return k;
}

/**
 * A chapter may have no video, which gives null. When both sources are given the clash is reported
 * and the file is the one returned.
 */
function video(ctx: Ctx, map: YAMLMap): PackVideo | null {
  const service = text(ctx, map, 'video', false);
  const file = text(ctx, map, 'video_file', false);
  const captions = text(ctx, map, 'captions', false);
  if (service && file) problem(ctx, map, 'give "video" or "video_file", not both');
  if (captions && !file) problem(ctx, map, '"captions" go with a "video_file"');
  if (file) return captions ? { file, captions } : { file };
  return service ? { service } : null;
}

function named(ctx: Ctx, root: YAMLMap, name: string, what: string): Named[] {
  // The set belongs to one list, so a class and a stream may have the same key, but two classes
  // may not.
  const seen = new Set<string>();
  return maps(ctx, root, name, what).map((m) => ({
    key: key(ctx, m, seen, what),
    name: text(ctx, m, 'name', true),
  }));
}

/** What a summary file holds; missing means the chapter has no text at that level. */
export function readSummaries(dir: string, subject: string, chapter: string): Summaries {
  const out: Summaries = { easy: '', medium: '', hard: '' };
  for (const level of LEVELS) {
    const file = path.join(dir, summaryFile(subject, chapter, level));
    // normalise is a const declared further down; that works because it is looked up when this
    // function runs, after the module has loaded.
    if (fs.existsSync(file)) out[level] = normalise(fs.readFileSync(file, 'utf8'));
  }
  return out;
}

/** Line ends as \n, no trailing blank lines: the app shows the text as it stands. */
const normalise = (t: string) =>
  t
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .trimEnd();

/**
 * Maps the letter in the "right" column to an index into options, so "c" becomes 2. The LETTERS
 * list in write.ts is the reverse and must keep the same order.
 */
const RIGHT: Record<string, 0 | 1 | 2 | 3> = { a: 0, b: 1, c: 2, d: 3 };

/** Reads a chapter's bank; problems carry the file's name inside the pack and the line. */
export function readBank(
  dir: string,
  subject: string,
  chapter: string,
  problems: Problem[],
): PackQuestion[] | null {
  const rel = bankFile(subject, chapter);
  const file = path.join(dir, rel);
  // null says the chapter has no bank file. An empty array says that there is one, but with no
  // questions or with a problem that stopped the reading.
  if (!fs.existsSync(file)) return null;
  let rows;
  try {
    rows = parseCsv(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    // Only a CsvError knows its line; a failure to read the file itself is reported without one.
    const line = e instanceof CsvError ? e.line : undefined;
    problems.push({ file: rel, line, message: e instanceof Error ? e.message : String(e) });
    return [];
  }
  const [header, ...body] = rows;
  const names = header?.fields.map((f) => f.trim().toLowerCase()) ?? [];
  if (names.join(',') !== BANK_HEADER.join(',')) {
    problems.push({
      file: rel,
      line: header?.line ?? 1,
      message: `the first line must be the header ${BANK_HEADER.join(',')}`,
    });
    return [];
  }
  const seen = new Set<string>();
  const out: PackQuestion[] = [];
  for (const { line, fields } of body) {
    const at = (message: string) => problems.push({ file: rel, line, message });
    if (fields.length !== BANK_HEADER.length) {
      at(`${fields.length} fields where ${BANK_HEADER.length} belong`);
      // With a wrong count the fields may have shifted, so checking them one by one would only
      // give misleading messages. The problems of a row with the right count are all reported.
      continue;
    }
    const [k, question, a, b, c, d, right] = fields.map((f) => f.trim());
    if (!KEY.test(k)) at(`question key "${k}" may use only a-z, 0-9, "-" and "_"`);
    else if (seen.has(k)) at(`duplicate question key "${k}"`);
    seen.add(k);
    if (!question) at('the question is empty');
    const options = [a, b, c, d] as PackQuestion['options'];
    if (options.some((o) => !o)) at('every question needs four options');
    // Splitting finds cells that name several options: "B" gives one mark, "a, c" gives two and is
    // refused, and an empty cell gives none because filter drops the empty piece. "ac" stays one
    // mark and fails the lookup in RIGHT.
    const marks = right
      .toLowerCase()
      .split(/[\s,;/]+/)
      .filter(Boolean);
    if (!marks.length) at('no right option: "right" must be one of a, b, c, d');
    else if (marks.length > 1) at(`two right options (${right}): a question has exactly one`);
    else if (!(marks[0] in RIGHT)) at(`"right" is "${right}"; it must be one of a, b, c, d`);
    else out.push({ key: k, question, options, correct: RIGHT[marks[0]] });
  }
  // A row with a bad key or an empty option can still be in this array, so the caller must look at
  // problems before using it.
  return out;
}

/** Reads the top file; throws PackError listing every problem in it. */
export function readPack(dir: string): ReadPack {
  // This runs before the folder is checked, which does no harm: existsSync answers false for a
  // missing folder, and the next test then gives the more exact message.
  const top = TOP_FILES.find((f) => fs.existsSync(path.join(dir, f)));
  if (!fs.existsSync(dir) || !fs.statSync(dir).isDirectory()) {
    throw new PackError([{ file: dir, message: 'no such folder' }]);
  }
  if (!top) {
    throw new PackError([{ file: dir, message: `no top file (${TOP_FILES.join(', ')})` }]);
  }
  const ctx: Ctx = { file: top, lines: new LineCounter(), problems: [] };
  let source: string;
  try {
    source = fs.readFileSync(path.join(dir, top), 'utf8');
  } catch (e) {
    throw new PackError([{ file: top, message: `cannot be read: ${(e as Error).message}` }]);
  }
  // The counter has to be passed in here, since lineOf depends on the line starts recorded during
  // parsing. uniqueKeys turns a field written twice in one map into an error.
  const doc = parseDocument(source, { lineCounter: ctx.lines, uniqueKeys: true });
  for (const e of doc.errors) {
    // The parser's message can go on with an excerpt of the source, so only its first line is
    // kept.
    ctx.problems.push({ file: top, line: e.linePos?.[0].line, message: e.message.split('\n')[0] });
  }
  // Syntax errors end the reading here, because checks on a half-understood tree would report
  // problems that follow from them.
  if (ctx.problems.length) throw new PackError(ctx.problems);
  const root = doc.contents;
  // An empty file has null contents and is refused here as well.
  if (!isMap(root)) throw new PackError([{ file: top, line: 1, message: 'must be a map' }]);

  // Classes and streams come first because each subject is checked against their keys.
  const classes = named(ctx, root, 'classes', 'class');
  const streams = named(ctx, root, 'streams', 'stream');
  const classKeys = new Set(classes.map((c) => c.key));
  const streamKeys = new Set(streams.map((s) => s.key));

  const subjectKeys = new Set<string>();
  const subjects = maps(ctx, root, 'subjects', 'subject').map((m) => {
    const k = key(ctx, m, subjectKeys, 'subject');
    const cls = text(ctx, m, 'class', true);
    // An empty class was already reported by text, so it gets no second message.
    if (cls && !classKeys.has(cls)) problem(ctx, m.get('class', true) as Node, `no class "${cls}"`);
    const streamNode = m.get('streams', true) as Node | undefined;
    // Anything but a list counts as no streams, so a bare "streams: science" gives the message
    // below. An entry that is not a plain value becomes '' and is looked up like the others.
    const subjectStreams = isSeq(streamNode)
      ? (streamNode.items as Node[]).map((n) => (isScalar(n) ? String(n.value) : ''))
      : [];
    if (!subjectStreams.length) problem(ctx, m, '"streams" must list the streams that take it');
    for (const s of subjectStreams) {
      if (!streamKeys.has(s)) problem(ctx, streamNode, `no stream "${s}"`);
    }
    // A new set for each subject: two subjects may both have a chapter "intro", as the bank and
    // summary paths include the subject key as well.
    const chapterKeys = new Set<string>();
    const chapters: PackChapter[] = maps(ctx, m, 'chapters', 'chapter').map((c) => {
      const ck = key(ctx, c, chapterKeys, 'chapter');
      return {
        key: ck,
        line: lineOf(ctx, c),
        lines: fieldLines(ctx, c),
        name: text(ctx, c, 'name', true),
        picture: text(ctx, c, 'picture', false),
        video: video(ctx, c),
        heading: text(ctx, c, 'heading', false),
        // Summaries and questions are read when called, not while the top file is read, and again
        // on every call. Problems in a bank therefore show up only when questions() runs.
        summaries: () => readSummaries(dir, k, ck),
        questions: () => {
          const problems: Problem[] = [];
          const bank = readBank(dir, k, ck, problems);
          // Throws all the problems of this one bank together; null passes through for a chapter
          // without a bank.
          if (problems.length) throw new PackError(problems);
          return bank;
        },
      };
    });
    return {
      key: k,
      line: lineOf(ctx, m),
      lines: fieldLines(ctx, m),
      name: text(ctx, m, 'name', true),
      picture: text(ctx, m, 'picture', false),
      class: cls,
      streams: subjectStreams,
      chapters,
    };
  });

  const courseKeys = new Set<string>();
  const courses: PackCourse[] = maps(ctx, root, 'courses', 'course').map((m) => {
    const chapterKeys = new Set<string>();
    return {
      key: key(ctx, m, courseKeys, 'course'),
      line: lineOf(ctx, m),
      lines: fieldLines(ctx, m),
      name: text(ctx, m, 'name', true),
      category: text(ctx, m, 'category', true),
      picture: text(ctx, m, 'picture', false),
      author: text(ctx, m, 'author', false),
      instructor: text(ctx, m, 'instructor', false),
      rating: text(ctx, m, 'rating', false),
      excerpt: text(ctx, m, 'excerpt', false),
      chapters: maps(ctx, m, 'chapters', 'chapter').map((c) => ({
        key: key(ctx, c, chapterKeys, 'course chapter'),
        line: lineOf(ctx, c),
        lines: fieldLines(ctx, c),
        name: text(ctx, c, 'name', true),
        description: text(ctx, c, 'description', false),
        video: video(ctx, c),
        heading: text(ctx, c, 'heading', false),
      })),
    };
  });
  // Everything reported since the syntax check is thrown here in one go, so a returned pack has no
  // known problem in its top file.
  if (ctx.problems.length) throw new PackError(ctx.problems);
  return { dir, top, classes, streams, subjects, courses };
}
