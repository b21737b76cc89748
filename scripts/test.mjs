// Runs every check: type check, lint, unit and component tests, browser tests; installs the
// packages and the browser tests' chromium and font first where they are missing.
// Ends with one line "N passed, N failed" totalled over both test runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureBrowserNeeds, ensurePackages } from './ensure.mjs';

if (!ensurePackages()) {
  console.log('npm ci failed: nothing was run');
  process.exit(1);
}

mkdirSync('reports', { recursive: true });
const unitReport = 'reports/unit.json';
const e2eReport = 'reports/e2e.json';
for (const f of [unitReport, e2eReport]) rmSync(f, { force: true });

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]],
  ['browser tests', 'node', ['e2e/run.mjs'], ensureBrowserNeeds],
];

const failedSteps = [];
for (const [name, cmd, args, ready = () => true] of steps) {
  console.log(`\n== ${name}`);
  if (!ready()) {
    failedSteps.push(name);
    continue;
  }
  const run = spawnSync(cmd, args, { stdio: 'inherit' });
  if (run.status !== 0) failedSteps.push(name);
}

let passed = 0;
let failed = 0;
if (existsSync(unitReport)) {
  const unit = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0);
} else {
  failed += 1;
}
if (existsSync(e2eReport)) {
  const stats = JSON.parse(readFileSync(e2eReport, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
} else {
  failed += 1;
}
if (failedSteps.length) console.log(`\nfailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
