// Drawing the project's pictures from their sources: markup shot in Debian's Chromium, PNGs
// squeezed by pngquant (apt-get install pngquant). Used by the render scripts beside the SVGs.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from './chromium.mjs';

/** A page in a headless Chromium at one device pixel per CSS pixel; close() ends the browser. */
export async function openPicturePage() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  return { page, close: () => browser.close() };
}

/**
 * Quantizes a PNG in place; kept as it was when that would be larger. Dithering off suits flat
 * artwork; the tutor's shaded face keeps it.
 */
export function quantize(file, { quality, dither = false }) {
  execFileSync('pngquant', [
    '--force',
    '--skip-if-larger',
    '--speed',
    '1',
    '--quality',
    quality,
    '--strip',
    ...(dither ? [] : ['--nofs']),
    '--output',
    file,
    file,
  ]);
}

/** Shoots markup alone on a width × height page into a quantized PNG at file. */
export async function shootMarkup(
  page,
  markup,
  { width, height, transparent, quality, dither, file },
) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
  );
  const shot = await page.screenshot({
    omitBackground: transparent,
    clip: { x: 0, y: 0, width, height },
  });
  writeFileSync(file, shot);
  quantize(file, { quality, dither });
}
