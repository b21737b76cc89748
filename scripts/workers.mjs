// How many browser workers a run of the browser tests gets.
import { availableParallelism, freemem } from 'node:os';

/** What one browser worker holds at most: its test runner, a chromium and the host page with the app. */
const WORKER_MEMORY = 0.75 * 2 ** 30;

/**
 * The browser workers of a run: E2E_WORKERS when set, else one per core left free by what runs beside the
 * browser tests (`besideCores`), no more than the free memory holds once what runs beside took its part
 * (`besideMemory`, in bytes), and at least one.
 */
export function browserWorkers({ besideCores = 0, besideMemory = 0 } = {}) {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const byCores = availableParallelism() - besideCores;
  const byMemory = Math.floor((freemem() - besideMemory) / WORKER_MEMORY);
  return Math.max(1, Math.min(byCores, byMemory));
}
