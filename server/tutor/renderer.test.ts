/*
 * Checks the mouth's timing list as plain text, then renders real videos and measures them. A
 * video is made from a WAV file, decoded again by ffmpeg and cropped to the mouth's box, and each
 * frame is compared with a shut mouth taken from a silent video. The rendering tests share one
 * temporary folder and one speech engine, both released at the end.
 */
import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { wav } from '../test/wav';
import { AVATAR_DIR, createFfmpegRenderer, FPS, mouthTrack } from './renderer';
import { createEspeakTts, type Tts } from './tts';

describe('mouthTrack', () => {
  it('lists one entry per run of the same opening, timed in frames', () => {
    // At 25 frames a second the runs of 2, 3 and 1 frames last 0.08, 0.12 and 0.04 seconds. The
    // last picture is listed twice so that its duration counts.
    const track = mouthTrack([0, 0, 3, 3, 3, 1], (l) => `/m/mouth-${l}.png`, 25);
    expect(track).toBe(
      [
        'ffconcat version 1.0',
        "file '/m/mouth-0.png'",
        'duration 0.0800',
        "file '/m/mouth-3.png'",
        'duration 0.1200',
        "file '/m/mouth-1.png'",
        'duration 0.0400',
        "file '/m/mouth-1.png'",
        '',
      ].join('\n'),
    );
  });

  it('quotes a folder name with a quote in it', () => {
    expect(mouthTrack([2], () => "/tmp/it's/m.png", 25)).toContain("file '/tmp/it'\\''s/m.png'");
  });
});

describe('the answer video', () => {
  const avatar = JSON.parse(fs.readFileSync(path.join(AVATAR_DIR, 'avatar.json'), 'utf8'));
  let dir: string;
  let tts: Tts;
  const renderer = createFfmpegRenderer();
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'render-test-'));
    tts = createEspeakTts();
  });
  afterAll(async () => {
    await tts.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Renders must be awaited one after another: they share workDir, and each one overwrites
  // mouth.txt there.
  async function render(name: string, wavFile: string) {
    const outFile = path.join(dir, `${name}.mp4`);
    await renderer.render({ wavFile, outFile, workDir: dir });
    return outFile;
  }

  /** Streams and length as ffmpeg reads them back. */
  function probe(file: string) {
    let text = '';
    try {
      execFileSync(ffmpegInstaller.path, ['-hide_banner', '-i', file], { stdio: 'pipe' });
    } catch (e) {
      text = String((e as { stderr: Buffer }).stderr); // no output named: ffmpeg exits 1
    }
    // "00:00:04.52" gives 4.52 seconds. If no duration is found the parts are undefined and the
    // sum is NaN, which fails the length check instead of passing as 0.
    const [, h, m, s] = /Duration: (\d+):(\d+):([\d.]+)/.exec(text) ?? [];
    return { text, seconds: Number(h) * 3600 + Number(m) * 60 + Number(s) };
  }

  /** The mouth's box of every frame, in grey. */
  function mouthFrames(file: string): Buffer[] {
    const { x, y, width, height } = avatar.mouth;
    // Raw grey video is one byte a pixel with nothing between frames, so width times height bytes
    // make one frame. The larger maxBuffer is needed because Node's default of 1 MiB could cut off
    // a longer video.
    const raw = execFileSync(
      ffmpegInstaller.path,
      ['-v', 'error', '-i', file, '-vf', `crop=${width}:${height}:${x}:${y},format=gray`].concat([
        '-f',
        'rawvideo',
        '-',
      ]),
      { maxBuffer: 64 * 1024 * 1024 },
    );
    const size = width * height;
    return Array.from({ length: raw.length / size }, (_, i) =>
      raw.subarray(i * size, (i + 1) * size),
    );
  }

  // Mean change per pixel, from 0 for equal frames to 255. Both buffers must have the same size.
  const difference = (a: Buffer, b: Buffer) => {
    let sum = 0;
    for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
    return sum / a.length;
  };

  it('moves the mouth while the tutor speaks and keeps it shut in silence', async () => {
    const silentWav = path.join(dir, 'silent.wav');
    fs.writeFileSync(silentWav, wav(new Array(22050 * 2).fill(0)));
    const silent = mouthFrames(await render('silent', silentWav));
    // The first silent frame is the reference for a shut mouth, here and for the speech below.
    // Lossy encoding shifts pixels slightly, hence a limit of 1 and not 0.
    const closed = silent[0];
    expect(silent.length).toBe(2 * FPS);
    expect(Math.max(...silent.map((f) => difference(f, closed)))).toBeLessThan(1);

    const speechWav = path.join(dir, 'speech.wav');
    await tts.speak(
      'Every composite number is a product of primes. That is the key idea.',
      speechWav,
    );
    const video = await render('speech', speechWav);
    const { text, seconds } = probe(video);
    expect(text).toMatch(/Video: h264 .*yuv420p, 480x864/);
    expect(text).toMatch(/Audio: aac/);
    const pcm = fs.readFileSync(speechWav);
    // Takes off a 44-byte header, then counts 2 bytes a sample at 22050 samples a second: 88244
    // bytes would be 2 seconds.
    const speechSeconds = (pcm.length - 44) / 2 / 22050;
    expect(Math.abs(seconds - speechSeconds)).toBeLessThan(0.2);

    const frames = mouthFrames(video).map((f) => difference(f, closed));
    // Differences from 2 to 8 count as neither open nor shut, so small openings and encoding noise
    // do not sway either count.
    const open = frames.filter((d) => d > 8).length;
    const shut = frames.filter((d) => d < 2).length;
    // Open for much of the speech, shut in its pauses and at its ends.
    expect(open).toBeGreaterThan(frames.length * 0.3);
    expect(shut).toBeGreaterThan(2);
  });

  it('fails clearly when the sound is not a WAV file', async () => {
    const bad = path.join(dir, 'bad.wav');
    fs.writeFileSync(bad, 'not sound');
    await expect(render('bad', bad)).rejects.toThrow('not a WAV file');
  });

  it('fails with what ffmpeg said when it cannot read the picture', async () => {
    const broken = path.join(dir, 'avatar');
    // Only the face is spoilt in the copy. avatar.json must stay readable, because the renderer
    // loads it when created, before ffmpeg runs.
    fs.cpSync(AVATAR_DIR, broken, { recursive: true });
    fs.writeFileSync(path.join(broken, 'face.png'), 'not a picture');
    const sound = path.join(dir, 'short.wav');
    fs.writeFileSync(sound, wav(new Array(2205).fill(0)));
    const out = path.join(dir, 'broken.mp4');
    await expect(
      createFfmpegRenderer({ avatarDir: broken }).render({
        wavFile: sound,
        outFile: out,
        workDir: dir,
      }),
    ).rejects.toThrow(/^ffmpeg failed \(1\): .*Invalid PNG/s);
  });
});
