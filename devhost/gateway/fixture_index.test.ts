/*
 * Checks the hand-kept index of fixture features against the feature files on disk and the source
 * code of the app. It loads each feature to learn its operation paths, then gathers the text a
 * folder can post with by following imports from the folder's own files. A folder passes when that
 * text quotes at least one path of each feature listed for it. The search is purely textual, so no
 * app code runs.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { FeatureStates, GatewayFeature } from './gateway';
import { FIXTURES_OF_FOLDER, HOST_FIXTURES } from './fixture_index';

const ROOT = resolve(import.meta.dirname, '../..');
const FEATURES_DIR = resolve(import.meta.dirname, 'features');
const featureFiles = readdirSync(FEATURES_DIR)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts')
  .map((f) => f.slice(0, -3));

/** The operation paths a fixture feature answers. */
async function pathsOf(name: string): Promise<string[]> {
  const feature = (await import(pathToFileURL(join(FEATURES_DIR, `${name}.ts`)).href)) as GatewayFeature;
  const made = new Map<unknown, unknown>();
  const states: FeatureStates = {
    of: <T>(f: GatewayFeature<T>): T => {
      // States are kept by their createState function, so features that ask for the same one share
      // a single state. An entry is stored only after createState returns, which means the
      // features' states must not need each other in a circle.
      if (!made.has(f.createState)) made.set(f.createState, f.createState(states));
      return made.get(f.createState) as T;
    },
  };
  return Object.keys(feature.handlers(states.of(feature)));
}

const sourcesIn = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesIn(path);
    // Test files are left out, so a path named only in a test does not count as posted.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** The module file an import names, or null for a package outside the app. */
function resolveImport(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? join(ROOT, 'src', spec.slice(2)) : spec.startsWith('.') ? resolve(dirname(from), spec) : null;
  if (!base) return null;
  // Tried in this order, with null when none exists; an import that already carries an extension,
  // such as a JSON file, therefore ends the walk there.
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((file) => existsSync(file)) ?? null;
}

const REQUEST_TABLE = join(ROOT, 'src/data_factory/net/request_params.ts');
const requestTable = readFileSync(REQUEST_TABLE, 'utf8');
/** The text of one method of the older request table, where its operation paths are named. */
const requestMethod = (name: string) =>
  requestTable.match(new RegExp(`static (?:async )?${name}\\(.*?(?=\\n  static |\\n}\\n)`, 's'))?.[0] ?? '';

/**
 * The code a folder posts with: its own files, the shared modules they import (not those of another listed
 * folder, nor the foundation packages' road) and the methods of the older request table they call.
 */
function postingCode(folder: string): string {
  // The closing slash keeps folders with a common beginning apart: without it, exchange_goods
  // would also claim the files of exchange_goods_intelligent.
  const listed = Object.keys(FIXTURES_OF_FOLDER).map((f) => join(ROOT, f) + '/');
  const own = join(ROOT, folder) + '/';
  // The request table is kept out as a whole because it would bring in paths of methods the folder
  // never calls; postingCode adds just the called methods. The folder's own files start in the
  // queue without this check, so a listed folder under a foundation package is still searched.
  const shared = (file: string) =>
    file !== REQUEST_TABLE &&
    !relative(ROOT, file).startsWith('src/foundation_') &&
    !listed.some((dir) => dir !== own && file.startsWith(dir));
  const seen = new Set<string>();
  const queue = sourcesIn(join(ROOT, folder));
  const texts: string[] = [];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Modules may import each other or be reached twice; this check ends such loops and keeps each
    // text in once.
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    texts.push(text);
    for (const [, name] of text.matchAll(/RequestParams\.(\w+)/g)) texts.push(requestMethod(name));
    for (const [, spec] of text.matchAll(/(?:from|import\()\s*'([^']+)'/g)) {
      const target = resolveImport(file, spec);
      if (target && shared(target)) queue.push(target);
    }
  }
  return texts.join('\n');
}

describe('the index of fixture features by app folder', () => {
  it('lists every fixture feature file, and only those', () => {
    const listed = [...Object.values(FIXTURES_OF_FOLDER).flat(), ...Object.keys(HOST_FIXTURES)];
    // The set removes repeats, since one feature may serve several folders.
    expect([...new Set(listed)].sort()).toEqual([...featureFiles].sort());
    expect(Object.keys(HOST_FIXTURES).filter((name) => Object.values(FIXTURES_OF_FOLDER).flat().includes(name))).toEqual([]);
  });

  it('names folders that exist and post a path of each fixture feature listed for them', async () => {
    const paths = new Map<string, string[]>();
    for (const name of featureFiles) paths.set(name, await pathsOf(name));
    // Failures are collected, so one run names all wrong entries.
    const wrong: string[] = [];
    for (const [folder, names] of Object.entries(FIXTURES_OF_FOLDER)) {
      if (!existsSync(join(ROOT, folder)) || !statSync(join(ROOT, folder)).isDirectory()) {
        wrong.push(`${folder}: no such folder`);
        continue;
      }
      const code = postingCode(folder);
      for (const name of names) {
        // The quotes are part of the search, so a path that is merely the beginning of a longer
        // one does not match.
        if (!(paths.get(name) ?? []).some((path) => code.includes(`'${path}'`) || code.includes(`\`${path}\``)))
          wrong.push(`${folder}: posts no path of ${name}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
