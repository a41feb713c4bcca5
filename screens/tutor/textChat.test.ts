/*
 * Covers the pure helpers behind the text chat: adding a message and formatting its time.
 */
import { SAMPLE_MESSAGES, timeOfDay, withSentMessage } from './textChat';

describe('sending on the text chat', () => {
  // The six samples make the next id 7, and the list of seven that results makes the one after it
  // 8.
  it('numbers messages after the list length, newest first', () => {
    const once = withSentMessage(SAMPLE_MESSAGES, 'Hi ', '09:05');
    const twice = withSentMessage(once, 'there', '09:06');
    expect(twice.slice(0, 2)).toEqual([
      { id: '8', text: 'there', time: '09:06', sent: true },
      { id: '7', text: 'Hi ', time: '09:05', sent: true },
    ]);
    expect(twice.slice(2)).toEqual(SAMPLE_MESSAGES);
  });

  it.each(['', '   '])('%j adds nothing', (text) => {
    // Compares by identity: blank text must return the very same list, not an equal copy.
    expect(withSentMessage(SAMPLE_MESSAGES, text, '10:00')).toBe(SAMPLE_MESSAGES);
  });
});

it.each([
  [new Date(2024, 0, 1, 9, 5, 30), '09:05'],
  [new Date(2024, 0, 1, 23, 59, 59), '23:59'],
  [new Date(2024, 0, 1, 0, 0, 0), '00:00'],
])('the time of %s is %s', (date, text) => {
  expect(timeOfDay(date)).toBe(text);
});
