import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { loadModalFrames } from '@/foundation_widgets/components/modal/modal_host';

// A condition a test waits for is met at once on a quiet machine, but may take seconds while the browser tests
// run beside the unit tests. The waits end as soon as the condition holds; only a failing wait takes longer.
// No test waits to see that something does not happen, so a wait is never given less than this.
const CONDITION_WAIT_MS = 10_000;
configure({ asyncUtilTimeout: CONDITION_WAIT_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => {
  const given = typeof options === 'number' ? { timeout: options } : (options ?? {});
  return waitFor(callback, { ...given, timeout: Math.max(CONDITION_WAIT_MS, given.timeout ?? 0) });
}) as typeof vi.waitFor;

// The app loads the frames of bottom sheets and kit dialogs when the first one opens; the tests read what
// the modals draw, so the frames are there from the start (modal_host.test.tsx covers the first opening).
beforeAll(async () => {
  await loadModalFrames();
});

afterEach(() => {
  cleanup();
});

// A request a test started without waiting for it may log its answer after the file's last test. The runner
// cannot take console output while it closes the file, so once the tests have ended the output goes nowhere.
afterAll(() => {
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) console[level] = () => {};
});
