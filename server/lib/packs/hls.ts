// Packages a lesson video into an HLS ladder with the shipped ffmpeg: one process encodes
// every rendition (one fixed GOP, so players can switch between them) and the audio once;
// the master and caption playlists are written here, since that ffmpeg build crashes writing
// a master playlist for two or more renditions and knows no subtitle groups.
import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const LADDER = [
  { height: 240, videoKbps: 400 },
  { height: 360, videoKbps: 800 },
  { height: 720, videoKbps: 2800 },
];
const AUDIO_KBPS = 128;
/** Seconds between key frames, the same in every rendition. */
const GOP_SECONDS = 2;
const SEGMENT_SECONDS = 4;

export const MASTER = 'video.m3u8';
export const CAPTIONS_PLAYLIST = 'captions.m3u8';
export const CAPTIONS_FILE = 'captions.vtt';

/** The identifier of a packaged video: 32 hex characters from its content (and captions). */
export async function videoId(file: string, captions?: string): Promise<string> {
  const hash = crypto.createHash('sha256');
  for (const f of captions ? [file, captions] : [file]) {
    await new Promise<void>((resolve, reject) => {
      fs.createReadStream(f)
        .on('data', (d) => hash.update(d))
        .on('end', resolve)
        .on('error', reject);
    });
  }
  return hash.digest('hex').slice(0, 32);
}

export const manifestDir = (videoDir: string, id: string) => path.join(videoDir, id, 'manifest');

export type SourceInfo = {
  width: number;
  height: number;
  fps: number;
  seconds: number;
  audio: boolean;
};

function run(ffmpeg: string, args: string[]): Promise<{ code: number; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(ffmpeg, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (d: Buffer) => {
      stderr = (stderr + d.toString()).slice(-20_000);
    });
    child.on('error', reject);
    child.on('close', (code) => resolve({ code: code ?? 1, stderr }));
  });
}

/** What ffmpeg says of the file (the package has no ffprobe). */
export async function probe(file: string, ffmpeg = ffmpegInstaller.path): Promise<SourceInfo> {
  const { stderr } = await run(ffmpeg, ['-hide_banner', '-i', file]);
  const video =
    /Stream #\d+:\d+.*?: Video: .*?(\d{2,5})x(\d{2,5}).*?(?:([\d.]+) fps|([\d.]+) tbr)/.exec(
      stderr,
    );
  if (!video) throw new Error(`${file} has no video stream ffmpeg can read`);
  const d = /Duration: (\d+):(\d+):([\d.]+)/.exec(stderr);
  const fps = Number(video[3] ?? video[4]);
  return {
    width: Number(video[1]),
    height: Number(video[2]),
    fps: Number.isFinite(fps) && fps > 0 && fps <= 120 ? fps : 30,
    seconds: d ? Number(d[1]) * 3600 + Number(d[2]) * 60 + Number(d[3]) : 0,
    audio: /Stream #\d+:\d+.*?: Audio: /.test(stderr),
  };
}

const even = (n: number) => Math.max(2, Math.round(n / 2) * 2);

/** The ffmpeg arguments that make the whole ladder into `out`. */
export function ladderArgs(file: string, info: SourceInfo, out: string): string[] {
  const fps = Math.round(info.fps);
  const gop = String(Math.max(1, Math.round(fps * GOP_SECONDS)));
  const split = `[0:v]split=${LADDER.length}${LADDER.map((_, i) => `[s${i}]`).join('')}`;
  const scales = LADDER.map((r, i) => `[s${i}]scale=-2:${r.height}[v${i}]`);
  const hls = (name: string) => [
    '-f',
    'hls',
    '-hls_time',
    String(SEGMENT_SECONDS),
    '-hls_playlist_type',
    'vod',
    '-hls_list_size',
    '0',
    '-hls_segment_filename',
    path.join(out, `${name}_%03d.ts`),
    path.join(out, `${name}.m3u8`),
  ];
  const args = [
    '-hide_banner',
    '-v',
    'error',
    '-y',
    '-i',
    file,
    '-filter_complex',
    [split, ...scales].join(';'),
  ];
  LADDER.forEach((r, i) => {
    args.push(
      '-map',
      `[v${i}]`,
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'veryfast',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-r',
      String(fps),
      '-g',
      gop,
      '-keyint_min',
      gop,
      '-sc_threshold',
      '0',
      '-b:v',
      `${r.videoKbps}k`,
      '-maxrate',
      `${r.videoKbps}k`,
      '-bufsize',
      `${r.videoKbps * 2}k`,
      ...hls(`${r.height}p`),
    );
  });
  if (info.audio) {
    args.push(
      '-map',
      '0:a:0',
      '-vn',
      '-c:a',
      'aac',
      '-b:a',
      `${AUDIO_KBPS}k`,
      '-ac',
      '2',
      ...hls('audio'),
    );
  }
  return args;
}

export function masterPlaylist(info: SourceInfo, captions: boolean): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-INDEPENDENT-SEGMENTS'];
  if (info.audio) {
    lines.push(
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="Audio",DEFAULT=YES,AUTOSELECT=YES,URI="audio.m3u8"',
    );
  }
  if (captions) {
    lines.push(
      `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="Captions",DEFAULT=NO,AUTOSELECT=YES,URI="${CAPTIONS_PLAYLIST}"`,
    );
  }
  for (const r of LADDER) {
    const width = even((info.width * r.height) / info.height);
    const bandwidth = (r.videoKbps + (info.audio ? AUDIO_KBPS : 0)) * 1000;
    const attrs = [
      `BANDWIDTH=${Math.round(bandwidth * 1.1)}`,
      `AVERAGE-BANDWIDTH=${bandwidth}`,
      `RESOLUTION=${width}x${r.height}`,
      `CODECS="avc1.4d401f${info.audio ? ',mp4a.40.2' : ''}"`,
      `FRAME-RATE=${Math.round(info.fps).toFixed(3)}`,
    ];
    if (info.audio) attrs.push('AUDIO="audio"');
    if (captions) attrs.push('SUBTITLES="subs"');
    lines.push(`#EXT-X-STREAM-INF:${attrs.join(',')}`, `${r.height}p.m3u8`);
  }
  return `${lines.join('\n')}\n`;
}

/** The caption track as one segment: the whole WebVTT file. */
export function captionsPlaylist(seconds: number): string {
  const length = Math.max(1, seconds);
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(length)}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    `#EXTINF:${length.toFixed(3)},`,
    CAPTIONS_FILE,
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

export type PackageOptions = { videoDir: string; ffmpeg?: string };

/**
 * Packages the file (once: a video already packaged is left as it is) and gives its
 * identifier. The ladder is made in a folder of its own and moved into place whole, so a
 * failed run or another node packaging the same file never leaves half a video.
 */
export async function packageVideo(
  file: string,
  captions: string | undefined,
  opts: PackageOptions,
): Promise<string> {
  const ffmpeg = opts.ffmpeg ?? ffmpegInstaller.path;
  const id = await videoId(file, captions);
  const final = path.join(opts.videoDir, id);
  if (fs.existsSync(path.join(final, 'manifest', MASTER))) return id;
  fs.mkdirSync(opts.videoDir, { recursive: true });
  const work = fs.mkdtempSync(path.join(opts.videoDir, `.${id}-`));
  try {
    const out = path.join(work, 'manifest');
    fs.mkdirSync(out);
    const info = await probe(file, ffmpeg);
    const { code, stderr } = await run(ffmpeg, ladderArgs(file, info, out));
    if (code !== 0)
      throw new Error(`ffmpeg could not package ${file}: ${stderr.trim().split('\n').pop()}`);
    if (captions) {
      fs.copyFileSync(captions, path.join(out, CAPTIONS_FILE));
      fs.writeFileSync(path.join(out, CAPTIONS_PLAYLIST), captionsPlaylist(info.seconds));
    }
    // The source stays beside the ladder (not served), so an export can give it back.
    fs.copyFileSync(file, path.join(work, `source${path.extname(file).toLowerCase()}`));
    fs.writeFileSync(path.join(out, MASTER), masterPlaylist(info, Boolean(captions)));
    try {
      fs.renameSync(work, final);
    } catch (e) {
      // Another node finished the same video first.
      if (!fs.existsSync(path.join(final, 'manifest', MASTER))) throw e;
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  return id;
}

/** The packaged video's source and captions, for an export. */
export function packagedSource(
  videoDir: string,
  id: string,
): { file: string; captions?: string } | null {
  const dir = path.join(videoDir, id);
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return null;
  }
  const source = names.find((n) => n.startsWith('source.'));
  if (!source) return null;
  const captions = path.join(dir, 'manifest', CAPTIONS_FILE);
  return { file: path.join(dir, source), captions: fs.existsSync(captions) ? captions : undefined };
}
