// Draws the app's own pictures: every SVG in scripts/pictures/ is rendered by chromium, at its own width and
// height on a transparent ground, into the PNG its root's data-out names (the file name the code and the screens
// use). Run after changing a drawing, then look at the result in the gallery (gallery.html, "src/assets").
//   node scripts/draw_pictures.mjs [name …]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const dir = join(import.meta.dirname, 'pictures');
const only = new Set(process.argv.slice(2));

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-sandbox', '--font-render-hinting=none'],
});
try {
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    if (only.size > 0 && !only.has(file.slice(0, -4))) continue;
    const svg = readFileSync(join(dir, file), 'utf8');
    const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
    const out = /<svg[^>]*\sdata-out="([^"]+)"/.exec(svg)?.[1];
    if (!width || !height || !out) throw new Error(`${file}: the root needs width, height and data-out`);
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.evaluate(() => document.fonts.ready.then(() => true));
    writeFileSync(join(root, out), await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } }));
    await page.close();
    console.log(`${file} → ${out} (${width}×${height})`);
  }
} finally {
  await browser.close();
}
