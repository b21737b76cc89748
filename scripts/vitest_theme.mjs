// For the unit tests: the kit's stylesheets are loaded into jsdom (vitest.config.ts), and since jsdom computes no
// custom properties, this plugin writes the theme's values (src/foundation_widgets/theme/theme.css) in place of
// their names, so that a test reads a class's colour or size as the browser draws it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const THEME = resolve(import.meta.dirname, '../src/foundation_widgets/theme/theme.css');

export function themeValues() {
  const declared = new Map([...readFileSync(THEME, 'utf8').matchAll(/(--vq-[a-z0-9-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
  const valueOf = (name, seen = new Set()) => {
    const text = declared.get(name);
    if (text === undefined || seen.has(name)) return undefined;
    seen.add(name);
    return text.replace(/var\((--vq-[a-z0-9-]+)\)/g, (ref, inner) => valueOf(inner, seen) ?? ref);
  };
  return {
    name: 'theme-values',
    enforce: 'pre',
    transform(code, id) {
      if (!id.split('?')[0].endsWith('.css')) return null;
      return { code: code.replace(/var\((--vq-[a-z0-9-]+)\)/g, (ref, name) => valueOf(name) ?? ref), map: null };
    },
  };
}
