/*
 * Feeds whole caption texts to the parser and compares the complete cue lists, then probes the
 * lookup at the edges of two cues with a gap between them.
 */
import { cueAt, parseVtt } from './captions';

describe('parseVtt', () => {
  it.each([
    [
      'cues with hours, settings and a voice tag',
      'WEBVTT\n\n1\n00:00:00.000 --> 00:00:01.500\n<v Tutor>First one.\n\n00:01.500 --> 00:03.250 line:90%\nSecond\nline two.\n',
      [
        { start: 0, end: 1.5, text: 'First one.' },
        { start: 1.5, end: 3.25, text: 'Second\nline two.' },
      ],
    ],
    ['no header: not a caption file', '00:00.000 --> 00:01.000\nHi', []],
    ['a cue that ends before it starts is left out', 'WEBVTT\n\n00:02.000 --> 00:01.000\nHi\n', []],
    ['a broken time is left out', 'WEBVTT\n\n00:0x.000 --> 00:01.000\nHi\n', []],
    [
      'CRLF and a byte order mark',
      '\uFEFFWEBVTT\r\n\r\n00:00.000 --> 00:01.000\r\nHi\r\n',
      [{ start: 0, end: 1, text: 'Hi' }],
    ],
  ])('%s', (_name, text, cues) => {
    expect(parseVtt(text)).toEqual(cues);
  });
});

describe('cueAt', () => {
  const cues = [
    { start: 0, end: 1.5, text: 'A' },
    { start: 2, end: 3, text: 'B' },
  ];
  // A cue covers its start but not its end: 1.5 is already past A and 3 past B, while 2 belongs to
  // B. From 1.5 up to 2 the result is the empty text.
  it.each([
    [0, 'A'],
    [1.49, 'A'],
    [1.5, ''],
    [2, 'B'],
    [3, ''],
  ])('at %p s shows %p', (at, text) => {
    expect(cueAt(cues, at)).toBe(text);
  });
});
