import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadModalFrames } from '@/foundation_widgets/components/modal/modal_host';
import { CONDITION_WAIT_MS } from './test_setup';

// The setup of the test files that run on a page (jsdom), after src/test_setup.ts.

configure({ asyncUtilTimeout: CONDITION_WAIT_MS });

// The app loads the frames of bottom sheets and kit dialogs when the first one opens; the tests read what
// the modals draw, so the frames are there from the start (modal_host.test.tsx covers the first opening).
beforeAll(async () => {
  await loadModalFrames();
});

afterEach(() => {
  cleanup();
});
