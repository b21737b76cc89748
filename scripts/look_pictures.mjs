// Reports the pictures under src/assets that draw nothing a person can read: blank (fully transparent), a flat block
// of one colour (every visible pixel the same and covering at least FLAT_COVER of the box around them: a square, a
// square), and, as a hint, those under MIN_BYTES; grounds that screens write text on (GROUNDS) are flat by design and
// counted apart. A one-colour glyph (an arrow on transparent) is a drawing and is not
// listed as flat. Counts go at the end; `--json` prints the list as JSON.
//   node scripts/look_pictures.mjs [--json]
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { PNG } from 'pngjs';

const MIN_BYTES = 400;
const FLAT_COVER = 0.9;
/** Pictures whose one colour is their meaning: grounds that a screen writes its text on, a dash tile. */
const GROUNDS = new Set([
  'src/assets/images/ic_dot_line.png', // one dash of a dotted line, repeated by the screen
  'src/assets/images/ic_order_count_bg.png', // the red ground of a tab's count
  'src/assets/images/ic_overtime.png', // the ground of an overdue task's time text
  'src/assets/images/ic_surplus.png', // the ground of a task's time-left text
  'src/assets/images/icon_green_message.png', // the ground of a replenishment order's time-left text
  'src/assets/images/stockcheck/ic_stock_check_time_bg.png', // the ground of a stocktaking order's time text
  'src/assets/images/stockcheck/ic_stock_check_lock_time_bg.png', // the same, for a locked order
]);
const root = resolve(import.meta.dirname, '..');
const assets = join(root, 'src', 'assets');

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (/\.(png|svg)$/i.test(entry.name)) yield path;
  }
}

/**
 * The distinct colours of the visible pixels (alpha above 16; colours within 8 per channel are one), up to 3, and
 * how much of the box around the visible pixels they cover: a picture of one colour that covers most of its box is
 * a flat block (a square, a disc), one that covers little of it is a glyph (an arrow, a tick).
 */
function pngColours(path) {
  const png = PNG.sync.read(readFileSync(path));
  const seen = [];
  let visible = 0;
  let [left, top, right, bottom] = [png.width, png.height, -1, -1];
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const i = (y * png.width + x) * 4;
      if (png.data[i + 3] <= 16) continue;
      visible += 1;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      const c = [png.data[i], png.data[i + 1], png.data[i + 2]];
      if (seen.length < 3 && !seen.some((s) => Math.abs(s[0] - c[0]) <= 8 && Math.abs(s[1] - c[1]) <= 8 && Math.abs(s[2] - c[2]) <= 8))
        seen.push(c);
    }
  }
  const box = right < 0 ? 0 : (right - left + 1) * (bottom - top + 1);
  return { colours: seen.length, cover: box === 0 ? 0 : visible / box, width: png.width, height: png.height };
}

/** An SVG draws one colour when every paint it names (fill, stroke, stop colour) is the same and nothing else paints. */
function svgColours(path) {
  const text = readFileSync(path, 'utf8');
  const paints = new Set(
    [...text.matchAll(/(?:fill|stroke|stop-color)\s*[=:]\s*["']?\s*([^"';\s)>]+\)?)/g)]
      .map((m) => m[1].toLowerCase())
      .filter((v) => v !== 'none' && v !== 'transparent'),
  );
  const shapes = (text.match(/<(path|rect|circle|ellipse|line|polyline|polygon|text|image)\b/g) ?? []).length;
  return { colours: shapes === 0 ? 0 : Math.max(1, paints.size), shapes };
}

const report = [];
for (const path of files(assets)) {
  const bytes = statSync(path).size;
  const name = relative(root, path);
  let colours;
  let flat;
  let size = '';
  if (path.endsWith('.png')) {
    const p = pngColours(path);
    colours = p.colours;
    flat = p.colours === 1 && p.cover >= FLAT_COVER;
    size = `${p.width}×${p.height}`;
  } else {
    // an SVG of one shape in one paint is taken as flat when that shape is a rectangle or a circle
    const s = svgColours(path);
    colours = s.colours;
    flat = s.shapes === 1 && s.colours === 1 && /<(rect|circle|ellipse)\b/.test(readFileSync(path, 'utf8'));
  }
  const reasons = [];
  if (colours === 0) reasons.push('blank');
  else if (flat) reasons.push(GROUNDS.has(name) ? 'ground, one colour by design' : 'flat, one colour');
  if (bytes < MIN_BYTES) reasons.push(`${bytes} bytes`);
  if (reasons.length > 0) report.push({ name, size, bytes, reasons });
}

const total = [...files(assets)].length;
if (process.argv.includes('--json')) {
  console.log(JSON.stringify(report, null, 2));
} else {
  for (const r of report) console.log(`${r.name}\t${r.size}\t${r.reasons.join(', ')}`);
  const count = (reason) => report.filter((r) => r.reasons.some((x) => x.startsWith(reason))).length;
  console.log(
    `\n${total} pictures: ${count('blank')} blank, ${count('flat')} flat blocks of one colour, ` +
      `${count('ground')} text grounds of one colour, ` +
      `${report.filter((r) => r.bytes < MIN_BYTES).length} under ${MIN_BYTES} bytes`,
  );
}
