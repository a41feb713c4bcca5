/*
 * Pins down how a key press becomes an option index, with plain values and no component rendered.
 * Moving keys go through listMove. Letters pass isTypedKey, gather into a word in typedSoFar, and
 * typeAhead looks that word up; here each of these steps is tested on its own.
 */
import { LIST_PAGE, TYPE_AHEAD_MS, isTypedKey, listMove, typeAhead, typedSoFar } from './listKeys';

describe('moving keys', () => {
  test.each<[string, string, number, number, number | null]>([
    ['down steps on', 'ArrowDown', 3, 20, 4],
    ['down stops at the last', 'ArrowDown', 19, 20, 19],
    ['up stops at the first', 'ArrowUp', 0, 20, 0],
    ['Home goes to the first', 'Home', 12, 20, 0],
    ['End goes to the last', 'End', 2, 20, 19],
    ['PageDown jumps a page', 'PageDown', 2, 40, 2 + LIST_PAGE],
    ['PageDown stops at the last', 'PageDown', 15, 20, 19],
    ['PageUp jumps back a page', 'PageUp', 15, 40, 15 - LIST_PAGE],
    ['PageUp stops at the first', 'PageUp', 4, 20, 0],
    ['another key does not move', 'a', 4, 20, null],
    ['an empty list does not move', 'End', 0, 0, null],
  ])('%s', (_, key, active, count, to) => {
    expect(listMove(key, active, count)).toBe(to);
  });
});

describe('type-ahead', () => {
  const states = ['Assam', 'Bihar', 'Goa', 'Gujarat', 'Haryana', 'Karnataka', 'Kerala'];
  // The numbers are the active index and the index found. From Kerala (6), 'kk' counts as one
  // letter, so the search starts at 7, wraps to 0 and meets Karnataka at 5. A longer word starts
  // at the active option itself, which is why 'guj' stays on 3.
  test.each<[string, number, string, number]>([
    ['a letter goes to the next option with it', 0, 'k', 5],
    ['the same letter again goes on to the next', 5, 'k', 6],
    ['and round to the top', 6, 'kk', 5],
    ['case does not matter', 0, 'G', 2],
    ['a word finds the option it begins', 0, 'gu', 3],
    ['a word stays on an active option that begins with it', 3, 'guj', 3],
    ['a word that begins none finds nothing', 0, 'zz', -1],
    ['a letter that begins none finds nothing', 2, 'x', -1],
  ])('%s', (_, active, typed, to) => {
    expect(typeAhead(states, active, typed)).toBe(to);
  });

  test('an empty list finds nothing', () => {
    expect(typeAhead([], 0, 'a')).toBe(-1);
  });

  test('letters typed close together make a word; a pause starts a new one', () => {
    // The clock is passed in, so no timer is faked. The gap runs from the latest key: 699 ms after
    // g keeps the word, exactly 700 ms after u starts a new one.
    const g = typedSoFar({ text: '', at: 0 }, 'g', 10_000);
    const gu = typedSoFar(g, 'u', 10_000 + TYPE_AHEAD_MS - 1);
    expect(gu.text).toBe('gu');
    expect(typedSoFar(gu, 'k', gu.at + TYPE_AHEAD_MS).text).toBe('k');
  });

  test.each<[string, Parameters<typeof isTypedKey>[0], boolean]>([
    ['a letter', { key: 'k' }, true],
    ['a digit', { key: '4' }, true],
    ['Space chooses instead', { key: ' ' }, false],
    ['a named key', { key: 'Enter' }, false],
    ['a shortcut', { key: 'a', ctrlKey: true }, false],
    ['a menu key', { key: 'f', altKey: true }, false],
  ])('%s', (_, e, typed) => {
    expect(isTypedKey(e)).toBe(typed);
  });
});
