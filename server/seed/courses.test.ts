import fs from 'node:fs';
import path from 'node:path';

import { getCloudflareVideoId } from '../../contracts/video-id';
import { demoContent } from '../lib/packs/seed-form';

const { curriculum, courses } = demoContent();
const where = (course: string, chapter?: string) => (chapter ? `${course} / ${chapter}` : course);

describe('demo course catalogue', () => {
  it('has at least ten distinct courses of 3 to 6 described chapters each', () => {
    expect(courses.length).toBeGreaterThanOrEqual(10);
    expect(new Set(courses.map((c) => c.name)).size).toBe(courses.length);
    const problems: string[] = [];
    for (const course of courses) {
      const chapters = course.chapters ?? [];
      if (chapters.length < 3 || chapters.length > 6) {
        problems.push(`${course.name}: ${chapters.length} chapters`);
      }
      if (!course.name.trim() || !course.category.trim() || !course.excerpt.trim()) {
        problems.push(`${course.name}: name, category and excerpt must be set`);
      }
      // Either name is enough: a course with an empty author and a filled instructor passes.
      if (!(course.author || course.instructor)) problems.push(`${course.name}: nobody teaches it`);
      for (const ch of chapters) {
        if (!ch.name.trim() || ch.description.trim().length < 40) {
          problems.push(`${where(course.name, ch.name)}: a name and a real description`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps one course without a rating and one without a picture, for the fallbacks', () => {
    // Exactly one, not at least one: a second course with an empty rating or picture fails here.
    expect(courses.filter((c) => !c.avrg_rating)).toHaveLength(1);
    expect(courses.filter((c) => !c.picture)).toHaveLength(1);
  });

  it('names each video so that the app finds a unique 32-hex identifier in it', () => {
    const lessonVideos = new Set(
      curriculum.flatMap((g) => g.subjects.flatMap((s) => s.chapters.map((c) => c.video_path))),
    );
    const owner = new Map<string, string>();
    const problems: string[] = [];
    let without = 0;
    for (const course of courses) {
      for (const ch of course.chapters ?? []) {
        const at = where(course.name, ch.name);
        if (!ch.video_path) {
          // Chapters without a video are counted and skipped before the id is read; the count has
          // to end above 0, so filling in the last gap fails the test.
          without++;
          if (ch.video_heading) problems.push(`${at}: a heading without a video`);
          continue;
        }
        const id = getCloudflareVideoId(ch.video_path);
        if (!/^[0-9a-f]{32}$/.test(id)) problems.push(`${at}: "${ch.video_path}" gives "${id}"`);
        // Compared by the id found, not by the path, so a bare id and a URL ending in the same id
        // count as one video.
        if (owner.has(id) || lessonVideos.has(id)) problems.push(`${at}: video ${id} used twice`);
        owner.set(id, at);
        if (!ch.video_heading.trim()) problems.push(`${at}: video without a heading`);
      }
    }
    expect(problems).toEqual([]);
    expect(without).toBeGreaterThan(0);
    // The forms a backend sends, so the demo shows the app reading each of them.
    const paths = courses.flatMap((c) => (c.chapters ?? []).map((ch) => ch.video_path));
    // Each form needs just one path somewhere in the catalogue. A bare id meets only the first
    // pattern; an https URL ending in "/" meets the third but not the second, which wants the id
    // last.
    for (const form of [
      /^[0-9a-f]{32}$/,
      /^https:\/\/.*[0-9a-f]{32}$/,
      /\/$/,
      /\.mp4$/,
      /\.m3u8$/,
      /\.mpd$/,
    ]) {
      expect(paths.some((p) => form.test(p))).toBe(true);
    }
  });

  it('names only pictures that exist in server/media', () => {
    const media = path.join(__dirname, '..', 'media');
    // A course without a picture is passed over here; a named one must be a regular file in the
    // media folder.
    const missing = courses.filter(
      (c) =>
        c.picture && !fs.statSync(path.join(media, c.picture), { throwIfNoEntry: false })?.isFile(),
    );
    expect(missing.map((c) => `${c.name}: ${c.picture}`)).toEqual([]);
  });
});
