// `npm run students -- import ROSTER.csv | add … | disable EMAIL | enable EMAIL | list`:
// the school's own students, in the database the backend uses.
import { parseArgs } from 'node:util';

import { loadConfig } from '../lib/config';
import {
  addStudent,
  importRoster,
  listStudents,
  readRoster,
  RosterError,
  setDisabled,
} from '../repositories/students';
import { openCliDatabase, runMain } from './common';

const USAGE = `Usage: npm run students -- COMMAND
  import ROSTER.csv       add the roster's students, or update them by e-mail (all or nothing)
  add --email E --first-name F --last-name L --class KEY --stream KEY
      [--phone P --state S --city C --zip Z]
  disable EMAIL           turn an account off: no sign-in, its sessions end
  enable EMAIL            turn it on again
  list [--class KEY] [--stream KEY]`;

/**
 * Resolves to the exit code: 0 when done, 1 when the roster or the e-mail is refused, 2 for wrong
 * usage. Arguments are checked before the database is opened, and it is closed on each way out.
 */
async function main(argv: string[]): Promise<number> {
  // `parseArgs` is strict by default, so an unknown option or a missing value throws here;
  // `runMain` then prints the message and exits with 1.
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: Object.fromEntries(
      ['email', 'first-name', 'last-name', 'class', 'stream', 'phone', 'state', 'city', 'zip'].map(
        (k) => [k, { type: 'string' as const }],
      ),
    ),
  });
  const [command, arg, ...rest] = positionals;
  const needsArg = command === 'import' || command === 'disable' || command === 'enable';
  // Commands that need an argument take exactly one, the others none: `import a.csv b.csv` and
  // `list x` are both refused. A lone unknown word passes this test and ends in the `default`
  // branch below.
  if (!command || (needsArg && (!arg || rest.length)) || (!needsArg && arg)) {
    console.error(USAGE);
    return 2;
  }
  const config = loadConfig();
  const db = await openCliDatabase(config);
  try {
    switch (command) {
      case 'import': {
        const report = await importRoster(db, arg, readRoster(arg), Date.now());
        console.log(`Added ${report.added.length}, updated ${report.updated.length} student(s).`);
        return 0;
      }
      case 'add': {
        // Required options that were not given are passed as empty text, while the optional ones
        // stay undefined.
        const report = await addStudent(
          db,
          {
            email: values.email ?? '',
            first_name: values['first-name'] ?? '',
            last_name: values['last-name'] ?? '',
            class: values.class ?? '',
            stream: values.stream ?? '',
            phone: values.phone,
            state: values.state,
            city: values.city,
            zip: values.zip,
          },
          Date.now(),
        );
        // The report has the same lists as an import, so an empty `added` means that an existing
        // student was updated.
        console.log(report.added.length ? 'Added.' : 'Updated.');
        return 0;
      }
      case 'disable':
      case 'enable': {
        // `disable` and `enable` share this branch; the last argument is true only for `disable`.
        const found = await setDisabled(db, arg, command === 'disable');
        if (!found) {
          console.error(`No student is registered with ${arg}.`);
          return 1;
        }
        console.log(command === 'disable' ? `Turned ${arg} off.` : `Turned ${arg} on.`);
        return 0;
      }
      case 'list': {
        const list = await listStudents(db, { class: values.class, stream: values.stream });
        // A heading is printed when the group differs from that of the previous student. This
        // depends on the list arriving grouped by class and stream; otherwise headings would
        // repeat.
        let group = '';
        for (const s of list) {
          const here = s.class ? `${s.class}, ${s.stream}` : 'No class yet';
          // Prints the heading and remembers it in one step.
          if (here !== group) console.log(`${(group = here)}:`);
          const notes = [
            s.profile === 'incomplete' ? 'profile incomplete' : '',
            s.disabled ? 'turned off' : '',
          ]
            .filter(Boolean)
            .join(', ');
          console.log(`  ${s.email}  ${s.name}${notes ? `  (${notes})` : ''}`);
        }
        console.log(`${list.length} student(s)`);
        return 0;
      }
      default:
        console.error(USAGE);
        return 2;
    }
  } catch (e) {
    // Only a `RosterError` is turned into a message and code 1 here; anything else is rethrown,
    // after the `finally` has closed the database.
    if (!(e instanceof RosterError)) throw e;
    console.error(e.message);
    console.error('Nothing was changed.');
    return 1;
  } finally {
    await db.destroy();
  }
}

runMain(main);
