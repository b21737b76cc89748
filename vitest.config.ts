import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { themeValues } from './scripts/vitest_theme.mjs';
import { themeColorsModule } from './scripts/theme_colors.mjs';
import { testsWithoutPage } from './scripts/vitest_pages.mjs';

// The tests of plain logic, models, codecs and the stand-in gateway need no page: they run in plain Node, without
// jsdom and the page's setup (which tests need a page: scripts/vitest_pages.mjs).
const withoutPage = testsWithoutPage(import.meta.dirname, ['src', 'devhost', 'eslint']);

export default defineConfig({
  plugins: [react(), themeValues(), themeColorsModule()],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  test: {
    projects: [
      { extends: true, test: { name: 'logic', include: withoutPage, environment: 'node', setupFiles: ['./src/test_setup.ts'] } },
      {
        extends: true,
        test: {
          name: 'page',
          include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.{ts,tsx}', 'eslint/**/*.test.ts'],
          exclude: withoutPage,
          environment: 'jsdom',
          setupFiles: ['./src/test_setup.ts', './src/test_setup_page.ts'],
        },
      },
    ],
    // the app's stylesheets, with the theme's values in place of its names (scripts/vitest_theme.mjs), so that a
    // test reads the sizes and colours of a widget's classes as it read them from inline styles
    css: { include: [/src\/.*\.css$/] },
    // A worker runs file after file, each in a context of its own: its own globals, page and modules, as in a
    // worker of its own, without a new worker loading jsdom and the test runner again for each file. The files
    // do not share modules: many leave a timer or a request running past their last test, which in shared
    // modules would act on the next file's state.
    pool: 'vmThreads',
    // a guard against a test that hangs; on a busy machine a sound test can take tens of seconds
    testTimeout: 60000,
    // the setup hooks load modules, slowly while the browser tests run beside them
    hookTimeout: 60000,
    // console output of passing tests is noise; failing tests keep theirs
    silent: 'passed-only',
  },
});
