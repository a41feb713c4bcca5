// Renders the app's own pictures from the SVG sources in this folder.
// Run from the project root:  node assets/src/render.mjs
// Needs Debian's Chromium and pngquant (apt-get install pngquant).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Paths follow from this module's own location, not from the working directory: the SVGs lie
 * beside it and the PNGs go one folder up.
 */
const srcDir = dirname(fileURLToPath(import.meta.url));
const outDir = join(srcDir, '..');

// name, size, whether the picture keeps a transparent background, pngquant quality range.
const pictures = [
  { name: 'icon', width: 1024, height: 1024, transparent: false, quality: '80-95' },
  { name: 'logo', width: 600, height: 600, transparent: true, quality: '80-95' },
  { name: 'intro1', width: 600, height: 450, transparent: true, quality: '70-90' },
  { name: 'intro2', width: 600, height: 450, transparent: true, quality: '70-90' },
  { name: 'avatar', width: 256, height: 256, transparent: false, quality: '70-90' },
  { name: 'box1', width: 800, height: 500, transparent: true, quality: '70-90' },
  { name: 'banner1', width: 1000, height: 450, transparent: false, quality: '70-90' },
  { name: 'banner2', width: 1000, height: 450, transparent: false, quality: '70-90' },
  { name: 'banner3', width: 1000, height: 450, transparent: false, quality: '70-90' },
  { name: 'course-placeholder', width: 600, height: 400, transparent: false, quality: '70-90' },
  { name: 'profile-banner', width: 1000, height: 560, transparent: false, quality: '70-90' },
];

/**
 * Names given as arguments limit the run, so 'icon logo' renders those two; without arguments the
 * whole list is rendered. A name that is not in the list matches nothing.
 */
const only = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
/**
 * At scale 1 a CSS pixel is one image pixel, so the icon comes out at 1024 by 1024.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const pic of pictures) {
  if (only.length && !only.includes(pic.name)) continue;
  const svg = readFileSync(join(srcDir, `${pic.name}.svg`), 'utf8');
  // One page serves all pictures, so each sets its own size before its markup replaces the
  // previous one.
  await page.setViewportSize({ width: pic.width, height: pic.height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  const target = join(outDir, `${pic.name}.png`);
  // Unless omitBackground is set, Chromium puts white behind the page, so the transparent body
  // still gives an opaque picture.
  const shot = await page.screenshot({
    omitBackground: pic.transparent,
    clip: { x: 0, y: 0, width: pic.width, height: pic.height },
  });
  // The screenshot must be on disk before pngquant starts, as pngquant reads this path and, with
  // --force, writes its result over it.
  writeFileSync(target, shot);
  execFileSync('pngquant', [
    '--force',
    '--skip-if-larger',
    '--speed',
    '1',
    '--quality',
    pic.quality,
    '--strip',
    '--nofs',
    '--output',
    target,
    target,
  ]);
}
await browser.close();
