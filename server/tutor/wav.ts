// Reading the speech's loudness from its WAV file, to open the avatar's mouth with it.

export type Pcm = { sampleRate: number; channels: number; samples: Int16Array };

/** The 16-bit PCM samples of a WAV file (interleaved when there are several channels). */
export function parseWav(buf: Buffer): Pcm {
  if (
    buf.length < 12 ||
    buf.toString('ascii', 0, 4) !== 'RIFF' ||
    buf.toString('ascii', 8, 12) !== 'WAVE'
  ) {
    throw new Error('not a WAV file');
  }
  let format: { sampleRate: number; channels: number } | undefined;
  for (let at = 12; at + 8 <= buf.length;) {
    const id = buf.toString('ascii', at, at + 4);
    const size = buf.readUInt32LE(at + 4);
    const body = at + 8;
    if (id === 'fmt ') {
      if (buf.readUInt16LE(body) !== 1 || buf.readUInt16LE(body + 14) !== 16) {
        throw new Error('the WAV file is not 16-bit PCM');
      }
      format = { channels: buf.readUInt16LE(body + 2), sampleRate: buf.readUInt32LE(body + 4) };
    } else if (id === 'data') {
      if (!format) throw new Error('the WAV file has no format before its data');
      // A writer that streams may leave the size unset; the file's end is the data's end.
      const end = Math.min(buf.length, body + size);
      const bytes = buf.subarray(body, body + ((end - body) & ~1));
      const samples = new Int16Array(bytes.length / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = bytes.readInt16LE(i * 2);
      return { ...format, samples };
    }
    at = body + size + (size & 1);
  }
  throw new Error('the WAV file has no data');
}

/** Root-mean-square loudness of each video frame's stretch of sound, 0 to 1. */
export function frameLoudness(pcm: Pcm, fps: number): Float64Array {
  const perFrame = (pcm.sampleRate * pcm.channels) / fps;
  const frames = Math.ceil(pcm.samples.length / perFrame);
  const out = new Float64Array(frames);
  for (let f = 0; f < frames; f++) {
    const from = Math.round(f * perFrame);
    const to = Math.min(pcm.samples.length, Math.round((f + 1) * perFrame));
    let sum = 0;
    for (let i = from; i < to; i++) sum += pcm.samples[i] * pcm.samples[i];
    out[f] = to > from ? Math.sqrt(sum / (to - from)) / 32768 : 0;
  }
  return out;
}

/** Quieter than this below the speech's loud parts, the mouth is closed. */
const RANGE_DB = 30;

/**
 * Mouth opening per frame, 0 (closed) to levels - 1, from loudness relative to the speech's own
 * loud parts, so a quiet voice opens the mouth as wide as a loud one. The mouth opens at once
 * and closes a step a frame, which looks like speaking rather than flicker.
 */
export function mouthLevels(loudness: ArrayLike<number>, levels: number): number[] {
  const voiced = Array.from(loudness)
    .filter((v) => v > 1e-4)
    .sort((a, b) => a - b);
  const out: number[] = [];
  if (!voiced.length) return Array.from(loudness, () => 0);
  const loud = voiced[Math.floor((voiced.length - 1) * 0.9)];
  let last = 0;
  for (let i = 0; i < loudness.length; i++) {
    const db = loudness[i] > 0 ? 20 * Math.log10(loudness[i] / loud) : -Infinity;
    const target =
      db < -RANGE_DB
        ? 0
        : Math.min(levels - 1, 1 + Math.floor(((db + RANGE_DB) / RANGE_DB) * (levels - 1)));
    last = Math.max(target, last - 1);
    out.push(last);
  }
  return out;
}

/** A 16-bit PCM WAV file of the samples. */
export function writeWav(pcm: Pcm): Buffer {
  const data = pcm.samples.length * 2;
  const buf = Buffer.alloc(44 + data);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + data, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(pcm.channels, 22);
  buf.writeUInt32LE(pcm.sampleRate, 24);
  buf.writeUInt32LE(pcm.sampleRate * pcm.channels * 2, 28);
  buf.writeUInt16LE(pcm.channels * 2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(data, 40);
  for (let i = 0; i < pcm.samples.length; i++) buf.writeInt16LE(pcm.samples[i], 44 + i * 2);
  return buf;
}

/** The speech of several pieces one after the other; all must share one format. */
export function joinPcm(pieces: Pcm[]): Pcm {
  const [first] = pieces;
  if (!first) throw new Error('no speech to join');
  for (const p of pieces) {
    if (p.sampleRate !== first.sampleRate || p.channels !== first.channels) {
      throw new Error('the speech pieces differ in format');
    }
  }
  const samples = new Int16Array(pieces.reduce((n, p) => n + p.samples.length, 0));
  let at = 0;
  for (const p of pieces) {
    samples.set(p.samples, at);
    at += p.samples.length;
  }
  return { sampleRate: first.sampleRate, channels: first.channels, samples };
}

/** How long the samples play, in seconds. */
export const durationOf = (pcm: Pcm) => pcm.samples.length / pcm.channels / pcm.sampleRate;
