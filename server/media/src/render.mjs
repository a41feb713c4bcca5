// Renders the demo pictures the reference backend serves under media/: one per subject,
// chapter and course named in the seed data, plus the nopic.jpg fallback, and the app's
// pictures of its sample course grid (assets/sample-courses/).
// Run from the project root:  npx tsx server/media/src/render.mjs [file ...]
// With file names, only those pictures are rendered (the others stay as committed).
// Needs Debian's Chromium and pngquant (apt-get install pngquant).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { openPicturePage, quantize } from '../../../scripts/lib/pictures.mjs';
import { demoContent } from '../../lib/packs/seed-form.ts';

const { courses, curriculum } = demoContent();
/**
 * The folder above src, found from the module's own place, so the pictures land there whatever the
 * working directory.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..');

// Line glyphs on a 100 x 100 grid, drawn with a round stroke in the current colour.
const glyphs = {
  maths:
    '<path d="M20 30h22M31 19v22M58 30h22M22 62l18 18M40 62L22 80M58 71h22"/><circle cx="69" cy="60" r="2"/><circle cx="69" cy="82" r="2"/>',
  flask:
    '<path d="M38 14h24M44 14v26L23 78a7 7 0 0 0 6 10h42a7 7 0 0 0 6-10L56 40V14M31 64h38"/><circle cx="45" cy="75" r="3"/><circle cx="57" cy="72" r="2"/>',
  book: '<path d="M50 28C40 20 25 20 14 24v54c11-4 26-4 36 4 10-8 25-8 36-4V24c-11-4-26-4-36 4zM50 28v54M24 38h16M24 50h16M60 38h16M60 50h16"/>',
  temple:
    '<path d="M14 36L50 16l36 20zM20 44h60M26 48v28M42 48v28M58 48v28M74 48v28M16 82h68M12 88h76"/>',
  globe:
    '<circle cx="50" cy="50" r="34"/><ellipse cx="50" cy="50" rx="14" ry="34"/><path d="M17 40h66M17 60h66M50 16v68"/>',
  monitor:
    '<rect x="14" y="18" width="72" height="50" rx="5"/><path d="M40 82h20M50 68v14M42 34l-10 9 10 9M58 34l10 9-10 9"/>',
  calculator:
    '<rect x="24" y="12" width="52" height="76" rx="7"/><rect x="32" y="21" width="36" height="16" rx="2"/><path d="M35 50h2M49 50h2M63 50h2M35 62h2M49 62h2M63 62h2M35 74h2M49 74h2M63 74h2"/>',
  briefcase:
    '<rect x="14" y="32" width="72" height="50" rx="6"/><path d="M38 32v-8a5 5 0 0 1 5-5h14a5 5 0 0 1 5 5v8M14 52h72M46 52v7h8v-7"/>',
  chart:
    '<path d="M14 86h72M24 86V62M42 86V48M60 86V56M78 86V34M20 50l18-16 16 10 26-24M66 20h14v14"/>',
  atom: '<ellipse cx="50" cy="50" rx="38" ry="14"/><ellipse cx="50" cy="50" rx="38" ry="14" transform="rotate(60 50 50)"/><ellipse cx="50" cy="50" rx="38" ry="14" transform="rotate(120 50 50)"/><circle cx="50" cy="50" r="4"/>',
  pulse:
    '<path d="M50 84C22 64 12 50 12 36a19 19 0 0 1 38-6 19 19 0 0 1 38 6c0 14-10 28-38 48z"/><path d="M20 50h16l6-12 10 22 6-10h22"/>',
  percent:
    '<circle cx="30" cy="30" r="11"/><circle cx="70" cy="70" r="11"/><path d="M76 20L24 80"/>',
  braces:
    '<path d="M36 16c-10 0-12 5-12 14v8c0 6-3 10-10 12 7 2 10 6 10 12v8c0 9 2 14 12 14M64 16c10 0 12 5 12 14v8c0 6 3 10 10 12-7 2-10 6-10 12v8c0 9-2 14-12 14M42 62l16-24"/>',
  browser:
    '<rect x="12" y="18" width="76" height="64" rx="6"/><path d="M12 34h76M22 26h2M30 26h2M38 26h2M24 48h30M24 60h52M24 70h40"/>',
  speech:
    '<path d="M14 22h46a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H34l-12 10V58h-8a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z"/><path d="M74 40h12a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6h-4v10l-12-10H56a6 6 0 0 1-6-6v-2"/>',
  tower:
    '<path d="M50 10v8M44 18h12M45 18L36 60M55 18l9 42M32 60h36M36 60L24 90M64 60l12 30M30 76h40M38 90c2-8 6-12 12-12s10 4 12 12M40 40h20"/>',
  picture:
    '<rect x="14" y="20" width="72" height="60" rx="6"/><circle cx="36" cy="40" r="7"/><path d="M14 70l22-18 16 12 12-8 22 16"/>',
  bolt: '<path d="M56 10L24 56h24l-6 34 34-48H52z"/>',
  clock: '<circle cx="50" cy="52" r="34"/><path d="M50 32v20l14 10M38 12h24M50 12v6M80 22l6 6"/>',
  bulb: '<path d="M36 62a24 24 0 1 1 28 0v10H36zM40 82h20M43 90h14M50 40v12M44 46l6 6 6-6"/>',
  scales:
    '<path d="M50 14v70M30 84h40M20 26h60M20 26L8 56h24zM80 26L68 56h24zM8 56a12 8 0 0 0 24 0M68 56a12 8 0 0 0 24 0"/>',
  mic: '<rect x="38" y="12" width="24" height="44" rx="12"/><path d="M26 46a24 24 0 0 0 48 0M50 70v16M36 88h28"/>',
};

/**
 * Keyed by the subject's name as the seed data spells it; the subject loop throws on a name that
 * is missing here. The gradient runs from `from` to `to`, and `to` also colours the glyph on a
 * chapter's white tile.
 */
const subjectStyle = {
  Mathematics: { from: '#6b7cff', to: '#3d48c9', glyph: 'maths' },
  Science: { from: '#34c27c', to: '#168a55', glyph: 'flask' },
  English: { from: '#ff9b4a', to: '#d8621a', glyph: 'book' },
  History: { from: '#d69a4c', to: '#9a5e20', glyph: 'temple' },
  Geography: { from: '#39b4e6', to: '#1677b5', glyph: 'globe' },
  'Computer Science': { from: '#4a5d85', to: '#242f4a', glyph: 'monitor' },
  Accountancy: { from: '#ee6a8e', to: '#b5395e', glyph: 'calculator' },
  'Business Studies': { from: '#9272e8', to: '#5a3db3', glyph: 'briefcase' },
  Economics: { from: '#e4b132', to: '#b07e0a', glyph: 'chart' },
};

/**
 * Keyed by course.category. A new category needs its entry here, since courseHtml reads the
 * colours with no fallback.
 */
const courseStyle = {
  'Competitive Exams': { from: '#ff8a66', to: '#e0533a' },
  Coding: { from: '#4a5d85', to: '#242f4a' },
  Languages: { from: '#a07ce8', to: '#6a45c4' },
  'Board Exam Prep': { from: '#34c27c', to: '#168a55' },
  'Study Skills': { from: '#ffb347', to: '#e07b12' },
};
/**
 * The first word found in the course name wins, so order matters: a name with both "Physics" and
 * "Numericals" gets the bolt and not the atom. The match is case-sensitive.
 */
const courseGlyph = [
  ['Numericals', 'bolt'],
  ['Maths', 'maths'],
  ['Study', 'clock'],
  ['Speaking', 'mic'],
  ['Physics', 'atom'],
  ['Biology', 'pulse'],
  ['Aptitude', 'percent'],
  ['Python', 'braces'],
  ['Website', 'browser'],
  ['English', 'speech'],
  ['French', 'tower'],
];

// The app's own pictures of its fixed sample course grid (assets/sample-courses/).
const sampleCourses = [
  ['spoken-english', 'speech', '#ff9b4a', '#d8621a'],
  ['philosophy', 'bulb', '#9272e8', '#5a3db3'],
  ['mathematics', 'maths', '#6b7cff', '#3d48c9'],
  ['science', 'flask', '#34c27c', '#168a55'],
  ['history', 'temple', '#d69a4c', '#9a5e20'],
  ['geography', 'globe', '#39b4e6', '#1677b5'],
  ['civics', 'scales', '#ee6a8e', '#b5395e'],
  ['biology', 'pulse', '#4cc38a', '#1f8a5c'],
  ['chemistry', 'atom', '#e4b132', '#b07e0a'],
  ['physics', 'bolt', '#4a5d85', '#242f4a'],
];
/**
 * Two folders up from server/media is the project root, which holds assets/.
 */
const samplesDir = join(outDir, '..', '..', 'assets', 'sample-courses');

/**
 * One pass over the text, so the & of an entity just written is not escaped again: "A & B" becomes
 * "A &amp; B".
 */
const esc = (s) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * The width is in units of the 100 x 100 grid and scales with the box around the glyph: 7 in an
 * 88px box draws lines of about 6px.
 */
const svg = (name, color, width) =>
  `<svg viewBox="0 0 100 100" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyphs[name]}</svg>`;

// A small hash so every chapter gets its own arrangement of background rings.
const seed = (text) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

/**
 * The rings depend on the text and the card's size alone, so rendering again gives the same
 * arrangement. For "A" the seed is 7 * 31 + 65 = 282, and the first draw from it is 0.123, a
 * radius of 41.
 */
function rings(text, w, h) {
  let s = seed(text);
  // Steps the state, kept to 32 bits by >>> 0, and turns its last three decimal digits into a
  // fraction from 0 to 0.999.
  const next = () => ((s = (s * 1103515245 + 12345) >>> 0) % 1000) / 1000;
  let out = '';
  for (let i = 0; i < 5; i++) {
    // The radius is drawn first, then x, y and opacity. Adding or reordering a draw changes the
    // rings of every card. Radii run from 30 to 120 and opacities from 0.05 to 0.11; centres lie
    // within the card, and what reaches past its edge is cut off.
    const r = 30 + next() * 90;
    out += `<circle cx="${(next() * w).toFixed(0)}" cy="${(next() * h).toFixed(0)}" r="${r.toFixed(0)}" fill="#fff" fill-opacity="${(0.05 + next() * 0.06).toFixed(2)}"/>`;
  }
  return `<svg class="rings" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${out}</svg>`;
}

/**
 * Shared by every card. The tile and text are positioned like the rings, because the absolutely
 * placed rings would otherwise paint over them; overflow: hidden trims the rings and the ghost
 * glyph at the card's edge.
 */
const base = `<style>
  * { margin: 0; box-sizing: border-box; }
  body { font-family: 'Liberation Sans', Arial, sans-serif; }
  .card { position: relative; overflow: hidden; display: flex; align-items: center; }
  .rings { position: absolute; left: 0; top: 0; }
  .ghost { position: absolute; opacity: 0.14; }
  .tile { position: relative; flex: none; background: #fff; border-radius: 28px;
          box-shadow: 0 10px 24px rgba(0,0,0,0.18); display: flex; align-items: center; justify-content: center; }
  .text { position: relative; color: #fff; }
  .kicker { font-size: 15px; font-weight: 700; letter-spacing: 2px; text-transform: uppercase; opacity: 0.85; }
  .title { font-weight: 700; line-height: 1.12; margin-top: 8px; text-shadow: 0 2px 6px rgba(0,0,0,0.15); }
</style>`;

/**
 * The row fills the 600px exactly: 44 padding + 132 tile + 34 gap + 346 text + 44 padding.
 * Widening one part means narrowing another. The id "fit" marks the title that render may shrink,
 * and index is the number printed, counted from 1.
 */
function chapterHtml(subject, chapter, index) {
  const st = subjectStyle[subject];
  return `${base}<div class="card" id="art" style="width:600px;height:300px;padding:0 44px;gap:34px;background:linear-gradient(135deg,${st.from},${st.to})">
    ${rings(chapter, 600, 300)}
    <div class="ghost" style="right:-40px;bottom:-60px;width:260px;height:260px">${svg(st.glyph, '#fff', 5)}</div>
    <div class="tile" style="width:132px;height:132px">
      <div style="width:88px;height:88px">${svg(st.glyph, st.to, 7)}</div>
    </div>
    <div class="text" style="width:346px">
      <div class="kicker">${esc(subject)} · Chapter ${index}</div>
      <div class="title" id="fit" style="font-size:34px">${esc(chapter)}</div>
    </div></div>`;
}

/**
 * Has no lettering, so the name serves to pick the style and seed the rings. The glyph is drawn
 * white, straight on the gradient.
 */
function subjectHtml(subject) {
  const st = subjectStyle[subject];
  return `${base}<div class="card" id="art" style="width:300px;height:300px;justify-content:center;background:linear-gradient(135deg,${st.from},${st.to})">
    ${rings(subject, 300, 300)}
    <div style="position:relative;width:170px;height:170px">${svg(st.glyph, '#fff', 6)}</div></div>`;
}

function courseHtml(course) {
  const st = courseStyle[course.category];
  // A name with none of the listed words falls back to the book.
  const glyph = courseGlyph.find(([word]) => course.name.includes(word))?.[1] ?? 'book';
  return `${base}<div class="card" id="art" style="width:400px;height:300px;justify-content:center;background:linear-gradient(135deg,${st.from},${st.to})">
    ${rings(course.name, 400, 300)}
    <div class="tile" style="width:170px;height:170px;border-radius:40px">
      <div style="width:118px;height:118px">${svg(glyph, st.to, 6.5)}</div>
    </div></div>`;
}

/**
 * Takes its colours and glyph from the sampleCourses row instead of the style tables; the name
 * seeds the rings and is not shown.
 */
function sampleHtml(name, glyph, from, to) {
  return `${base}<div class="card" id="art" style="width:300px;height:200px;justify-content:center;background:linear-gradient(135deg,${from},${to})">
    ${rings(name, 300, 200)}
    <div class="tile" style="width:112px;height:112px;border-radius:28px">
      <div style="width:76px;height:76px">${svg(glyph, to, 6.5)}</div>
    </div></div>`;
}

const nopicHtml = `${base}<div class="card" id="art" style="width:600px;height:300px;flex-direction:column;justify-content:center;gap:10px;background:#e9eef2">
  <div style="width:110px;height:110px">${svg('picture', '#9aa8b4', 5)}</div>
  <div style="font-size:24px;font-weight:700;color:#8795a1">No picture</div></div>`;

/**
 * One page serves all the pictures, so each render must be awaited before the next: two at once
 * would replace each other's content.
 */
const { page, close } = await openPicturePage();
mkdirSync(outDir, { recursive: true });

/**
 * Draws one card and writes it to dir, in the format its file name asks for. It reads `only`, a
 * const set further down, so a call placed above that line would throw.
 */
async function render(file, html, quantized = true, dir = outDir) {
  if (only.size && !only.has(file)) return;
  await page.setContent(`<!doctype html><html><body>${html}</body></html>`);
  // Long chapter names shrink until they fit in three lines.
  await page.evaluate(() => {
    // Chapter cards carry this id; on the others there is nothing to shrink.
    const el = document.getElementById('fit');
    if (!el) return;
    let size = parseFloat(el.style.fontSize);
    // Three lines at line-height 1.12, with 2px to spare for rounding. At 34px the limit is
    // 116.24, so a four-line title of about 152px shrinks by 1px a turn until it fits or reaches
    // 18px, where it stays even if it is still too tall.
    while (el.scrollHeight > size * 1.12 * 3 + 2 && size > 18) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
  });
  const target = join(dir, file);
  const art = page.locator('#art');
  // A JPEG is finished here and never quantized; a name with any other ending is written as PNG.
  if (file.endsWith('.jpg')) {
    writeFileSync(target, await art.screenshot({ type: 'jpeg', quality: 82 }));
    return;
  }
  writeFileSync(target, await art.screenshot({ type: 'png' }));
  // Works on the file by its path, so the screenshot has to be written first.
  if (quantized) quantize(target, { quality: '70-90' });
}

/**
 * The file names from the command line; an empty set means all the pictures.
 */
const only = new Set(process.argv.slice(2));
const wanted = (file) => !only.size || only.has(file);
/**
 * Names met so far, drawn or not. It keeps a shared picture from being drawn twice, the first user
 * deciding its look, and tells at the end which requested names exist.
 */
const seen = new Set();
for (const { subjects } of curriculum) {
  for (const subject of subjects) {
    // The subject's own picture and its chapters'; entries without a picture are passed over
    // below.
    const files = [subject.picture, ...subject.chapters.map((c) => c.picture)];
    // Later classes reuse the pictures of earlier subjects: nothing left to draw, no style needed.
    if (!files.some((f) => f && wanted(f) && !seen.has(f))) {
      // Marked even though nothing is drawn, or the check at the end would not know the names this
      // run left out.
      files.forEach((f) => f && seen.add(f));
      continue;
    }
    // Reached when the subject has at least one new picture to draw, so a subject that only reuses
    // earlier pictures needs no entry in subjectStyle.
    if (!subjectStyle[subject.name]) throw new Error(`No style for subject ${subject.name}`);
    if (subject.picture && !seen.has(subject.picture)) {
      // Marked before render decides whether the name was asked for, so a picture skipped there
      // still counts as known.
      seen.add(subject.picture);
      await render(subject.picture, subjectHtml(subject.name));
    }
    for (const [i, chapter] of subject.chapters.entries()) {
      if (chapter.picture && !seen.has(chapter.picture)) {
        seen.add(chapter.picture);
        // entries() counts from 0 and the card's label from 1, so the first chapter reads "Chapter
        // 1".
        await render(chapter.picture, chapterHtml(subject.name, chapter.name, i + 1));
      }
    }
  }
}
for (const course of courses) {
  // A course that names a picture already used by a subject or an earlier course keeps that one.
  if (course.picture && !seen.has(course.picture)) {
    seen.add(course.picture);
    await render(course.picture, courseHtml(course));
  }
}
// Not added to seen, which is why the check below names it apart and the final count adds 1.
await render('nopic.jpg', nopicHtml);
mkdirSync(samplesDir, { recursive: true });
for (const [name, glyph, from, to] of sampleCourses) {
  // The command line matches the bare file name, such as civics.png, without its folder.
  const file = `${name}.png`;
  seen.add(file);
  await render(file, sampleHtml(name, glyph, from, to), true, samplesDir);
}
await close();
/**
 * Checked after the drawing, once seen is complete: with one good and one misspelt name, the good
 * picture is written before the error.
 */
const unknown = [...only].filter((f) => !seen.has(f) && f !== 'nopic.jpg');
if (unknown.length) throw new Error(`The seed data names no picture ${unknown.join(', ')}`);
// With names given, their number; otherwise all the names met plus nopic.jpg, so 40 names are
// reported as 41.
console.log(`rendered ${only.size || seen.size + 1} pictures into ${outDir}`);
