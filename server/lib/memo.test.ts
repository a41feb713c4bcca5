/*
 * Drives the memo through rising, stale and unreadable counters, then through its size bound,
 * reading back what is still held.
 */
import { VersionedMemo } from './memo';

describe('VersionedMemo', () => {
  test('a copy is given back only under the counter it was kept by', () => {
    const memo = new VersionedMemo<string, number>(10);
    memo.set('a', 1, 100);
    expect(memo.get('a', 1)).toBe(100);
    // Asking under 2 moves the memo on and empties it.
    expect(memo.get('a', 2)).toBeUndefined();
    // A newer counter drops the older copies; a slow request's older one keeps nothing.
    expect(memo.get('a', 1)).toBeUndefined();
    memo.set('b', 1, 200);
    expect(memo.get('b', 2)).toBeUndefined();
    expect(memo.size).toBe(0);
  });

  test('a counter that could not be read (NaN) keeps and gives nothing', () => {
    const memo = new VersionedMemo<string, number>(10);
    // NaN is neither greater than nor equal to the starting counter, so nothing is stored.
    memo.set('a', NaN, 1);
    expect(memo.get('a', NaN)).toBeUndefined();
    expect(memo.size).toBe(0);
  });

  test('holds at most its bound, the oldest copy going first', () => {
    const memo = new VersionedMemo<number, number>(3);
    // Keys 3 and 4 push out 0 and 1.
    for (let i = 0; i < 5; i++) memo.set(i, 7, i);
    expect(memo.size).toBe(3);
    expect([0, 1, 2, 3, 4].map((i) => memo.get(i, 7))).toEqual([undefined, undefined, 2, 3, 4]);
    // Replacing a copy makes no room for another.
    memo.set(4, 7, 40);
    expect(memo.get(2, 7)).toBe(2);
  });
});
