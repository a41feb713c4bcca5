/*
 * Checks by whole expected values how answer text is cut into sentences and how timed sentences
 * become a WebVTT file.
 */
import { sentences, webVtt } from './captions';

describe('sentences', () => {
  it.each([
    ['Light bends. It slows!', ['Light bends.', 'It slows!']],
    [
      'A decimal 1.5 stays in its sentence. Next?',
      ['A decimal 1.5 stays in its sentence.', 'Next?'],
    ],
    ['Ends without a stop', ['Ends without a stop']],
    ['He said "stop." Then left...', ['He said "stop."', 'Then left...']],
    ['  spaced \n out.  ', ['spaced out.']],
    ['', []],
  ])('%j', (text, want) => {
    expect(sentences(text)).toEqual(want);
  });
});

// The second cue starts where the first ends, at 0.5 s, and 0.5 + 3661.25 = 3661.75 s is stamped
// 01:01:01.750.
test('webVtt: cues follow each other; text that would break a cue is written apart', () => {
  expect(
    webVtt([
      { text: 'a --> b', seconds: 0.5 },
      { text: 'x < y & z', seconds: 3661.25 },
    ]),
  ).toBe(
    'WEBVTT\n\n1\n00:00:00.000 --> 00:00:00.500\na - -> b\n\n2\n00:00:00.500 --> 01:01:01.750\nx &lt; y &amp; z\n',
  );
});
