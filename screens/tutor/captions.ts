// The answer video's captions: WebVTT cues, and the one to show at a playback position.

export type Cue = { start: number; end: number; text: string };

const TIME = /^(?:(\d+):)?(\d{1,2}):(\d{2})\.(\d{3})$/;

function seconds(stamp: string): number | null {
  const m = TIME.exec(stamp.trim());
  if (!m) return null;
  return Number(m[1] ?? 0) * 3600 + Number(m[2]) * 60 + Number(m[3]) + Number(m[4]) / 1000;
}

/** The cues of a WebVTT file, in file order; anything that is not a cue is left out. */
export function parseVtt(text: string): Cue[] {
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  if (!/^WEBVTT(?:[ \t]|$)/.test(lines[0] ?? '')) return [];
  const cues: Cue[] = [];
  for (let i = 1; i < lines.length; i++) {
    const arrow = lines[i].indexOf('-->');
    if (arrow < 0) continue;
    const start = seconds(lines[i].slice(0, arrow));
    // Settings may follow the end time.
    const end = seconds(
      lines[i]
        .slice(arrow + 3)
        .trim()
        .split(/[ \t]/)[0] ?? '',
    );
    const body: string[] = [];
    for (i++; i < lines.length && lines[i].trim() !== ''; i++) body.push(lines[i]);
    if (start === null || end === null || end <= start || body.length === 0) continue;
    // Tags (<v Tutor>, <i>) are styling; the words are what is shown.
    cues.push({ start, end, text: body.join('\n').replace(/<[^>]*>/g, '') });
  }
  return cues;
}

/** The text of the cue that covers the position, or "" between cues. */
export function cueAt(cues: readonly Cue[], position: number): string {
  const cue = cues.find((c) => position >= c.start && position < c.end);
  return cue?.text ?? '';
}
