// The profile form keeps first and last name in one field; the backend keeps them apart.

/** First and last name for the update: the field cut at every single blank, pieces past two dropped. */
export function splitName(name: string): { fname: string; lname: string } {
  const [fname = '', lname = ''] = name.split(' ');
  return { fname, lname };
}

/** What the name field shows for a record: both names joined by one blank, a missing one as empty. */
export function joinName(fname: unknown, lname: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(fname)} ${text(lname)}`;
}
