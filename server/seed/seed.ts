// Writes the demo data into a fresh database. Runs inside the caller's transaction.
import type { Database } from 'better-sqlite3';

import * as base from './base';
import type { SeedCourse, SeedCurriculum } from './types';

export type SeedContent = {
  curriculum: SeedCurriculum[];
  courses: SeedCourse[];
  students?: base.SeedStudent[];
};

const VIDEO_ID = /^[0-9a-f]{32}$/;

export function seedDatabase(db: Database, content: SeedContent, now: number): void {
  const insertState = db.prepare('INSERT INTO states (name) VALUES (?)');
  const insertCity = db.prepare('INSERT INTO cities (state_id, name) VALUES (?, ?)');
  const cityIds = new Map<string, number | bigint>();
  for (const s of base.states) {
    const stateId = insertState.run(s.name).lastInsertRowid;
    for (const c of s.cities) {
      cityIds.set(`${s.name}/${c}`, insertCity.run(stateId, c).lastInsertRowid);
    }
  }

  const classIds = new Map<string, number | bigint>();
  const insertClass = db.prepare('INSERT INTO classes (name, position) VALUES (?, ?)');
  base.classes.forEach((name, i) => classIds.set(name, insertClass.run(name, i).lastInsertRowid));
  const streamIds = new Map<string, number | bigint>();
  const insertStream = db.prepare('INSERT INTO streams (name, position) VALUES (?, ?)');
  base.streams.forEach((name, i) => streamIds.set(name, insertStream.run(name, i).lastInsertRowid));

  const lookup = <T>(map: Map<string, T>, key: string, what: string): T => {
    const v = map.get(key);
    if (v === undefined) throw new Error(`Seed data names an unknown ${what}: "${key}".`);
    return v;
  };

  const insertStudent = db.prepare(
    `INSERT INTO students (email, fname, lname, phone, zip, address, class_id, stream_id,
       city_id, kyc_status, created_at)
     VALUES (@email, @fname, @lname, @phone, @zip, @address, @class_id, @stream_id, @city_id,
       @kyc_status, @created_at)`,
  );
  for (const s of content.students ?? base.students) {
    const complete = Boolean(s.className && s.streamName && s.stateName && s.cityName);
    insertStudent.run({
      email: s.email,
      fname: s.fname ?? '',
      lname: s.lname ?? '',
      phone: s.phone ?? '',
      zip: s.zip ?? '',
      address: s.address ?? '',
      class_id: complete ? lookup(classIds, s.className!, 'class') : null,
      stream_id: complete ? lookup(streamIds, s.streamName!, 'stream') : null,
      city_id: complete ? lookup(cityIds, `${s.stateName}/${s.cityName}`, 'city') : null,
      kyc_status: complete ? 1 : 0,
      created_at: now,
    });
  }

  const insertSubject = db.prepare(
    `INSERT INTO subjects (name, picture, class_id, stream_id, position)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertChapter = db.prepare(
    `INSERT INTO chapters (subject_id, name, picture, video_path, video_heading,
       summery_easy, summery_medium, summery_hard, position)
     VALUES (@subject_id, @name, @picture, @video_path, @video_heading,
       @summery_easy, @summery_medium, @summery_hard, @position)`,
  );
  let subjectPosition = 0;
  for (const group of content.curriculum) {
    const classId = lookup(classIds, group.className, 'class');
    const streamId = lookup(streamIds, group.streamName, 'stream');
    for (const subject of group.subjects) {
      const subjectId = insertSubject.run(
        subject.name,
        subject.picture,
        classId,
        streamId,
        subjectPosition++,
      ).lastInsertRowid;
      subject.chapters.forEach((ch, i) => {
        if (ch.video_path && !VIDEO_ID.test(ch.video_path)) {
          throw new Error(`Chapter "${ch.name}" has a malformed video_path "${ch.video_path}".`);
        }
        insertChapter.run({ ...ch, subject_id: subjectId, position: i });
      });
    }
  }

  const categoryIds = new Map<string, number | bigint>();
  const insertCategory = db.prepare('INSERT INTO course_categories (name) VALUES (?)');
  const insertCourse = db.prepare(
    `INSERT INTO courses (name, picture, author, instructor, avrg_rating, excerpt, category_id,
       position)
     VALUES (@name, @picture, @author, @instructor, @avrg_rating, @excerpt, @category_id,
       @position)`,
  );
  content.courses.forEach((course, i) => {
    let categoryId = categoryIds.get(course.category);
    if (categoryId === undefined) {
      categoryId = insertCategory.run(course.category).lastInsertRowid;
      categoryIds.set(course.category, categoryId);
    }
    insertCourse.run({
      name: course.name,
      picture: course.picture,
      author: course.author,
      instructor: course.instructor,
      avrg_rating: course.avrg_rating,
      excerpt: course.excerpt,
      category_id: categoryId,
      position: i,
    });
  });
}
