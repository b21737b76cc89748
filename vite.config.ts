import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// Entry documents: the app (app.html, what the host's web view loads), the
// stand-in host's page (index.html) and its request-road probe. Routes are split with React.lazy per page.
export default defineConfig({
  plugins: [react()],
  base: './',
  // one alias for the app's source root, instead of long ../../ chains between packages
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      input: {
        app: resolve(import.meta.dirname, 'app.html'),
        host: resolve(import.meta.dirname, 'index.html'),
        // a stand-in host page that runs the request roads for browser tests
        probe: resolve(import.meta.dirname, 'devhost/probe/road_probe.html'),
        gallery: resolve(import.meta.dirname, 'gallery.html'), // the UI kit gallery, a development page
      },
      // The order workbench's modules run nothing when loaded: what a package index re-exports of them for
      // the ERP-store edition is dropped from the routes that do not use it, so each route keeps its own code.
      treeshake: { moduleSideEffects: (id) => !id.replaceAll('\\', '/').includes('/src/business_order/order/') },
    },
  },
});
