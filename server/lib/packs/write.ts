// Writes content as a pack folder: the top file as YAML, the summaries as text files, one CSV
// bank per chapter, and the pictures and packaged video files it names.
import fs from 'node:fs';
import path from 'node:path';
import { stringify } from 'yaml';

import { csvLine } from './csv';
import { BANK_HEADER, LEVELS, bankFile, summaryFile, type Pack, type PackVideo } from './model';

/**
 * How the writer finds the files to copy. null is an ordinary answer: the picture is then left
 * out, and the video is written as a plain identifier.
 */
export type ExportFiles = {
  /** The file a stored picture name is served from; null when there is none. */
  picture(name: string): string | null;
  /** The packaged video's source file and captions, when the identifier is one of ours. */
  video(id: string): { file: string; captions?: string } | null;
};

const LETTERS = ['a', 'b', 'c', 'd'];

/**
 * Changes the object it is given and returns it. Only '' and undefined go, at this level alone;
 * empty lists stay. The reader turns an absent optional field back into ''.
 */
function clean(o: Record<string, unknown>) {
  for (const k of Object.keys(o)) if (o[k] === '' || o[k] === undefined) delete o[k];
  return o;
}

export function writePackFolder(dir: string, pack: Pack, files: ExportFiles): void {
  fs.mkdirSync(dir, { recursive: true });
  // Refusing a folder with content keeps an export from overwriting files or mixing with an older
  // pack.
  if (fs.readdirSync(dir).length) throw new Error(`${dir} is not empty; export into a new folder.`);
  const put = (rel: string, body: string | Buffer) => {
    const full = path.join(dir, rel);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, body);
  };
  // Remembers the path for each name, so a picture used by several entries is copied once. '' is
  // remembered too, for a name without a file, hence the comparison with undefined.
  const pictures = new Map<string, string>();
  const picture = (name: string) => {
    if (!name) return '';
    const known = pictures.get(name);
    if (known !== undefined) return known;
    const source = files.picture(name);
    const rel = source ? `pictures/${name}` : '';
    if (source) fs.mkdirSync(path.join(dir, 'pictures'), { recursive: true });
    if (source) fs.copyFileSync(source, path.join(dir, rel));
    pictures.set(name, rel);
    return rel;
  };
  const video = (v: PackVideo | null) => {
    if (!v || !('service' in v)) return {};
    // Only an identifier of 32 lowercase hex digits is looked up; any other, or one that is not
    // found, is kept as "video".
    const own = /^[0-9a-f]{32}$/.test(v.service) ? files.video(v.service) : null;
    if (!own) return { video: v.service };
    // The copy keeps the extension of its source, so a source ending in .mp4 becomes
    // videos/<id>.mp4.
    const rel = `videos/${v.service}${path.extname(own.file)}`;
    fs.mkdirSync(path.join(dir, 'videos'), { recursive: true });
    fs.copyFileSync(own.file, path.join(dir, rel));
    if (!own.captions) return { video_file: rel };
    const captions = `videos/${v.service}.vtt`;
    fs.copyFileSync(own.captions, path.join(dir, captions));
    return { video_file: rel, captions };
  };

  // Building this object also writes the summaries and banks and copies the media, so a failure
  // here stops before pack.yaml exists.
  const top = {
    classes: pack.classes,
    streams: pack.streams,
    subjects: pack.subjects.map((s) => {
      for (const c of s.chapters) {
        const texts = c.summaries();
        for (const level of LEVELS) {
          // The added line end is taken off again by the reader's trimEnd. A level without text
          // gets no file.
          if (texts[level]) put(summaryFile(s.key, c.key, level), `${texts[level]}\n`);
        }
        const bank = c.questions();
        // An empty bank still gets a file with just its header, which keeps it distinct from null
        // when read back.
        if (bank) {
          // Each row follows the header's order, with the answer as a letter: correct 2 is written
          // as "c".
          const lines = [
            BANK_HEADER,
            ...bank.map((q) => [q.key, q.question, ...q.options, LETTERS[q.correct]]),
          ];
          put(bankFile(s.key, c.key), `${lines.map(csvLine).join('\n')}\n`);
        }
      }
      return clean({
        key: s.key,
        name: s.name,
        picture: picture(s.picture),
        class: s.class,
        streams: s.streams,
        chapters: s.chapters.map((c) =>
          clean({
            key: c.key,
            name: c.name,
            picture: picture(c.picture),
            ...video(c.video),
            heading: c.heading,
          }),
        ),
      });
    }),
    courses: pack.courses.map((c) =>
      clean({
        key: c.key,
        name: c.name,
        category: c.category,
        picture: picture(c.picture),
        author: c.author,
        instructor: c.instructor,
        rating: c.rating,
        excerpt: c.excerpt,
        chapters: c.chapters.map((ch) =>
          clean({
            key: ch.key,
            name: ch.name,
            description: ch.description,
            ...video(ch.video),
            heading: ch.heading,
          }),
        ),
      }),
    ),
  };
  // Written last: readPack refuses a folder without a top file, so a broken-off export is not
  // taken for a whole pack.
  put('pack.yaml', stringify(top, { lineWidth: 100 }));
}
