/*
 * Writes small content packs to disk, runs checkPack on them and compares the problems it finds.
 * The `check` helper writes a pack with some files replaced, and turns each problem into
 * "file:line: message" text. Most faults live in one table, whose rows give a title, the replaced
 * files and the expected message fragments. The tests share `dir`, which is replaced before each
 * of them, so a pack never sees files left by another case.
 */
import fs from 'node:fs';
import path from 'node:path';

import { tempDir } from '../../test/helpers';
import { BANK, TOP, writeTestPack } from '../../test/packs';
import { checkPack } from './check';
import { formatProblem } from './model';

let dir: string;
beforeEach(() => {
  dir = tempDir();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const check = async (files: Record<string, string | Buffer | null>) =>
  (await checkPack(writeTestPack(dir, files))).map(formatProblem);

/**
 * Adds lines to the chapter right after its heading. The match is on exact text, so `extra` must
 * bring its own indentation and final line break, and if that heading line changes in TOP the
 * replacement silently does nothing.
 */
const withChapter = (extra: string) =>
  TOP.replace('        heading: Reading a map\n', `        heading: Reading a map\n${extra}`);

// The JSON pack names no courses, pictures or videos, so this also shows that they can be left
// out.
test('a sound pack has no problems, in YAML or in JSON', async () => {
  expect(await check({})).toEqual([]);
  const json = JSON.stringify({
    classes: [{ key: 'class-10', name: 'Class 10' }],
    streams: [{ key: 'science', name: 'Science' }],
    subjects: [
      {
        key: 'geo',
        name: 'Geography',
        class: 'class-10',
        streams: ['science'],
        chapters: [{ key: 'maps', name: 'Maps' }],
      },
    ],
  });
  expect(await check({ 'pack.yaml': null, 'pack.json': json })).toEqual([]);
});

test.each<[string, Record<string, string | Buffer | null>, string[]]>([
  [
    'a YAML syntax error',
    { 'pack.yaml': 'classes:\n  - key: a\n   name: [' },
    ['pack.yaml:3: Sequence item without - indicator', 'pack.yaml:3: Flow sequence'],
  ],
  [
    'a duplicate key, an unknown class and stream',
    {
      'pack.yaml': TOP.replace(
        '  - key: drawing',
        '  - key: drawing\n    name: X\n    category: Y\n  - key: drawing',
      )
        .replace('class: class-10', 'class: class-11')
        .replace('streams: [science]', 'streams: [science, arts]'),
    },
    [
      'pack.yaml:11: no class "class-11"',
      'pack.yaml:12: no stream "arts"',
      'pack.yaml:22: duplicate course key "drawing"',
    ],
  ],
  [
    'a missing picture and a file that is no picture',
    {
      'pictures/geo.png': 'not a picture',
      'pack.yaml': withChapter('        picture: pictures/none.png\n'),
    },
    [
      'pack.yaml:10: picture pictures/geo.png is not a PNG, JPEG, GIF or WebP image',
      'pack.yaml:17: picture pictures/none.png is missing or cannot be read',
    ],
  ],
  [
    'an empty summary',
    { 'summaries/geo/maps/medium.txt': ' \n\n' },
    ['summaries/geo/maps/medium.txt:1: the summary is empty'],
  ],
  [
    'questions with no right option, two, or another letter, and a duplicate key',
    {
      'questions/geo/maps.csv': [
        BANK,
        'q4,None right?,1,2,3,4,',
        'q5,Two right?,1,2,3,4,"a,b"',
        'q6,Right is e?,1,2,3,4,e',
        'q1,Again?,1,2,3,4,a',
      ].join('\n'),
    },
    [
      'questions/geo/maps.csv:5: no right option: "right" must be one of a, b, c, d',
      'questions/geo/maps.csv:6: two right options (a,b): a question has exactly one',
      'questions/geo/maps.csv:7: "right" is "e"; it must be one of a, b, c, d',
      'questions/geo/maps.csv:8: duplicate question key "q1"',
    ],
  ],
  [
    'a bank cut short inside a quoted field, and a row short of its options',
    { 'questions/geo/maps.csv': `${BANK}\nq4,Short?,1,2\nq5,"Cut short,1,2,3,4,a` },
    ['questions/geo/maps.csv:6: a quoted field is never closed (is the file cut short?)'],
  ],
  [
    'a row short of its options',
    { 'questions/geo/maps.csv': `${BANK}\nq4,Short?,1,2` },
    ['questions/geo/maps.csv:5: 4 fields where 7 belong'],
  ],
  [
    'a video file ffmpeg cannot decode, and captions that are not WebVTT',
    {
      'videos/lesson.mp4': 'this is not a video',
      'videos/lesson.vtt': '1\n00:00:01,000 --> 00:00:02,000\nHi\n',
      'pack.yaml': TOP.replace(
        `        video: ${'e'.repeat(32)}\n`,
        '        video_file: videos/lesson.mp4\n        captions: videos/lesson.vtt\n',
      ),
    },
    [
      'videos/lesson.vtt:1: a caption file must be WebVTT (its first line "WEBVTT")',
      'pack.yaml:17: video_file videos/lesson.mp4 cannot be decoded as a video',
    ],
  ],
  [
    'a service video with no identifier in it',
    { 'pack.yaml': TOP.replace(`video: ${'e'.repeat(32)}`, 'video: lessons/intro.mp4') },
    ['pack.yaml:17: video "lessons/intro.mp4" names no 32-hex identifier of the video service'],
  ],
])('reports %s with its file and line', async (_case, files, expected) => {
  const problems = await check(files);
  // Matching part of the text leaves room for what follows it, such as the reason ffmpeg gives in
  // brackets.
  for (const e of expected) expect(problems).toContainEqual(expect.stringContaining(e));
  // The count makes an unexpected extra problem fail the case, which the fragments alone would let
  // through.
  expect(problems).toHaveLength(expected.length);
});

test('a folder without a top file says so', async () => {
  fs.mkdirSync(path.join(dir, 'empty'));
  // Calls checkPack directly, because `check` would first write a pack into the folder.
  expect((await checkPack(path.join(dir, 'empty'))).map(formatProblem)).toEqual([
    expect.stringMatching(/no top file \(pack\.yaml, pack\.yml, pack\.json\)/),
  ]);
});
