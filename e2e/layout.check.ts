/*
 * Loads a small page of hand-made samples into a real browser, runs textProblems on it and
 * compares the answer with an exact list. Five samples hold a fault and the rest must go
 * unreported, so both a missed fault and a false alarm fail the test.
 */
import { expect, test } from '@playwright/test';

import { textProblems } from './layout';

test('the layout check finds text that overlaps, runs out or is cut, and passes text that fits', async ({
  page,
}) => {
  // The height matters as well: textProblems skips lines of text that start below the window, so
  // the samples have to fit in these 400 pixels to be looked at.
  await page.setViewportSize({ width: 200, height: 400 });
  await page.setContent(`
    <div style="width:180px">
      <p style="margin:0">Text that wraps within the window as it should.</p>
      <div style="display:flex;width:120px"><span style="flex-shrink:1">A line ending in a space </span><b>✓</b></div>
      <div style="display:flex;width:100px;font:16px monospace"><span style="white-space:pre-wrap;flex:1">Interest   per   cent</span><b>✕</b></div>
      <div style="display:flex;width:180px"><span style="width:40px;flex-shrink:0;white-space:nowrap">Summary level</span><span>Medium</span></div>
      <div style="position:relative;height:40px">
        <span style="position:absolute;top:0;left:0">First line</span>
        <span style="position:absolute;top:4px;left:10px">Second line</span>
      </div>
      <div style="white-space:nowrap">A line that goes on well past the right edge of the window</div>
      <button style="width:40px;overflow:hidden;white-space:nowrap">Summary</button>
      <div style="width:60px;overflow:hidden;-webkit-line-clamp:1;display:-webkit-box;-webkit-box-orient:vertical">A title cut short on purpose</div>
      <div style="display:flex;width:100px"><input placeholder="Search Categories..."></div>
      <div style="display:flex;width:100px"><input style="flex:1;min-width:0" placeholder="Search chapters..."></div>
      <div style="overflow-x:auto;width:100px"><div style="white-space:nowrap">A sideways list scrolls past the edge of the window</div></div>
      <div inert><span style="position:absolute;top:0;left:0">Behind an open drawer</span></div>
    </div>`);
  const problems = await textProblems(page);
  // Faults are found word by word but labelled with the first 30 characters of the whole text, so
  // repeats merge into one entry; that cut also leaves the space after "past". Sorting both sides
  // keeps the order of findings out of the comparison.
  expect(problems.sort()).toEqual(
    [
      '"A line that goes on well past " runs out of the window',
      '"First line" overlaps "Second line"',
      '"Summary level" overlaps "Medium"',
      '"Search Categories..." runs out of its field\'s box',
      '"Summary" is cut off by its box',
    ].sort(),
  );
});
