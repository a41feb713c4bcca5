// Cuts the Ionicons glyphs the app's sources name into a font of their own, which the web
// build uses in place of the whole font (380 KB, fetched before the first icon shows): every
// quoted text in the sources that is a glyph's name, so a name given in a table counts too.
// Writes assets/fonts/ionicons-glyphs.ttf and its map, ionicons-glyphs.json.
// Run from the project root after using another glyph:  node assets/src/ionicons-glyphs.mjs
// `--check` only tells whether the committed map holds every name the sources use.
// Needs fonttools' pyftsubset (apt-get install fonttools) to write. The font is Ionicons,
// MIT License, as @expo/vector-icons ships it.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCES = ['app', 'navigation', 'components', 'screens', 'platform', 'state', 'lib', 'theme'];
const OUT = join(ROOT, 'assets', 'fonts');

const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/Ionicons.json'), 'utf8'));

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const used = new Set();
for (const file of SOURCES.flatMap((d) => sourceFiles(join(ROOT, d)))) {
  for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
    if (Object.hasOwn(fullMap, name)) used.add(name);
  }
}
const names = [...used].sort();

if (process.argv.includes('--check')) {
  const kept = JSON.parse(readFileSync(join(OUT, 'ionicons-glyphs.json'), 'utf8'));
  const missing = names.filter((n) => !Object.hasOwn(kept, n));
  if (missing.length) {
    console.error(
      `ionicons-glyphs.json lacks ${missing.join(', ')}: run node assets/src/ionicons-glyphs.mjs`,
    );
    process.exit(1);
  }
  process.exit(0);
}

const map = Object.fromEntries(names.map((n) => [n, fullMap[n]]));
execFileSync('pyftsubset', [
  join(vendor, 'Fonts/Ionicons.ttf'),
  `--unicodes=${Object.values(map)
    .map((c) => `U+${c.toString(16)}`)
    .join(',')}`,
  '--layout-features=',
  `--output-file=${join(OUT, 'ionicons-glyphs.ttf')}`,
]);
writeFileSync(join(OUT, 'ionicons-glyphs.json'), `${JSON.stringify(map, null, 2)}\n`);
console.log(`cut ${names.length} glyphs into ${OUT}`);
