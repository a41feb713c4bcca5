// Captions of an answer video: one cue per sentence, timed by that sentence's own speech.

/** The sentences of an answer, in order, each with its closing punctuation. */
export function sentences(text: string): string[] {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (!flat) return [];
  // A full stop after a digit and before a digit is a decimal point, not a sentence end.
  const parts = flat.match(/[^.!?]+(?:(?<=\d)\.(?=\d)[^.!?]*)*[.!?]*["')\]]*/g) ?? [flat];
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

const stamp = (seconds: number) => {
  const ms = Math.max(0, Math.round(seconds * 1000));
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor(ms / 60_000) % 60;
  const s = Math.floor(ms / 1000) % 60;
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(h)}:${pad(m)}:${pad(s)}.${pad(ms % 1000, 3)}`;
};

/**
 * A WebVTT file whose cues follow each other: each sentence shows for as long as its speech
 * lasts. "-->" in a text would end its cue's timing line early, so it is written apart.
 */
export function webVtt(cues: { text: string; seconds: number }[]): string {
  const out = ['WEBVTT', ''];
  let at = 0;
  cues.forEach((cue, i) => {
    const end = at + cue.seconds;
    const text = cue.text.replace(/-->/g, '- ->').replace(/&/g, '&amp;').replace(/</g, '&lt;');
    out.push(String(i + 1), `${stamp(at)} --> ${stamp(end)}`, text, '');
    at = end;
  });
  return out.join('\n');
}
