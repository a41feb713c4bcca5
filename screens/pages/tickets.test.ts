/*
 * Checks the chip labels and the ticket filter, first on the fixed sample tickets and then on
 * lists built here. The expected labels and ids are tied to that sample, so adding a ticket or
 * changing a status there means changing them too.
 */
import { chipLabel, ticketsFor, twoDigits, type Ticket, type TicketStatus } from './tickets';

/**
 * Gives tickets that differ by id and number but share a status. Ids carry the status, so two
 * batches can be joined without a clash.
 */
const many = (status: TicketStatus, n: number): Ticket[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${status}${i}`,
    number: `N${i}`,
    status,
    date: '01/01/2025',
  }));

describe('chip counts', () => {
  test.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [11, '11'],
    [123, '123'],
  ])('%d is written %j', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });

  test('the fixed tickets give All-04, Pending-01, Resolved-03', () => {
    expect([chipLabel('All'), chipLabel('Pending'), chipLabel('Resolved')]).toEqual([
      'All-04',
      'Pending-01',
      'Resolved-03',
    ]);
  });

  // Nine resolved and one pending make ten, so one list covers both sides of the padding limit:
  // 'All-10' but 'Resolved-09'.
  test.each([
    [many('Pending', 12), 'All-12', 'Pending-12', 'Resolved-00'],
    [[...many('Resolved', 9), ...many('Pending', 1)], 'All-10', 'Pending-01', 'Resolved-09'],
  ])('counts over the whole list (%#)', (tickets, all, pending, resolved) => {
    expect(chipLabel('All', tickets)).toBe(all);
    expect(chipLabel('Pending', tickets)).toBe(pending);
    expect(chipLabel('Resolved', tickets)).toBe(resolved);
  });
});

describe('filter', () => {
  test.each([
    ['All', ['1', '2', '3', '4']],
    ['Pending', ['4']],
    ['Resolved', ['1', '2', '3']],
  ] as const)('%s shows tickets %j in list order', (filter, ids) => {
    expect(ticketsFor(filter).map((t) => t.id)).toEqual(ids);
  });

  test('the sample numbers are ten capitals or digits, all different', () => {
    const numbers = ticketsFor('All').map((t) => t.number);
    numbers.forEach((n) => expect(n).toMatch(/^[A-Z0-9]{10}$/));
    // A Set drops repeats, so a duplicated number would make its size smaller than the array's
    // length.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
