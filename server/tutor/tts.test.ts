/*
 * Turns maths notation into speakable words and drives real speech workers, judging their output
 * by how long the sound lasts. The worker tests share one Tts and one temporary folder, so a
 * worker left idle by one test can serve the next. Each spoken file is read back through parseWav,
 * so a missing or malformed file fails there before any length is compared.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createEspeakTts, speakable, type Tts } from './tts';
import { parseWav } from './wav';

describe('speakable', () => {
  it.each([
    ['96 = 2^5 x 3', '96 equals 2 to the power 5 times 3'],
    ['HCF(a, b) x LCM(a, b) = a x b', 'HCF(a, b) times LCM(a, b) equals a times b'],
    ['√2 is irrational', 'square root of 2 is irrational'],
    ['3/8 = 0.375', '3 over 8 equals 0.375'],
    ['2 × 3', '2 times 3'],
    // Letters and words stay as they are.
    ['the point x is on the line', 'the point x is on the line'],
    ['2x - 8 and p/q', '2x - 8 and p/q'],
  ])('%s', (text, spoken) => {
    expect(speakable(text)).toBe(spoken);
  });
});

describe('espeak-ng in its own process', () => {
  let tts: Tts;
  let dir: string;
  beforeAll(() => {
    tts = createEspeakTts();
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tts-test-'));
  });
  afterAll(async () => {
    // Waits for the workers to exit, so none can still be writing into the folder when it is
    // removed.
    await tts.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Gives the true length only for mono sound: samples are interleaved, so two channels would
  // count double.
  const seconds = (file: string) => {
    const pcm = parseWav(fs.readFileSync(file));
    return pcm.samples.length / pcm.sampleRate;
  };

  it('speaks text into a WAV file, one worker after another', async () => {
    const short = path.join(dir, 'short.wav');
    const long = path.join(dir, 'long.wav');
    await tts.speak('Hello.', short);
    // The first call put its worker back on the idle list before resolving, so this one reuses
    // that process.
    await tts.speak('Every composite number can be written as a product of primes.', long);
    expect(seconds(short)).toBeGreaterThan(0.2);
    expect(seconds(long)).toBeGreaterThan(seconds(short) * 3);
  });

  it('speaks text that looks like options instead of obeying it', async () => {
    const file = path.join(dir, 'dash.wav');
    // Taken as options, this text would leave no file here, or too little sound.
    await tts.speak('--help -w /tmp/elsewhere.wav', file);
    expect(seconds(file)).toBeGreaterThan(1);
  });

  it('stops when aborted and speaks again afterwards', async () => {
    const control = new AbortController();
    // Not awaited: speak runs synchronously until the request is sent, so its abort listener is
    // already in place when the abort comes.
    const pending = tts.speak(
      'A long answer. '.repeat(200),
      path.join(dir, 'cut.wav'),
      control.signal,
    );
    control.abort(new Error('no time left'));
    await expect(pending).rejects.toThrow('no time left');
    const file = path.join(dir, 'after.wav');
    // The killed worker never returned to the idle list, so this needs a fresh process.
    await tts.speak('Still here.', file);
    expect(seconds(file)).toBeGreaterThan(0.2);
  });
});
