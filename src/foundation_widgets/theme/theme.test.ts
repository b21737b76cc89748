/*
 * Keeps the stylesheet, the name map and the colour values in step. The first group reads
 * theme.css and the source tree as text and compares them with `Theme` and `Palette`, so a name or
 * value changed on one side alone fails here. The other groups check the colour arithmetic and the
 * build script that extracts colours from a stylesheet, using small inputs of their own.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Palette, Theme, colorArgb, mixColors, withAlpha } from './theme';
import { themeColors } from '../../../scripts/theme_colors.mjs';

const srcDir = join(import.meta.dirname, '..', '..');
const themeCss = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');
/**
 * Only declarations count, since the colon is required; a use such as `var(--vq-color-text)` does
 * not define the name.
 */
const defined = new Set([...themeCss.matchAll(/(--vq-[a-z0-9-]+)\s*:/g)].map((m) => m[1]));

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // Test files are left out because they may hold names that are undefined on purpose, as the
    // `--vq-color-gone` sample below.
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/**
 * Flattens the nested groups of `Theme` into one list of their `var(…)` texts.
 */
const leaves = (node: object): string[] => Object.values(node).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

const cssValue = (name: string): string => {
  // Takes the first declaration of the name. The colon after it keeps `--vq-color-brand` from
  // matching `--vq-color-brand-strong`.
  const text = new RegExp(`${name}\\s*:\\s*([^;]+);`).exec(themeCss)![1].trim();
  // A value that is only a reference to another name is followed until a literal value is reached.
  const ref = /^var\((--vq-[a-z0-9-]+)\)$/.exec(text);
  return ref ? cssValue(ref[1]) : text;
};

describe('theme', () => {
  // a misspelt name falls back silently to the inherited value (or none): every name used must be defined
  it('defines every theme name that a stylesheet, a widget or the name map uses', () => {
    // Collected across all files before the assertion, so one failing run lists every unknown name
    // with its file.
    const unknown: string[] = [];
    for (const file of sourceFiles(srcDir)) {
      for (const m of readFileSync(file, 'utf8').matchAll(/var\((--vq-[a-z0-9-]+)/g)) {
        if (!defined.has(m[1])) unknown.push(`${relative(srcDir, file)}: ${m[1]}`);
      }
    }
    // The scan above cannot see these names, because theme.ts builds them from a template.
    // `slice(4, -1)` strips "var(" and ")", leaving the bare property name.
    for (const name of leaves(Theme)) if (!defined.has(name.slice(4, -1))) unknown.push(`theme.ts: ${name}`);
    expect(unknown).toEqual([]);
  });

  // a colour written as a value in a feature's stylesheet is a second copy of a theme value, or a value with no role
  it('leaves no colour value in a feature stylesheet: each names its theme role', () => {
    // These folders may hold literal colours; theme.css itself lies in one of them.
    const foundation = /^(foundation_tools|foundation_widgets|vq_common_plugin|upload|testing)\//;
    const values: string[] = [];
    for (const file of sourceFiles(srcDir)) {
      const name = relative(srcDir, file);
      if (!file.endsWith('.css') || foundation.test(name)) continue;
      // The word boundary makes the digit count exact: "#12345" is not reported as "#1234".
      for (const m of readFileSync(file, 'utf8').matchAll(/#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi))
        values.push(`${name}: ${m[0]}`);
    }
    expect(values).toEqual([]);
  });

  it("sets antd-mobile's colours and sizes from the theme, with the exact values the screens use", () => {
    // If a property is declared twice, the later declaration wins here, whereas `value` below
    // resolves a theme name by its first one.
    const adm = Object.fromEntries([...themeCss.matchAll(/(--adm-[a-z0-9-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
    const value = (text: string): string => {
      const ref = /^var\((--vq-[a-z0-9-]+)\)$/.exec(text);
      return ref ? value(new RegExp(`${ref[1]}\\s*:\\s*([^;]+);`).exec(themeCss)![1].trim()) : text;
    };
    // Each reference is resolved first, so the check is on the final values; properties not listed
    // here may take any value.
    expect(Object.fromEntries(Object.entries(adm).map(([k, v]) => [k, value(v)]))).toMatchObject({
      '--adm-color-primary': '#1d81fc',
      '--adm-color-text': '#333333',
      '--adm-color-text-secondary': '#666666',
      '--adm-color-weak': '#999999',
      '--adm-color-light': '#cccccc',
      '--adm-color-border': '#eeeeee',
      '--adm-color-box': '#f5f5f5',
      '--adm-font-size-main': '13px',
      '--adm-font-size-6': '14px',
    });
  });

  // code that mixes or compares colours reads the values; they must be the ones the stylesheet draws
  it('gives each colour name the value theme.css gives it, in the form the colour helpers write', () => {
    const named = Object.entries(Theme.color).map(([key, name]) => [key, cssValue(name.slice(4, -1))]);
    // Entries are compared as ordered lists, so a missing, extra or reordered name fails as well
    // as a wrong value.
    expect(Object.entries(Palette)).toEqual(named);
    // `colorArgb` throws on a form it cannot read, so a colour written as "#fff" would fail here.
    for (const value of Object.values(Palette)) expect(typeof colorArgb(value)).toBe('number');
  });
});

describe('colour helpers', () => {
  // Alpha is scaled to 255 and rounded: 0.286 × 255 = 72.93 gives 73, which is 0x49.
  it.each([
    ['#1d81fc', 0xff1d81fc],
    ['rgba(0, 0, 0, 0.867)', 0xdd000000],
    ['rgba(60, 60, 67, 0.286)', 0x493c3c43],
    ['rgba(0, 0, 0, 0)', 0x00000000],
  ])('read %s as %s', (text, argb) => {
    expect(colorArgb(text)).toBe(argb);
  });

  it('refuse a text that is not a colour value', () => {
    // A custom property's name carries no value to compute with, so the helpers need `Palette`
    // entries, not `Theme` ones.
    expect(() => colorArgb('var(--vq-color-brand)')).toThrow();
  });

  it('mix channel by channel, alpha included, and replace an alpha', () => {
    expect([mixColors(Palette.text, Palette.brand, 0), mixColors(Palette.text, Palette.brand, 1)]).toEqual(['#333333', '#1d81fc']);
    // Halfway from 0 to 255 is 127.5, rounded to 128 in each channel; as alpha, 128 / 255 is
    // written 0.502.
    expect(mixColors('rgba(0, 0, 0, 0)', Palette.white, 0.5)).toBe('rgba(128, 128, 128, 0.502)');
    expect(withAlpha(Palette.brand, 178)).toBe('rgba(29, 129, 252, 0.698)');
  });
});

describe('colour values read from the stylesheet at build time', () => {
  it('take the first value of each colour, follow a name of another to its value and leave out what is not a colour', () => {
    // `b` reaches its value through `c` and then `a`, though `c` is declared after it. The `.dark`
    // value of `a` must not replace the first.
    const css = `:root { --vq-color-a: #111111; --vq-color-b: var(--vq-color-c); --vq-color-c: var(--vq-color-a);
      --vq-font-size-main: 13px; --vq-color-shade: rgba(0, 0, 0, 0.5); }
      .dark { --vq-color-a: #222222; }`;
    expect(themeColors(css)).toEqual({
      '--vq-color-a': '#111111',
      '--vq-color-b': '#111111',
      '--vq-color-c': '#111111',
      '--vq-color-shade': 'rgba(0, 0, 0, 0.5)',
    });
  });

  // Both cases would leave a colour without a value, so an error naming the cause is expected
  // instead of a partial result.
  it.each([
    ['a name that is not declared', ':root { --vq-color-a: var(--vq-color-gone); }', /does not define --vq-color-gone/],
    ['names that lead back to themselves', ':root { --vq-color-a: var(--vq-color-b); --vq-color-b: var(--vq-color-a); }', /loop/],
  ])('fail the build on %s', (_case, css, message) => {
    expect(() => themeColors(css)).toThrow(message);
  });
});
