import fs from 'node:fs';
import path from 'node:path';

import { classes, streams } from './base';
import { demoContent } from '../lib/packs/seed-form';
import type { SeedChapter } from './types';

const { curriculum } = demoContent();

// Class 10's subjects are shared by reference across its streams: one object is one chapter.
const chapters = new Map<SeedChapter, string>();
for (const group of curriculum) {
  for (const subject of group.subjects) {
    for (const chapter of subject.chapters) {
      // The first place a shared chapter is met becomes its label. Without this map, its video
      // would be met once per stream and reported as a duplicate of itself.
      if (!chapters.has(chapter)) {
        chapters.set(chapter, `${group.className} / ${subject.name} / ${chapter.name}`);
      }
    }
  }
}
const all = [...chapters];

describe('demo content', () => {
  it('gives every chapter a bank of at least 12 well-formed, distinct questions', () => {
    const problems: string[] = [];
    for (const [chapter, where] of all) {
      const questions = chapter.questions ?? [];
      if (questions.length < 12) problems.push(`${where}: ${questions.length} questions`);
      const seen = new Set<string>();
      questions.forEach((q, i) => {
        const at = `${where}, question ${i + 1}`;
        // Trimmed before comparing, so two questions that differ only in outer spaces count as a
        // repeat; a difference in case does not.
        const text = q.question.trim();
        if (!text) problems.push(`${at}: empty text`);
        if (seen.has(text)) problems.push(`${at}: repeats "${text}"`);
        seen.add(text);
        const options = q.options.map((o) => o.trim());
        // The set is built from trimmed texts: "4", "4 ", "5" and "6" give a set of 3 and fail.
        if (options.length !== 4 || options.some((o) => !o) || new Set(options).size !== 4) {
          problems.push(`${at}: options must be four distinct non-empty texts`);
        }
        // An index into the four options, counted from 0, so 3 is the last one allowed.
        if (!Number.isInteger(q.correct) || q.correct < 0 || q.correct > 3) {
          problems.push(`${at}: correct is ${q.correct}`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it('names each video by a unique 32-hex id and gives it a heading', () => {
    const problems: string[] = [];
    const owner = new Map<string, string>();
    for (const [chapter, where] of all) {
      if (!chapter.video_path) continue;
      if (!/^[0-9a-f]{32}$/.test(chapter.video_path)) {
        problems.push(`${where}: video_path "${chapter.video_path}"`);
      }
      const other = owner.get(chapter.video_path);
      // The owner is replaced after each use, so a third use is reported against the second.
      if (other) problems.push(`${where}: same video as ${other}`);
      owner.set(chapter.video_path, where);
      if (!chapter.video_heading.trim()) problems.push(`${where}: video without a heading`);
    }
    expect(problems).toEqual([]);
  });

  it('names only pictures that exist in server/media', () => {
    const media = path.join(__dirname, '..', 'media');
    const named = curriculum.flatMap((group) =>
      group.subjects.flatMap((subject) => [
        [`${group.className} / ${subject.name}`, subject.picture],
        ...subject.chapters.map((c) => [
          `${group.className} / ${subject.name} / ${c.name}`,
          c.picture,
        ]),
      ]),
    );
    // With throwIfNoEntry off, an absent file gives undefined instead of throwing, and a folder of
    // that name counts as missing too. An empty picture is allowed.
    const missing = named
      .filter(
        ([, picture]) =>
          picture && !fs.statSync(path.join(media, picture), { throwIfNoEntry: false })?.isFile(),
      )
      .map(([where, picture]) => `${where}: ${picture}`);
    // The walk above meets shared subjects once per stream, so the set removes repeated messages.
    expect([...new Set(missing)]).toEqual([]);
  });
  it('offers every class and stream of the lists at least three subjects of three full chapters', () => {
    const problems: string[] = [];
    for (const className of classes) {
      for (const streamName of streams) {
        // Filter and not find, so that a doubled entry shows up as 2 as well as a missing one as
        // 0.
        const groups = curriculum.filter(
          (g) => g.className === className && g.streamName === streamName,
        );
        const where = `${className} / ${streamName}`;
        if (groups.length !== 1) problems.push(`${where}: ${groups.length} entries`);
        const subjects = groups.flatMap((g) => g.subjects);
        // A few chapters lack a video or a level on purpose (the app's fallbacks show in the demo).
        const full = subjects.filter(
          (s) =>
            s.chapters.filter(
              (c) => c.summery_easy && c.summery_medium && c.summery_hard && c.video_path,
            ).length >= 3,
        );
        if (full.length < 3) problems.push(`${where}: ${full.length} full subjects`);
      }
    }
    expect(problems).toEqual([]);
  });
});
