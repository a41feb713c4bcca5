/*
 * Builds small WAV files in memory and follows them through parsing, loudness per frame and mouth
 * levels. The mouth tests run all three steps together, so their expected numbers depend on the
 * sample rate, the frame rate and the five levels used here.
 */
import { wav } from '../test/wav';
import { frameLoudness, mouthLevels, parseWav } from './wav';

/**
 * One sine period is about 19 samples, so a frame of 882 holds some 47 of them and every frame of
 * a tone has nearly the same loudness.
 */
const tone = (amplitude: number, n: number) =>
  Array.from({ length: n }, (_, i) => Math.round(amplitude * Math.sin(i / 3)));

describe('parseWav', () => {
  it.each([
    ['a true data size', undefined],
    ['the size a streaming writer leaves', 0xffffffff],
  ])('reads the samples with %s', (_case, size) => {
    // With 0xffffffff the stated end lies far past the buffer, and parseWav cuts it back to the
    // buffer's length.
    const pcm = parseWav(wav([0, 1000, -1000, 32767], 16000, size));
    expect(pcm).toMatchObject({ sampleRate: 16000, channels: 1 });
    expect(Array.from(pcm.samples)).toEqual([0, 1000, -1000, 32767]);
  });

  // Each case meets a different check. The 36 bytes kept in the second are the 12-byte RIFF header
  // and a 24-byte format chunk, so the search runs out before any data.
  it.each([
    ['not a WAV file', Buffer.from('ID3 not a wave file at all')],
    ['no data chunk', wav([]).subarray(0, 36)],
    [
      'compressed sound',
      (() => {
        const b = wav([1, 2]);
        // Byte 20 is 12 for the RIFF header plus 8 for the chunk header: the format code, which
        // must be 1.
        b.writeUInt16LE(85, 20); // MPEG layer 3
        return b;
      })(),
    ],
  ])('refuses %s', (_case, buf) => {
    expect(() => parseWav(buf)).toThrow();
  });
});

describe('mouthLevels', () => {
  const fps = 25;
  // 22050 / 25 is exactly 882, so multiples of it end on frame boundaries.
  const frame = 22050 / fps;
  const levelsOf = (samples: number[]) =>
    mouthLevels(frameLoudness(parseWav(wav(samples)), fps), 5);

  it('keeps the mouth shut in silence', () => {
    expect(levelsOf(new Array(frame * 10).fill(0))).toEqual(new Array(10).fill(0));
  });

  it('opens wide for the loud parts and closes a step a frame after them', () => {
    const samples = [...tone(20000, frame * 6), ...new Array(frame * 6).fill(0)];
    expect(levelsOf(samples)).toEqual([4, 4, 4, 4, 4, 4, 3, 2, 1, 0, 0, 0]);
  });

  it('opens as wide for a quiet voice as for a loud one', () => {
    const samples = [...tone(600, frame * 4), ...new Array(frame * 2).fill(0)];
    expect(levelsOf(samples).slice(0, 4)).toEqual([4, 4, 4, 4]);
  });

  it('opens less for softer sounds within the speech', () => {
    // Of 12 sorted frames, index floor(11 * 0.9) = 9 is the reference, still a loud one although 8
    // are soft. The soft tone is 20 * log10(700 / 20000), about -29.1 dB, giving 1 + floor(0.9 /
    // 30 * 4) = 1.
    const levels = levelsOf([...tone(20000, frame * 4), ...tone(700, frame * 8)]);
    expect(levels[0]).toBe(4);
    // After closing down from the loud part, a sound 29 dB softer holds the mouth just open.
    expect(levels.slice(-2)).toEqual([1, 1]);
  });
});
