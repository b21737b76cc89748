// Runs every check side by side: type check, lint, format check, unit and component tests, browser tests; installs the
// packages and the browser tests' chromium and font first where they are missing. The browser tests' output
// shows as it comes; every other check's output (kept in reports/<check>.log) shows when the check ends, with
// its result. Ends with each check's result, the tests that failed or passed only on their second try (by name,
// so that the last lines of a long log say which), how busy the machine's cores were, and one line
// "N passed, N failed" totalled over both test runners.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { cpuBusy, e2eProblems, unitProblems } from './test_report.mjs';
import { ensureBrowserNeeds, ensurePackages } from './ensure.mjs';
import { browserWorkers } from './workers.mjs';

if (!ensurePackages()) {
  console.log('npm ci failed: nothing was run');
  process.exit(1);
}

mkdirSync('reports', { recursive: true });
const unitReport = 'reports/unit.json';
const e2eReport = 'reports/e2e.json';
for (const f of [unitReport, e2eReport]) rmSync(f, { force: true });

// The unit tests take a fifth of the cores; the type check, the lint and the format check a core each. The browser
// tests get as many workers as they keep busy on all the cores (scripts/workers.mjs), as many as the free memory
// holds beside the others: the checks share the cores while they run together, and no core is left idle once the
// type check, the lint and the format check end (sized for the cores the others leave, the browser workers left
// idle cores behind them).
const unitThreads = Math.max(1, Math.round(availableParallelism() / 5));
const workers = browserWorkers({ besideMemory: 6 * 2 ** 30 });

// the files the format check reads: the code the lint reads, and the stylesheets (.prettierignore leaves some out)
const FORMATTED = '**/*.{ts,tsx,mjs,js,css}';

const steps = [
  { name: 'type check', log: 'typecheck', cmd: 'npx', args: ['tsc', '-p', 'tsconfig.json', '--noEmit'] },
  // the lint checks the code's rules; the format check, beside it on a core of its own, the format of the code and
  // the stylesheets (.prettierrc.json; `npx prettier --write <files>` applies it)
  { name: 'lint', log: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { name: 'format check', log: 'format', cmd: 'npx', args: ['prettier', '--check', '--log-level=warn', FORMATTED] },
  {
    name: 'unit and component tests',
    log: 'unit',
    cmd: 'npx',
    args: ['vitest', 'run', `--maxWorkers=${unitThreads}`, '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`],
  },
  { name: 'browser tests', cmd: 'node', args: ['e2e/run.mjs'], env: { E2E_WORKERS: String(workers) }, ready: ensureBrowserNeeds },
];

const busyFrom = cpuBusy();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs one check; resolves with its result. A check with a log writes into it, shown once the check ended. */
function run(step) {
  const started = Date.now();
  const logFile = step.log ? `reports/${step.log}.log` : null;
  const out = logFile ? openSync(logFile, 'w') : 'inherit';
  return new Promise((done) => {
    const child = spawn(step.cmd, step.args, { stdio: ['ignore', out, out], env: { ...process.env, ...step.env } });
    const end = (ok, problem = '') => {
      if (logFile) {
        closeSync(out);
        const text = readFileSync(logFile, 'utf8').trimEnd();
        if (text) console.log(`\n== ${step.name} (reports/${step.log}.log)\n${text}`);
      }
      const result = { name: step.name, ok, took: seconds(started) };
      console.log(`== ${step.name}: ${ok ? 'passed' : `failed${problem}`} (${result.took})`);
      done(result);
    };
    child.on('error', (error) => end(false, `: ${error.message}`));
    child.on('exit', (code) => end(code === 0));
  });
}

console.log(
  '== running side by side: type check, lint, format check, ' +
    `unit and component tests (${unitThreads} threads), browser tests (${workers} workers)`,
);
const running = steps.filter((s) => !s.ready).map(run);
// the browser tests may first install chromium and a font; the other checks are already under way meanwhile
const browser = steps.find((s) => s.ready);
if (browser.ready()) running.push(run(browser));
else {
  console.log(`== ${browser.name}: failed: no chromium`);
  running.push(Promise.resolve({ name: browser.name, ok: false, took: '0 s' }));
}
const results = await Promise.all(running);

let passed = 0;
let failed = 0;
const problems = [];
if (existsSync(unitReport)) {
  const unit = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  problems.push(...unitProblems(unit));
} else {
  failed += 1;
}
if (existsSync(e2eReport)) {
  const e2e = JSON.parse(readFileSync(e2eReport, 'utf8'));
  const stats = e2e.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  problems.push(...e2eProblems(e2e));
} else {
  failed += 1;
}
console.log('');
for (const r of results) console.log(`${r.ok ? 'passed' : 'FAILED'}  ${r.name} (${r.took})`);
if (problems.length) console.log(`\n${problems.join('\n')}`);
const busy = cpuBusy(busyFrom);
if (busy) console.log(`\nthe ${busy.cores} cores were ${busy.percent}% busy over the run`);
const failedSteps = results.filter((r) => !r.ok).map((r) => r.name);
if (failedSteps.length) console.log(`\nfailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
