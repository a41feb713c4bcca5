// Renders the tutor's picture for the answer videos: the face without a mouth (face.png),
// one transparent mouth sprite per opening (mouth-0.png closed … mouth-4.png wide open) and
// avatar.json, which tells the video renderer where the sprites go. It also draws the app's
// assets/photo.png, the same picture with the mouth closed, which the tutor screen shows
// until the answer video fades in over it.
// Run from the project root:  node server/tutor/avatar/src/render.mjs
// Needs Debian's Chromium and pngquant (apt-get install pngquant).
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const srcDir = dirname(fileURLToPath(import.meta.url));
const outDir = join(srcDir, '..');

const WIDTH = 480;
const HEIGHT = 864;
// Box of the mouth sprites on the face, centred under the nose.
const MOUTH = { x: 184, y: 374, width: 112, height: 72 };
// How far the lips part at each level, in pixels; level 0 is the closed smile.
const OPENINGS = [0, 11, 20, 29, 38];

function mouthSvg(level) {
  const { width: w, height: h } = MOUTH;
  const cx = w / 2;
  const cy = h / 2 - 6;
  const open = OPENINGS[level];
  const body =
    open === 0
      ? `<path d="M${cx - 30} ${cy + 2}Q${cx} ${cy + 20} ${cx + 30} ${cy + 2}" fill="none" stroke="#b5563a" stroke-width="5" stroke-linecap="round"/>`
      : (() => {
          const half = 26 + level * 2.5;
          const top = cy - open * 0.15;
          const lip = `M${cx - half} ${top}Q${cx} ${top - open * 0.35} ${cx + half} ${top}Q${cx} ${top + open * 1.45} ${cx - half} ${top}Z`;
          return `<defs><clipPath id="m"><path d="${lip}"/></clipPath></defs>
            <path d="${lip}" fill="#6e2430"/>
            <g clip-path="url(#m)">
              ${level >= 2 ? `<rect x="0" y="${top - open * 0.2}" width="${w}" height="${open * 0.32}" fill="#ffffff"/>` : ''}
              ${level >= 2 ? `<ellipse cx="${cx}" cy="${top + open * 1.05}" rx="${half * 0.6}" ry="${open * 0.4}" fill="#e86f7e"/>` : ''}
            </g>
            <path d="${lip}" fill="none" stroke="#c0604a" stroke-width="4" stroke-linejoin="round"/>`;
        })();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function quantize(file) {
  execFileSync('pngquant', [
    '--force',
    '--skip-if-larger',
    '--speed',
    '1',
    '--quality',
    '75-95',
    '--strip',
    '--output',
    file,
    file,
  ]);
}

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });

async function shoot(svg, width, height, file, transparent) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`,
  );
  const target = join(outDir, file);
  writeFileSync(
    target,
    await page.screenshot({ omitBackground: transparent, clip: { x: 0, y: 0, width, height } }),
  );
  quantize(target);
}

await shoot(readFileSync(join(srcDir, 'tutor.svg'), 'utf8'), WIDTH, HEIGHT, 'face.png', false);
for (const level of OPENINGS.keys()) {
  await shoot(mouthSvg(level), MOUTH.width, MOUTH.height, `mouth-${level}.png`, true);
}
const closed = `<div style="position:relative;width:${WIDTH}px;height:${HEIGHT}px">
  ${readFileSync(join(srcDir, 'tutor.svg'), 'utf8')}
  <div style="position:absolute;left:${MOUTH.x}px;top:${MOUTH.y}px">${mouthSvg(0)}</div></div>`;
await shoot(closed, WIDTH, HEIGHT, '../../../assets/photo.png', false);
await browser.close();

writeFileSync(
  join(outDir, 'avatar.json'),
  `${JSON.stringify({ width: WIDTH, height: HEIGHT, mouth: MOUTH, levels: OPENINGS.length }, null, 2)}\n`,
);
console.log(`rendered the tutor into ${outDir}`);
