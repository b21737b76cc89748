import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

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

const startup = startupModules();

// Entry documents: the app (app.html, what the host's web view loads), the
// stand-in host's page (index.html) and its request-road probe. Routes are split with React.lazy per page.
export default defineConfig({
  plugins: [react(), startup.plugin],
  base: './',
  // one alias for the app's source root, instead of long ../../ chains between packages
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    // small pictures are inlined, except the one of the no-right and error views: it would sit in the start-up
    // chunk, and no first screen shows it
    assetsInlineLimit: (file) => (slashed(file).endsWith('/ic_picking_no_role_bg.png') ? false : undefined),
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
