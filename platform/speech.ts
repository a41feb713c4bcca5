import * as Speech from 'expo-speech';

import { debugLog } from './log';
import { isHighSurrogate } from '../lib/text';

// expo-speech has no global defaults, so they live here and go with every utterance.
const defaults: { language: string; rate: number; pitch: number } = {
  language: 'en-US',
  rate: 1,
  pitch: 1,
};

export function setDefaultLanguage(language: string): void {
  defaults.language = language;
}

export function setDefaultRate(rate: number): void {
  defaults.rate = rate;
}

export function setDefaultPitch(pitch: number): void {
  defaults.pitch = pitch;
}

/**
 * Pieces of at most `max` UTF-16 units, cut after whitespace where possible, so that a long
 * text is read in full on platforms that refuse a longer utterance (Android takes about 4000).
 * A cut without whitespace never falls inside a surrogate pair (unless `max` is 1).
 */
export function splitForSpeech(text: string, max: number): string[] {
  const limit = Math.floor(max);
  if (!(limit > 0) || text.length <= limit) return [text];
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > limit) {
    // The piece ends just after the whitespace, so that whitespace must sit before `limit`.
    let cut = Math.max(rest.lastIndexOf(' ', limit - 1), rest.lastIndexOf('\n', limit - 1)) + 1;
    if (cut <= 1) {
      cut = limit;
      if (cut > 1 && isHighSurrogate(rest.charCodeAt(cut - 1))) cut -= 1;
    }
    pieces.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  if (rest) pieces.push(rest);
  return pieces;
}

/** Reads the whole text with the current defaults; queued pieces play one after the other. */
export function speak(text: string): void {
  const max = Speech.maxSpeechInputLength || Number.MAX_SAFE_INTEGER;
  for (const piece of splitForSpeech(text, max)) {
    try {
      Speech.speak(piece, {
        language: defaults.language,
        rate: defaults.rate,
        pitch: defaults.pitch,
        onError: (e) => debugLog('Speech error:', e),
      });
    } catch (e) {
      debugLog('Speech error:', e);
    }
  }
}

/** Stops speaking and drops whatever is queued. */
export function stop(): void {
  try {
    Promise.resolve(Speech.stop()).catch((e: unknown) => debugLog('Speech stop error:', e));
  } catch (e) {
    debugLog('Speech stop error:', e);
  }
}

export const speech = { setDefaultLanguage, setDefaultRate, setDefaultPitch, speak, stop };
export default speech;
