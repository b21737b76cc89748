// How many browser workers a run of the browser tests gets.
import { availableParallelism, freemem } from 'node:os';

/** What one browser worker holds at most: its test runner, a chromium and the host page with the app. */
const WORKER_MEMORY = 0.75 * 2 ** 30;

/**
 * Browser workers per core. A worker's test spends part of its time waiting on its page (the gateway's answers,
 * the app's timers and animations), while its cores have nothing of its to run: on 8 cores, 11 workers kept the
 * cores busier than 7 and ran the same tests in a twentieth less time.
 */
const WORKERS_PER_CORE = 1.25;

/**
 * The browser workers of a run: E2E_WORKERS when set, else `WORKERS_PER_CORE` for each core, no more than the
 * free memory holds once what runs beside the browser tests took its part (`besideMemory`, in bytes), and at
 * least one.
 */
export function browserWorkers({ besideMemory = 0 } = {}) {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const byCores = Math.round(availableParallelism() * WORKERS_PER_CORE);
  const byMemory = Math.floor((freemem() - besideMemory) / WORKER_MEMORY);
  return Math.max(1, Math.min(byCores, byMemory));
}
