// @vitest-environment node
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

interface LockedPackage {
  version?: string;
  peerDependencies?: Record<string, string>;
}
const lock = JSON.parse(readFileSync(new URL('../../package-lock.json', import.meta.url), 'utf8')) as {
  packages: Record<string, LockedPackage>;
};
/**
 * "18.2.0", for example, gives 18.
 */
const REACT_MAJOR = Number(lock.packages['node_modules/react'].version!.split('.')[0]);

/** Whether a peer range such as "^16.8.0 || ^17.0.0", ">= 16.8.0" or ">=16.9.0" takes the major `major`. */
function takesMajor(range: string, major: number): boolean {
  return range.split('||').some((part) => {
    const match = /^\s*(\^|~|>=)?\s*(\d+)/.exec(part);
    if (!match) return false;
    const from = Number(match[2]);
    // For major 18, ">= 16.8.0" fits because 16 <= 18, while "^16.8.0 || ^17.0.0" fails as neither
    // 16 nor 17 equals it.
    return match[1] === '>=' ? from <= major : from === major;
  });
}

it("every locked package that names React as a peer takes the project's React, but the one the README names", () => {
  const refusing = Object.entries(lock.packages)
    .filter(([, pkg]) =>
      ['react', 'react-dom'].some((peer) => pkg.peerDependencies?.[peer] && !takesMajor(pkg.peerDependencies[peer], REACT_MAJOR)),
    )
    .map(([path]) => path.replace(/^.*node_modules\//, ''));
  // Nested copies are cut to the same package name, so the set lists each once. The exact match
  // also fails when the named exception no longer refuses, which keeps the list current.
  expect([...new Set(refusing)]).toEqual(['staged-components']);
});
