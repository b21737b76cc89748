import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface DevHostProfile {
  channelPrefix: string;
  platform: 'android' | 'ios';
  functionList: string[];
  answers: Record<string, unknown>;
}

/** Replaces "${origin}" in every text of the profile with the server's own address. */
function substitute(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.split('${origin}').join(origin);
  if (Array.isArray(value)) return value.map((v) => substitute(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, substitute(v, origin)]));
  }
  return value;
}

export function loadProfile(origin: string, path = process.env.DEVHOST_PROFILE): DevHostProfile {
  const file = path ? resolve(path) : resolve(import.meta.dirname, '../profiles/default.json');
  return substitute(JSON.parse(readFileSync(file, 'utf8')), origin) as DevHostProfile;
}
