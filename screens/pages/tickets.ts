export type TicketStatus = 'Resolved' | 'Pending';
export type TicketFilter = 'All' | TicketStatus;

export type Ticket = { id: string; number: string; status: TicketStatus; date: string };

/** The sample tickets the page lists; nothing is fetched. */
export const TICKETS: readonly Ticket[] = [
  { id: '1', number: 'TKT7Q2M4XA', status: 'Resolved', date: '12/02/2025' },
  { id: '2', number: 'TKT3N8B1KD', status: 'Resolved', date: '12/02/2025' },
  { id: '3', number: 'TKT9V5C6RE', status: 'Resolved', date: '12/02/2025' },
  { id: '4', number: 'TKT1H4P7WZ', status: 'Pending', date: '12/02/2025' },
];

export const FILTERS: readonly TicketFilter[] = ['All', 'Pending', 'Resolved'];

/** The tickets a filter shows, in list order. */
export function ticketsFor(filter: TicketFilter, tickets: readonly Ticket[] = TICKETS): Ticket[] {
  return tickets.filter((t) => filter === 'All' || t.status === filter);
}

/** A count as the chips write it: a leading zero below 10. */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A chip's label: the filter, a hyphen and how many of all tickets it holds. */
export function chipLabel(filter: TicketFilter, tickets: readonly Ticket[] = TICKETS): string {
  return `${filter}-${twoDigits(ticketsFor(filter, tickets).length)}`;
}
