import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseJson } from '../../src/foundation_tools/json/lossless';

/** The JSON file `path` below the fixtures folder, read with its large numbers kept whole. */
export function fixtureJson<T = unknown>(path: string): T {
  return parseJson(readFileSync(resolve(import.meta.dirname, 'fixtures', path), 'utf8')) as unknown as T;
}
