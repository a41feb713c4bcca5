// A small CSV reader and writer (RFC 4180: quoted fields, doubled quotes, line breaks inside
// quotes), which is what a spreadsheet writes. Each row keeps the line it starts on.

export type CsvRow = { line: number; fields: string[] };

export class CsvError extends Error {
  constructor(
    message: string,
    readonly line: number,
  ) {
    super(message);
  }
}

export function parseCsv(text: string): CsvRow[] {
  const rows: CsvRow[] = [];
  // A spreadsheet may start the file with a byte-order mark.
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  let line = 1;
  let row: string[] = [];
  let rowLine = 1;
  let field = '';
  let quoted = false;
  let quoteLine = 0;
  const endRow = () => {
    row.push(field);
    field = '';
    // A line with nothing on it is not a row.
    if (row.length > 1 || row[0] !== '') rows.push({ line: rowLine, fields: row });
    row = [];
  };
  while (i < text.length) {
    const c = text[i];
    if (quoted) {
      if (c === '"') {
        if (text[i + 1] === '"') {
          field += '"';
          i += 2;
          continue;
        }
        quoted = false;
        i++;
        continue;
      }
      if (c === '\n') line++;
      field += c;
      i++;
      continue;
    }
    if (c === '"') {
      if (field !== '') throw new CsvError('a quote in the middle of a field', line);
      quoted = true;
      quoteLine = line;
      i++;
    } else if (c === ',') {
      row.push(field);
      field = '';
      i++;
    } else if (c === '\r' || c === '\n') {
      endRow();
      i += c === '\r' && text[i + 1] === '\n' ? 2 : 1;
      line++;
      rowLine = line;
    } else {
      field += c;
      i++;
    }
  }
  if (quoted)
    throw new CsvError('a quoted field is never closed (is the file cut short?)', quoteLine);
  if (field !== '' || row.length) endRow();
  return rows;
}

const needsQuotes = /[",\r\n]|^\s|\s$/;

export function csvLine(fields: string[]): string {
  return fields.map((f) => (needsQuotes.test(f) ? `"${f.replace(/"/g, '""')}"` : f)).join(',');
}
