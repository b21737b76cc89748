import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { browserWorkers } from './scripts/workers.mjs';

// The browser tests run against the stand-in host served from the built app (see e2e/run.mjs,
// which builds, picks a free port and sets E2E_PORT).
const port = Number(process.env.E2E_PORT ?? 4173);
const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts/,
  timeout: 60_000,
  // a busy machine (many workers) draws more slowly than a handheld; waits for a text get the room
  expect: { timeout: 10_000 },
  // each test's page has a fixture session of its own on the stand-in host (e2e/helpers.ts), so
  // tests run side by side, within a file too
  fullyParallel: true,
  // one more try for a test that timed out on a loaded machine; the report lists it as flaky
  retries: 1,
  // E2E_WORKERS, else five for every four cores and as many as the free memory holds (`npm test` sets it from what
  // is left free)
  workers: browserWorkers(),
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1200, height: 900 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // the fixtures' pictures on made-up hosts fail at once, as on a device without them, rather than after a
        // name lookup the machine may take seconds to give up
        '--host-resolver-rules=MAP *.example.test ~NOTFOUND, MAP *.example.com ~NOTFOUND, MAP *.example ~NOTFOUND',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs devhost/server/main.ts`,
    url: `http://127.0.0.1:${port}/__host/profile`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
