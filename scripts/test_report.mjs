// What the end of a test run says beyond its counts: the tests that failed or needed a second try, by name, and
// how busy the machine was.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

/** The first line of a failure's message, without colour codes. */
const firstLine = (text = '') =>
  text
    .replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '')
    .split('\n')
    .map((line) => line.trim())
    .find(Boolean) ?? '';

/** The unit report's failed tests, a line each: file, test and why. */
export function unitProblems(report) {
  const lines = [];
  for (const file of report.testResults ?? []) {
    const name = relative(process.cwd(), file.name ?? '');
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedTests) lines.push(`failed  ${name} › ${t.fullName} — ${firstLine(t.failureMessages?.[0])}`);
    // a file that failed without a failed test (it did not load, or a hook failed)
    if (file.status === 'failed' && failedTests.length === 0) lines.push(`failed  ${name} — ${firstLine(file.message)}`);
  }
  return lines;
}

/** The browser report's tests that failed, or passed only when tried again, a line each. */
export function e2eProblems(report) {
  const lines = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status !== 'unexpected' && test.status !== 'flaky') continue;
        const error = test.results?.find((r) => r.error)?.error?.message;
        const title = [...titles, spec.title].join(' › ');
        lines.push(`${test.status === 'flaky' ? 'flaky ' : 'failed'}  ${title} (${spec.file}:${spec.line}) — ${firstLine(error)}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  // the first titles are the spec files'
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  return lines;
}

/** The cores' time so far (Linux), or with `since` how busy they were after it; null where it can't be read. */
export function cpuBusy(since) {
  let now;
  try {
    const lines = readFileSync('/proc/stat', 'utf8').split('\n');
    const fields = lines[0].trim().split(/\s+/).slice(1).map(Number);
    const cores = lines.filter((l) => /^cpu\d/.test(l)).length;
    // idle and iowait are the time the cores had nothing to run
    now = { total: fields.reduce((a, b) => a + b, 0), idle: fields[3] + (fields[4] ?? 0), cores };
  } catch {
    return null;
  }
  if (!since) return now;
  const total = now.total - since.total;
  if (total <= 0) return null;
  return { cores: now.cores, percent: Math.round((100 * (total - (now.idle - since.idle))) / total) };
}
