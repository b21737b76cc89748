// For the unit tests: which test files need a page. A .tsx test renders, so it runs on a page (jsdom); a .ts test
// runs in plain Node unless the test or a module it imports (followed through the app's own imports) names the
// page: a page global such as window, document or localStorage, or a package that draws on or reads a page.
// A module that only asks whether there is a page (`typeof window`) names it too, so that no test takes another
// branch without a page than it took on one.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const PAGE_GLOBALS = (
  'window document navigator location history localStorage sessionStorage indexedDB requestAnimationFrame ' +
  'cancelAnimationFrame getComputedStyle matchMedia visualViewport devicePixelRatio innerWidth innerHeight screen ' +
  'getSelection MutationObserver ResizeObserver IntersectionObserver Image FileReader DOMParser XMLHttpRequest ' +
  'HTMLElement Element Node KeyboardEvent MouseEvent TouchEvent PointerEvent FocusEvent InputEvent CustomEvent DOMRect'
).split(' ');
// a page global read as a value: not a property (`.location`), an object key or a type (`el: Element`)
const NAMES_PAGE = new RegExp(`(?<![\\w$.]|[:<|]\\s*|\\bas\\s+)(${PAGE_GLOBALS.join('|')})(?![\\w$]|\\s*\\??:(?!:))`, 'g');
const DECLARES = (name) => new RegExp(`\\b(const|let|var|function|class)\\s+${name}\\b|[(,]\\s*${name}\\s*\\??:`);
const PAGE_PACKAGES = /^(react-dom|antd-mobile|@testing-library|dompurify|emoji-picker-react)(\/|$)/;
// These ask for the page, but answer without one as a fresh page of the tests does: no platform in the address
// and no iPhone agent, so Android; online; a preference store of the process's own.
const SAME_WITHOUT_PAGE = [
  'src/foundation_tools/utils/platform.ts',
  'src/foundation_tools/net/connectivity.ts',
  'src/foundation_tools/utils/preference_store.ts',
];
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/** The .ts test files (relative to root, in the given folders) that need no page. */
export function testsWithoutPage(root, folders) {
  const sameWithoutPage = new Set(SAME_WITHOUT_PAGE.map((f) => resolve(root, f)));
  const named = new Map();
  const resolveImport = (spec, from) => {
    const base = spec.startsWith('@/') ? resolve(root, 'src', spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
    if (!base) return null;
    return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find((f) => existsSync(f) && statSync(f).isFile());
  };
  /** Whether the module or one it imports names the page. */
  const namesPage = (file, seen = new Set()) => {
    if (named.has(file)) return named.get(file);
    if (seen.has(file) || !/\.(ts|tsx|js|mjs)$/.test(file)) return false;
    seen.add(file);
    if (file.endsWith('.tsx')) return named.set(file, true).get(file);
    const code = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm, '$1');
    // a name the module declares itself is its own; texts in quotes are no code
    const plain = code.replace(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"/g, "''");
    let result = !sameWithoutPage.has(file) && [...plain.matchAll(NAMES_PAGE)].some(([, name]) => !DECLARES(name).test(plain));
    for (const [, spec] of code.matchAll(IMPORT)) {
      if (result) break;
      const dep = resolveImport(spec, file);
      result = dep ? namesPage(dep, seen) : PAGE_PACKAGES.test(spec);
    }
    // a result found inside an import cycle is not final for the modules still open; only a yes is kept
    if (result) named.set(file, true);
    return result;
  };
  const withoutPage = (file) => {
    const seen = new Set();
    if (namesPage(file, seen)) return false;
    // nothing the test reaches names the page, so neither does any module on the way
    for (const f of seen) named.set(f, false);
    return true;
  };
  return folders
    .flatMap((folder) => readdirSync(resolve(root, folder), { recursive: true }).map((f) => join(folder, String(f))))
    .filter((f) => f.endsWith('.test.ts') && !f.split(/[\\/]/).includes('node_modules') && withoutPage(resolve(root, f)))
    .sort();
}
