// The files a pack names, made ready before its rows are written: pictures copied into the
// content folder under a name from their content, video files packaged into HLS ladders.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Resolved } from '../../repositories/content';
import { packageVideo, packagedSource, videoId } from './hls';
import type { Pack, PackVideo } from './model';
import type { ExportFiles } from './write';

export type ContentFolders = {
  /** The pictures the backend ships (the demo's). */
  builtinMedia: string;
  /** Pictures of imported packs; served beside the built-in ones. */
  media: string;
  /** Packaged lesson videos, one folder per identifier. */
  videos: string;
};

const digest = (buf: Buffer) => crypto.createHash('sha256').update(buf).digest('hex');

/** A picture keeps its name when the backend ships the same file; else a name from its bytes. */
function storePicture(dir: string, rel: string, folders: ContentFolders, dryRun: boolean): string {
  const body = fs.readFileSync(path.resolve(dir, rel));
  const base = path.basename(rel);
  const builtin = path.join(folders.builtinMedia, base);
  if (fs.existsSync(builtin) && fs.readFileSync(builtin).equals(body)) return base;
  const name = `${digest(body).slice(0, 32)}${path.extname(rel).toLowerCase()}`;
  if (!dryRun) {
    fs.mkdirSync(folders.media, { recursive: true });
    const target = path.join(folders.media, name);
    if (!fs.existsSync(target)) {
      const tmp = `${target}.${process.pid}.tmp`;
      fs.writeFileSync(tmp, body);
      fs.renameSync(tmp, target);
    }
  }
  return name;
}

const videosOf = (pack: Pack): PackVideo[] =>
  [
    ...pack.subjects.flatMap((s) => s.chapters.map((c) => c.video)),
    ...pack.courses.flatMap((c) => c.chapters.map((ch) => ch.video)),
  ].filter((v): v is PackVideo => v !== null);

export type PrepareOptions = {
  dryRun?: boolean;
  ffmpeg?: string;
  /** Called as each video file is packaged. */
  onVideo?: (file: string, done: number, total: number) => void;
};

/** Copies the pictures and packages the videos; what the rows store for each. */
export async function prepareFiles(
  pack: Pack & { dir: string },
  folders: ContentFolders,
  opts: PrepareOptions = {},
): Promise<Resolved> {
  const pictures = new Map<string, string>();
  for (const rel of [
    ...pack.subjects.flatMap((s) => [s.picture, ...s.chapters.map((c) => c.picture)]),
    ...pack.courses.map((c) => c.picture),
  ]) {
    if (rel && !pictures.has(rel))
      pictures.set(rel, storePicture(pack.dir, rel, folders, Boolean(opts.dryRun)));
  }
  const files = new Map<string, string>();
  const own = videosOf(pack).filter((v): v is { file: string; captions?: string } => 'file' in v);
  const at = (rel?: string) => (rel ? path.resolve(pack.dir, rel) : undefined);
  let done = 0;
  for (const v of own) {
    const k = `${v.file}\n${v.captions ?? ''}`;
    if (files.has(k)) continue;
    const id = opts.dryRun
      ? await videoId(at(v.file)!, at(v.captions))
      : await packageVideo(at(v.file)!, at(v.captions), {
          videoDir: folders.videos,
          ffmpeg: opts.ffmpeg,
        });
    files.set(k, id);
    opts.onVideo?.(v.file, ++done, own.length);
  }
  return {
    picture: (rel) => (rel ? pictures.get(rel)! : ''),
    video: (v) =>
      !v ? '' : 'service' in v ? v.service : files.get(`${v.file}\n${v.captions ?? ''}`)!,
  };
}

/** Where an export finds the files that stored names stand for. */
export function exportFiles(folders: ContentFolders): ExportFiles {
  return {
    picture: (name) => {
      for (const dir of [folders.media, folders.builtinMedia]) {
        const full = path.join(dir, path.basename(name));
        if (fs.existsSync(full)) return full;
      }
      return null;
    },
    video: (id) => packagedSource(folders.videos, id),
  };
}
