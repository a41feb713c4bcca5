/*
 * Checks how rows are grouped into writes by recording every group the write callback receives.
 * The calls to add are timed against setImmediate, since a write starts there and not in the
 * calling turn.
 */
import { groupWriter } from './group-writer';

test('rows of one turn share a write; a failing group is written again row by row', async () => {
  const writes: number[][] = [];
  const add = groupWriter<number>(async (rows) => {
    writes.push(rows);
    if (rows.length > 1 && rows.includes(13)) throw new Error('constraint');
    if (rows.length === 1 && rows[0] === 13) throw new Error('constraint');
  });
  const first = await Promise.allSettled([1, 2, 3].map(add));
  expect(first.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
  const second = await Promise.allSettled([12, 13, 14].map(add));
  expect(second.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  // The group with 13 fails whole, then each of its rows is tried alone and only 13 rejects.
  expect(writes).toEqual([[1, 2, 3], [12, 13, 14], [12], [13], [14]]);
});

test('rows handed in while a write is under way go in the next one, at most maxRows a write', async () => {
  const writes: number[][] = [];
  let release!: () => void;
  const add = groupWriter<number>(async (rows) => {
    writes.push(rows);
    if (writes.length === 1) await new Promise<void>((r) => (release = r));
  }, 2);
  const a = add(1);
  // Lets the first write start with row 1 alone before more rows are queued.
  await new Promise((r) => setImmediate(r));
  const rest = [2, 3, 4].map(add);
  release();
  await Promise.all([a, ...rest]);
  expect(writes).toEqual([[1], [2, 3], [4]]);
});
