// The answer video: the tutor's picture with a mouth that opens with the speech's loudness,
// H.264 and AAC in MP4. ffmpeg (GPL) runs as a program of its own, one process a video.
import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { diesWithUs } from '../lib/children';

import { frameLoudness, mouthLevels, parseWav } from './wav';

export type RenderJob = {
  wavFile: string;
  /** Written in full or not at all: the caller renames it into place. */
  outFile: string;
  /** A folder of the job's own for working files. */
  workDir: string;
  signal?: AbortSignal;
};

export interface Renderer {
  render(job: RenderJob): Promise<void>;
}

export const AVATAR_DIR = path.join(__dirname, 'avatar');
export const FPS = 25;

type Avatar = {
  width: number;
  height: number;
  mouth: { x: number; y: number; width: number; height: number };
  levels: number;
};

/** ffconcat quoting: inside single quotes, a quote is closed, escaped and reopened. */
const quoted = (file: string) => `'${file.replace(/'/g, "'\\''")}'`;

/** The mouth sprites as a concat list: one entry per run of frames at the same opening. */
export function mouthTrack(
  levels: number[],
  sprite: (level: number) => string,
  fps: number,
): string {
  const lines = ['ffconcat version 1.0'];
  for (let i = 0; i < levels.length;) {
    let j = i;
    while (j < levels.length && levels[j] === levels[i]) j++;
    lines.push(`file ${quoted(sprite(levels[i]))}`, `duration ${((j - i) / fps).toFixed(4)}`);
    i = j;
  }
  // The concat demuxer takes the last entry's duration only when a file follows it.
  lines.push(`file ${quoted(sprite(levels[levels.length - 1] ?? 0))}`);
  return `${lines.join('\n')}\n`;
}

/** How the picture (x264, after `-c:v libx264`) and the speech (AAC) are encoded. */
export type Encoding = { video: string[]; audio: string[] };
// A still face with a moving mouth, and one voice: tuned for still pictures and at a speech
// bitrate, the file is about two thirds of what general settings give, for the same picture.
export const ENCODING: Encoding = {
  video: ['-preset', 'veryfast', '-tune', 'stillimage', '-crf', '30'],
  audio: ['-b:a', '32k'],
};
/** The settings the answer videos had before, the bench's baseline. */
export const GENERAL_ENCODING: Encoding = {
  video: ['-preset', 'veryfast', '-crf', '28'],
  audio: ['-b:a', '64k'],
};

export type FfmpegOptions = {
  ffmpegPath?: string;
  avatarDir?: string;
  /** Other settings (the bench compares encodings). */
  encoding?: Encoding;
};

export function createFfmpegRenderer(opts: FfmpegOptions = {}): Renderer {
  const ffmpeg = opts.ffmpegPath ?? ffmpegInstaller.path;
  const dir = opts.avatarDir ?? AVATAR_DIR;
  const avatar = JSON.parse(fs.readFileSync(path.join(dir, 'avatar.json'), 'utf8')) as Avatar;
  const sprite = (level: number) => path.join(dir, `mouth-${level}.png`);
  const encoding = opts.encoding ?? ENCODING;

  return {
    async render({ wavFile, outFile, workDir, signal }) {
      const pcm = parseWav(await fs.promises.readFile(wavFile));
      const levels = mouthLevels(frameLoudness(pcm, FPS), avatar.levels);
      if (!levels.length) throw new Error('the speech is empty');
      const track = path.join(workDir, 'mouth.txt');
      await fs.promises.writeFile(track, mouthTrack(levels, sprite, FPS));
      const { x, y } = avatar.mouth;
      await run(
        ffmpeg,
        [
          ...['-hide_banner', '-nostdin', '-loglevel', 'error', '-y'],
          // The filters are tiny; threads for them cost more than they give.
          ...['-filter_complex_threads', '1'],
          ...['-i', path.join(dir, 'face.png')],
          ...['-f', 'concat', '-safe', '0', '-i', track],
          ...['-i', wavFile],
          '-filter_complex',
          // The face is converted once and repeated; only the small mouth is drawn per frame.
          `[0:v]format=yuv420p,loop=loop=-1:size=1:start=0[face];[1:v]format=yuva420p[mouth];` +
            `[face][mouth]overlay=${x}:${y}:format=yuv420:shortest=1,fps=${FPS}[v]`,
          ...['-map', '[v]', '-map', '2:a'],
          ...['-c:v', 'libx264', ...encoding.video, '-pix_fmt', 'yuv420p'],
          // x264 would start 1.5 threads a core; at this size a few do it faster.
          ...['-threads', '4'],
          ...['-c:a', 'aac', ...encoding.audio],
          ...['-shortest', '-movflags', '+faststart', '-f', 'mp4', outFile],
        ],
        signal,
      );
    },
  };
}

/** Runs a program to its end; rejects with its last error lines, or at once when aborted. */
export function run(program: string, args: string[], signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const child = spawn(...diesWithUs(program, args), { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (d) => (stderr = (stderr + d).slice(-2000)));
    const abort = () => child.kill('SIGKILL');
    signal?.addEventListener('abort', abort, { once: true });
    child.on('error', (e) => {
      signal?.removeEventListener('abort', abort);
      reject(e);
    });
    child.on('close', (code, sig) => {
      signal?.removeEventListener('abort', abort);
      if (signal?.aborted) reject(signal.reason);
      else if (code === 0) resolve();
      else reject(new Error(`${path.basename(program)} failed (${sig ?? code}): ${stderr.trim()}`));
    });
  });
}
