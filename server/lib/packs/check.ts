// `content check`: everything wrong with a pack at once — its top file, the files it names
// (pictures, videos, captions), every summary and every question bank.
import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { getCloudflareVideoId } from '../../../contracts/video-id';
import { LEVELS, PackError, summaryFile, type PackVideo, type Problem } from './model';
import { readBank, readPack, type ReadPack } from './read';

/**
 * Anchored at both ends and lower case only: 31 or 33 characters fail, and so does an upper-case
 * A.
 */
const VIDEO_ID = /^[0-9a-f]{32}$/;
/**
 * Lower case with the dot, as the extension is lowered before the lookup: "Lesson.MP4" passes.
 */
export const VIDEO_FILES = ['.mp4', '.mov', '.webm'];

/** What the first bytes of a picture say it is; null when it is no image the app shows. */
export function imageKind(head: Buffer): string | null {
  // A file shorter than a signature needs no length check: subarray stops at the end and the
  // comparison is simply false.
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  // The four letters shared by GIF87a and GIF89a.
  if (head.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  // RIFF also holds other formats, such as WAV, so bytes 8 to 11 must name WEBP; the four between
  // are a size.
  if (
    head.subarray(0, 4).toString('latin1') === 'RIFF' &&
    head.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  return null;
}

function head(file: string, bytes = 16): Buffer {
  const fd = fs.openSync(file, 'r');
  try {
    const buf = Buffer.alloc(bytes);
    const n = fs.readSync(fd, buf, 0, bytes, 0);
    // Cut to what was read, or a short file would appear padded with zero bytes.
    return buf.subarray(0, n);
  } finally {
    fs.closeSync(fd);
  }
}

/** Decodes the whole file with the shipped ffmpeg; the reason it cannot, or null. */
export function decodeProblem(file: string, ffmpeg = ffmpegInstaller.path): Promise<string | null> {
  return new Promise((resolve) => {
    // With -xerror an error ends the run, `0:v:0` makes a file without a video stream fail, and
    // the null output discards the decoded frames.
    const child = spawn(
      ffmpeg,
      ['-v', 'error', '-xerror', '-i', file, '-map', '0:v:0', '-f', 'null', '-'],
      {
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let err = '';
    child.stderr.on('data', (d: Buffer) => {
      // Tested before adding, so the text can pass 4000 by one chunk. Later chunks are still read
      // off the pipe, which keeps ffmpeg from blocking on a full one.
      if (err.length < 4000) err += d.toString();
    });
    // A failed launch resolves with a reason instead of rejecting, so one bad run does not stop
    // the other decodes.
    child.on('error', (e) => resolve(`ffmpeg could not run: ${e.message}`));
    child.on('close', (code) => {
      // Takes the last line kept and drops the path ffmpeg puts before it, since the problem
      // already names the file.
      const first = err.trim().split('\n').pop()?.replace(`${file}: `, '') ?? '';
      // A process ended by a signal has a null code and counts as a failure.
      resolve(code === 0 ? null : `cannot be decoded as a video${first ? ` (${first})` : ''}`);
    });
  });
}

type Where = { file: string; line?: number };

/**
 * Decoding runs unless `decode` is exactly false; leaving it out means yes.
 */
export type CheckOptions = { ffmpeg?: string; decode?: boolean };

/** Every problem in the pack; an empty list when it can be imported. */
export async function checkPack(dir: string, opts: CheckOptions = {}): Promise<Problem[]> {
  let pack: ReadPack;
  try {
    pack = readPack(dir);
  } catch (e) {
    // A pack that cannot be read gives only the reader's problems, as there is nothing to walk for
    // the file checks. Other errors are passed on.
    if (e instanceof PackError) return e.problems;
    throw e;
  }
  return checkFiles(pack, opts);
}

export async function checkFiles(pack: ReadPack, opts: CheckOptions = {}): Promise<Problem[]> {
  const problems: Problem[] = [];
  const top = pack.top;
  const at = (w: Where, message: string) => problems.push({ ...w, message });
  // Gives the full path, or reports one problem and gives null, so callers skip looking inside a
  // file they cannot open.
  const exists = (w: Where, rel: string, what: string): string | null => {
    const full = path.resolve(pack.dir, rel);
    let stat: fs.Stats | undefined;
    try {
      stat = fs.statSync(full);
      fs.accessSync(full, fs.constants.R_OK);
    } catch {
      at(w, `${what} ${rel} is missing or cannot be read`);
      return null;
    }
    if (!stat.isFile()) {
      at(w, `${what} ${rel} is not a file`);
      return null;
    }
    return full;
  };
  const picture = (w: Where, rel: string) => {
    if (!rel) return;
    const full = exists(w, rel, 'picture');
    if (full && !imageKind(head(full)))
      at(w, `picture ${rel} is not a PNG, JPEG, GIF or WebP image`);
  };
  // Filled during the walk and decoded after it, so the slow ffmpeg runs come last and their
  // problems end the list.
  const decodes: { w: Where; rel: string; full: string }[] = [];
  const video = (w: Where, v: PackVideo | null) => {
    if (!v) return;
    if ('service' in v) {
      if (!VIDEO_ID.test(getCloudflareVideoId(v.service))) {
        at(w, `video "${v.service}" names no 32-hex identifier of the video service`);
      }
      return;
    }
    // A wrong extension skips the decode, but the captions below are still checked.
    if (!VIDEO_FILES.includes(path.extname(v.file).toLowerCase())) {
      at(w, `video_file ${v.file} must be an MP4, MOV or WebM file`);
    } else {
      const full = exists(w, v.file, 'video_file');
      if (full) decodes.push({ w, rel: v.file, full });
    }
    if (v.captions) {
      const full = exists(w, v.captions, 'captions');
      // Ten bytes are just enough: three for a byte-order mark, six for WEBVTT and one for the
      // character after it. "WEBVTTX" fails, while a file of only "WEBVTT" passes through `$`.
      if (full && !/^(\uFEFF)?WEBVTT(\s|$)/.test(head(full, 10).toString('utf8'))) {
        at(
          { file: v.captions, line: 1 },
          'a caption file must be WebVTT (its first line "WEBVTT")',
        );
      }
    }
  };

  const banks = new Set<string>();
  for (const s of pack.subjects) {
    picture({ file: top, line: s.lines?.picture ?? s.line }, s.picture);
    for (const c of s.chapters) {
      picture({ file: top, line: c.lines?.picture ?? c.line }, c.picture);
      // Points at the field that names the video, or at the chapter when that line is unknown.
      video({ file: top, line: c.lines?.video_file ?? c.lines?.video ?? c.line }, c.video);
      for (const level of LEVELS) {
        const rel = summaryFile(s.key, c.key, level);
        const full = path.join(pack.dir, rel);
        // A missing summary is no problem; one that holds only white space is.
        if (!fs.existsSync(full)) continue;
        try {
          if (!fs.readFileSync(full, 'utf8').trim())
            at({ file: rel, line: 1 }, 'the summary is empty');
        } catch (e) {
          at({ file: rel }, `cannot be read: ${(e as Error).message}`);
        }
      }
      if (!banks.has(`${s.key}/${c.key}`)) {
        banks.add(`${s.key}/${c.key}`);
        // Called for the problems it adds to the shared list; the questions it reads are not used
        // here.
        readBank(pack.dir, s.key, c.key, problems);
      }
    }
  }
  for (const course of pack.courses) {
    picture({ file: top, line: course.lines?.picture ?? course.line }, course.picture);
    for (const c of course.chapters) {
      video({ file: top, line: c.lines?.video_file ?? c.lines?.video ?? c.line }, c.video);
    }
  }

  if (opts.decode !== false) {
    // A few at a time: each ffmpeg is busy on a core of its own.
    const queue = [...decodes];
    // Up to three workers drain one queue. `shift` runs without a pause between test and removal,
    // so no two take the same video: of five, three start at once and two wait for a free worker.
    await Promise.all(
      Array.from({ length: Math.min(3, queue.length) }, async () => {
        for (let d = queue.shift(); d; d = queue.shift()) {
          const reason = await decodeProblem(d.full, opts.ffmpeg);
          if (reason) at(d.w, `video_file ${d.rel} ${reason}`);
        }
      }),
    );
  }
  return problems;
}
