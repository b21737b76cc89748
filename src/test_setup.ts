import 'fake-indexeddb/auto';
import { afterAll, vi } from 'vitest';

// The setup of every test file, with a page or without one (src/test_setup_page.ts adds the page's).

// A condition a test waits for is met at once on a quiet machine, but may take seconds while the browser tests
// run beside the unit tests. The waits end as soon as the condition holds; only a failing wait takes longer.
// No test waits to see that something does not happen, so a wait is never given less than this.
export const CONDITION_WAIT_MS = 10_000;
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => {
  const given = typeof options === 'number' ? { timeout: options } : (options ?? {});
  return waitFor(callback, { ...given, timeout: Math.max(CONDITION_WAIT_MS, given.timeout ?? 0) });
}) as typeof vi.waitFor;

// A request a test started without waiting for it may log its answer after the file's last test. The runner
// cannot take console output while it closes the file, so once the tests have ended the output goes nowhere.
afterAll(() => {
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) console[level] = () => {};
});
