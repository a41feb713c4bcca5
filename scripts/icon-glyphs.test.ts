// The web build's cut of the icon font holds every glyph the sources name; a glyph it lacked
// would show as an empty box in the browser only.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

test('the cut of the icon font holds every glyph the sources name', () => {
  const root = path.join(__dirname, '..');
  const r = spawnSync(process.execPath, ['assets/src/ionicons-glyphs.mjs', '--check'], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(r.stderr).toBe('');
  expect(r.status).toBe(0);
});
