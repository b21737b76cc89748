import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { themeValues } from './scripts/vitest_theme.mjs';

export default defineConfig({
  plugins: [react(), themeValues()],
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'devhost/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['./src/test_setup.ts'],
    // the app's stylesheets, with the theme's values in place of its names (scripts/vitest_theme.mjs), so that a
    // test reads the sizes and colours of a widget's classes as it read them from inline styles
    css: { include: [/src\/.*\.css$/] },
    pool: 'threads',
    // a guard against a test that hangs; on a busy machine a sound test can take tens of seconds
    testTimeout: 60000,
    // the setup hooks load modules, slowly while the browser tests run beside them
    hookTimeout: 60000,
    // console output of passing tests is noise; failing tests keep theirs
    silent: 'passed-only',
  },
});
