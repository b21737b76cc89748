// The theme's colour values for code (`Palette` of src/foundation_widgets/theme/theme.ts), read from theme.css
// when the app is built, served or tested: the app imports `virtual:theme-colors`, a module of the values
// alone, so that it carries no stylesheet text to read at start-up and each value stays written once, in
// theme.css.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const THEME = resolve(import.meta.dirname, '../src/foundation_widgets/theme/theme.css');
const ID = 'virtual:theme-colors';
const RESOLVED = `\0${ID}`;

/**
 * The colour custom properties (`--vq-color-…`) a stylesheet declares, each with the first value it gives, a
 * value that is only `var(--vq-…)` of another property followed to that one's value.
 */
export function themeColors(css) {
  const declared = new Map();
  for (const [, name, text] of css.matchAll(/(--vq-[a-z0-9-]+)\s*:\s*([^;]+);/g)) {
    if (!declared.has(name)) declared.set(name, text.trim());
  }
  const valueOf = (name, seen = []) => {
    const text = declared.get(name);
    if (text === undefined) throw new Error(`theme.css does not define ${name}${seen.length ? ` (named by ${seen.at(-1)})` : ''}`);
    if (seen.includes(name)) throw new Error(`theme.css names ${name} in a loop: ${[...seen, name].join(' → ')}`);
    const ref = /^var\((--vq-[a-z0-9-]+)\)$/.exec(text);
    return ref ? valueOf(ref[1], [...seen, name]) : text;
  };
  const colors = {};
  for (const name of declared.keys()) if (name.startsWith('--vq-color-')) colors[name] = valueOf(name);
  return colors;
}

export function themeColorsModule() {
  return {
    name: 'theme-colors',
    enforce: 'pre',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      this.addWatchFile(THEME);
      return `export default ${JSON.stringify(themeColors(readFileSync(THEME, 'utf8')))};`;
    },
  };
}
