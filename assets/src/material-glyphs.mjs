// Cuts the few glyphs the app draws from the Material icon font into a font of their own, so
// the app ships neither the whole font (357 KB) nor its glyph map (2,234 names) for them.
// Writes assets/fonts/material-glyphs.ttf and its map, material-glyphs.json.
// Run from the project root after changing GLYPHS:  node assets/src/material-glyphs.mjs
// Needs fonttools' pyftsubset (apt-get install fonttools). The font is Google's Material
// Icons, Apache License 2.0, as @expo/vector-icons ships it.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const GLYPHS = ['arrow-back-ios', 'menu-book'];

const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'));
const map = Object.fromEntries(
  GLYPHS.map((name) => {
    if (!(name in fullMap)) throw new Error(`The Material icon font has no glyph ${name}`);
    return [name, fullMap[name]];
  }),
);

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'fonts');
execFileSync('pyftsubset', [
  join(vendor, 'Fonts/MaterialIcons.ttf'),
  `--unicodes=${Object.values(map)
    .map((c) => `U+${c.toString(16)}`)
    .join(',')}`,
  '--layout-features=',
  `--output-file=${join(outDir, 'material-glyphs.ttf')}`,
]);
writeFileSync(join(outDir, 'material-glyphs.json'), `${JSON.stringify(map, null, 2)}\n`);
console.log(`cut ${GLYPHS.length} glyphs into ${outDir}`);
