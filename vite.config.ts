import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { themeColorsModule } from './scripts/theme_colors.mjs';

const SRC = resolve(import.meta.dirname, 'src').replaceAll('\\', '/');
const slashed = (id: string) => id.replaceAll('\\', '/');

/** The modules that start the app: the entry (with the route table) and the shell it loads beside the first route. */
const START_ROOTS = [`${SRC}/data_factory/main.tsx`, `${SRC}/data_factory/shell.tsx`];
/** A module that at least this share of the pages import is loaded with the start-up code. */
const START_SHARE = 0.5;

/**
 * Finds, once the module graph is known, the modules of the start-up chunk: what the entry and the shell
 * import, and what most pages import (the request road, the page helpers, the title bars). Static imports
 * only: code that a module loads with `import()` stays out.
 */
function startupModules(): { plugin: Plugin; has: (id: string) => boolean } {
  const modules = new Set<string>();
  const plugin: Plugin = {
    name: 'startup-modules',
    apply: 'build',
    buildEnd() {
      modules.clear();
      const staticClosure = (roots: Iterable<string>): Set<string> => {
        const seen = new Set<string>();
        const stack = [...roots];
        while (stack.length > 0) {
          const id = stack.pop()!;
          if (seen.has(id)) continue;
          const info = this.getModuleInfo(id);
          if (!info) continue;
          seen.add(id);
          stack.push(...info.importedIds);
        }
        return seen;
      };
      const roots = START_ROOTS.filter((id) => this.getModuleInfo(id));
      for (const id of staticClosure(roots)) modules.add(id);
      // the pages: what each package's page list loads with import()
      const pages = new Set<string>();
      for (const id of this.getModuleIds()) {
        if (/\/src\/[^/]+\/pages\.ts$/.test(slashed(id)))
          for (const page of this.getModuleInfo(id)!.dynamicallyImportedIds) pages.add(page);
      }
      const users = new Map<string, number>();
      for (const page of pages) for (const id of staticClosure([page])) users.set(id, (users.get(id) ?? 0) + 1);
      for (const [id, count] of users) if (count >= pages.size * START_SHARE) modules.add(id);
    },
  };
  return { plugin, has: (id) => modules.has(id) };
}

/**
 * Writes the start-up chunk's page imports in a short form. The bundler writes each as
 * `preload(() => import("./page-HASH.js").then((m) => m.Page), mapDeps([...]), import.meta.url)`, whose
 * first listed file is the page's chunk itself: `__pp(preload, [...], "Page")` says the same in a third of
 * the bytes (a page's own chunk and styles load as before, and a route's preload reaches it the same way).
 * The source map follows the moved code.
 */
function compactPageImports(): Plugin {
  const site =
    /([A-Za-z_$][\w$]*)\(\(\)=>import\(`([^`]*)`\)\.then\(([A-Za-z_$][\w$]*)=>\3\.([A-Za-z_$][\w$]*)\),__vite__mapDeps\(\[([0-9,]+)\]\),import\.meta\.url\)/g;
  return {
    name: 'compact-page-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.name !== 'startup') continue;
          const lines = chunk.code.split('\n');
          const files = /^const __vite__mapDeps=.*?m\.f=(\[[^\]]*\])/.exec(lines[0]);
          if (!files || chunk.code.includes('__pp')) continue;
          const list = [...files[1].matchAll(/"([^"]*)"/g)].map((m) => m[1]);
          const map = typeof chunk.map?.mappings === 'string' ? decode(chunk.map.mappings) : null;
          let rewritten = 0;
          const compacted = lines.map((line, index) => {
            if (index === 0) return line;
            // the rewritten ranges of the line: where they were, and how far the code after each moved
            const moves: Array<{ at: number; end: number; before: number; after: number }> = [];
            let by = 0;
            const out = line.replace(site, (whole, preload: string, file: string, _m, name: string, deps: string, at: number) => {
              if (list[Number(deps.split(',')[0])] !== file) return whole;
              const short = `__pp(${preload},[${deps}],"${name}")`;
              moves.push({ at, end: at + whole.length, before: by, after: by + short.length - whole.length });
              by += short.length - whole.length;
              rewritten += 1;
              return short;
            });
            if (map?.[index] && moves.length > 0) {
              const kept: SourceMapSegment[] = [];
              for (const [column, ...rest] of map[index]) {
                const move = moves.findLast((m) => m.at <= column);
                // a place inside a rewritten import maps to the start of its short form
                const moved = !move ? column : column < move.end ? move.at + move.before : column + move.after;
                if (kept.length > 0 && kept[kept.length - 1][0] === moved) continue;
                kept.push([moved, ...rest] as SourceMapSegment);
              }
              map[index] = kept;
            }
            return out;
          });
          if (rewritten === 0) continue;
          compacted[0] += ';const __pp=(p,l,n)=>p(()=>import(__vite__mapDeps(l)[0]).then(m=>m[n]),__vite__mapDeps(l),import.meta.url)';
          chunk.code = compacted.join('\n');
          if (!map) continue;
          // the map is already among the files to write: its mappings are replaced there too
          const mappings = encode(map);
          if (chunk.map) chunk.map.mappings = mappings;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string')
            mapFile.source = mapFile.source.replace(/"mappings":"[^"]*"/, () => `"mappings":"${mappings}"`);
        }
      },
    },
  };
}

/** The pages of the stand-in host and the kit gallery: development pages, not the app's own code. */
const DEV_ENTRIES = new Set(['host', 'probe', 'gallery']);

/**
 * Marks each of the app's script files so that a Chromium web view compiles all its functions while the file
 * downloads, off the main thread, instead of one by one on the main thread when each is first called. The
 * app's files hold what a route runs (each route loads its own), so little is compiled for nothing; other
 * engines read the first line as a comment. The source map gains the one line in front.
 */
function compileHints(): Plugin {
  const HINT = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || (chunk.isEntry && DEV_ENTRIES.has(chunk.name)) || chunk.code.startsWith(HINT)) continue;
          chunk.code = HINT + chunk.code;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string')
            mapFile.source = mapFile.source.replace('"mappings":"', '"mappings":";');
        }
      },
    },
  };
}

/** Pictures kept out of the script files (see `assetsInlineLimit`). */
const NOT_INLINED = ['/ic_picking_no_role_bg.png', '/icon_keyboard_delete.png', '/ic_bootstrap_code_scan.png'];

const startup = startupModules();

// Entry documents: the app (app.html, what the host's web view loads), the
// stand-in host's page (index.html) and its request-road probe. Routes are split with React.lazy per page.
export default defineConfig({
  plugins: [react(), themeColorsModule(), startup.plugin, compactPageImports(), compileHints()],
  base: './',
  // one alias for the app's source root, instead of long ../../ chains between packages
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    // small pictures are inlined, except those that would sit in script loaded before a first screen while no
    // first screen shows them: the no-right and error views' picture (start-up chunk), the number keyboard's
    // delete key (start-up chunk; shown once a field opens the keyboard) and the pick-up code dialog's scan mark
    // (the order list's chunks); each is a file of its own, fetched when first drawn
    assetsInlineLimit: (file) => (NOT_INLINED.some((name) => slashed(file).endsWith(name)) ? false : undefined),
    // The app document preloads the chunks its entry imports (react and the start-up chunk). An import()
    // preloads the chunks and styles its code imports, so that a page's files come in one round trip
    // instead of one per level of imports (the page, its shared chunks, theirs).
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        app: resolve(import.meta.dirname, 'app.html'),
        host: resolve(import.meta.dirname, 'index.html'),
        // a stand-in host page that runs the request roads for browser tests
        probe: resolve(import.meta.dirname, 'devhost/probe/road_probe.html'),
        gallery: resolve(import.meta.dirname, 'gallery.html'), // the UI kit gallery, a development page
      },
      // The order package's modules run nothing when loaded: what its index re-exports for the ERP-store
      // edition and the stock pages (the order and delivery workbenches) is dropped from the routes that do
      // not use it, so each route keeps its own code. Other modules keep the bundler's default.
      treeshake: { moduleSideEffects: (id) => (/\/src\/business_order\/.*\.tsx?$/.test(slashed(id)) ? false : undefined) },
      output: {
        // Modules run in the order the source imports them, whichever chunk holds them: a module in the
        // start-up chunk runs when it is first imported, not when the chunk loads, so the start-up keeps
        // its order (the host questions included).
        strictExecutionOrder: true,
        codeSplitting: {
          // What several pages share beyond the start-up chunk is copied into each page's chunk (modules
          // still run once: the copies register with the bundler's runtime), so a page loads one or two
          // files instead of a chain of small shared ones; a shared chunk whose copies would add up to
          // 200 KiB or more stays one file.
          inlineChunks: { maxSize: Infinity, maxDuplicatedSize: 200 * 1024 },
          groups: [
            // react and react-dom (with its scheduler) in one chunk
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 30 },
            { name: 'startup', test: (id) => startup.has(id), priority: 20 },
          ],
        },
      },
    },
  },
});
