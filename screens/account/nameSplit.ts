// The profile form keeps first and last name in one field; the backend keeps them apart.

/**
 * First and last name for the update: the text before the first blank, and all of it after,
 * so no word of a longer name is lost.
 */
export function splitName(name: string): { fname: string; lname: string } {
  const blank = name.indexOf(' ');
  return blank < 0
    ? { fname: name, lname: '' }
    : { fname: name.slice(0, blank), lname: name.slice(blank + 1) };
}

/** What the name field shows for a record: both names joined by one blank, a missing one as empty. */
export function joinName(fname: unknown, lname: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(fname)} ${text(lname)}`;
}
