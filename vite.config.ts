import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// Two entry documents: the app (app.html, what the host's web view loads) and the
// stand-in host's page (index.html). Routes are split with React.lazy per page.
export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      input: {
        app: resolve(import.meta.dirname, 'app.html'),
        host: resolve(import.meta.dirname, 'index.html'),
      },
    },
  },
});
