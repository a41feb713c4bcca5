// A pack in the shapes the seeding code and the scripts that draw on the demo (its pictures,
// benchmarks, journeys) read: groups of class and stream with their subjects, and courses.
// A subject taken by several streams is one object in each of their groups, so its chapters
// share one bank, as when the pack is imported.
import path from 'node:path';

import type { SeedContent } from '../../seed/seed';
import type { SeedChapter, SeedCourse, SeedCurriculum, SeedSubject } from '../../seed/types';
import { DEMO_PACK } from './folders';
import type { PackVideo } from './model';
import { readPack } from './read';

const picture = (rel: string) => (rel ? path.basename(rel) : '');
const video = (v: PackVideo | null) => (v && 'service' in v ? v.service : '');

export function packAsSeedContent(dir: string): SeedContent {
  const pack = readPack(dir);
  const className = new Map(pack.classes.map((c) => [c.key, c.name]));
  const streamName = new Map(pack.streams.map((s) => [s.key, s.name]));
  const groups = new Map<string, SeedCurriculum>();
  for (const s of pack.subjects) {
    const subject: SeedSubject = {
      name: s.name,
      picture: picture(s.picture),
      chapters: s.chapters.map((c): SeedChapter => {
        const texts = c.summaries();
        return {
          name: c.name,
          picture: picture(c.picture),
          video_path: video(c.video),
          video_heading: c.heading,
          summery_easy: texts.easy,
          summery_medium: texts.medium,
          summery_hard: texts.hard,
          questions: c
            .questions()
            ?.map(({ question, options, correct }) => ({ question, options, correct })),
        };
      }),
    };
    for (const stream of s.streams) {
      const k = `${s.class}/${stream}`;
      let group = groups.get(k);
      if (!group) {
        group = {
          className: className.get(s.class)!,
          streamName: streamName.get(stream)!,
          subjects: [],
        };
        groups.set(k, group);
      }
      group.subjects.push(subject);
    }
  }
  const courses: SeedCourse[] = pack.courses.map((c) => ({
    name: c.name,
    picture: picture(c.picture),
    author: c.author,
    instructor: c.instructor,
    avrg_rating: c.rating,
    excerpt: c.excerpt,
    category: c.category,
    chapters: c.chapters.map((ch) => ({
      name: ch.name,
      description: ch.description,
      video_path: video(ch.video),
      video_heading: ch.heading,
    })),
  }));
  return { curriculum: [...groups.values()], courses };
}

let demo: SeedContent | undefined;
/** The demo pack, read once. */
export function demoContent(): SeedContent {
  return (demo ??= packAsSeedContent(DEMO_PACK));
}
