// What the commands share: the database the backend uses, opened as the backend opens it
// (so a fresh one gets the demo first), and a main that exits with its code.
import { openDatabase } from '../db';
import type { ServerConfig } from '../lib/config';
import { DEMO_PACK } from '../lib/packs/folders';

export function openCliDatabase(config: ServerConfig) {
  return openDatabase(config, {
    content: { pack: DEMO_PACK },
    contentDir: config.contentDir,
    demoPassword: config.demoPassword,
  });
}

export function runMain(main: (argv: string[]) => Promise<number>) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
