import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface DevHostProfile {
  channelPrefix: string;
  platform: 'android' | 'ios';
  functionList: string[];
  answers: Record<string, unknown>;
  /** Answers of page-channel methods by "channelKey.method". */
  pageAnswers?: Record<string, unknown>;
  /** Page-channel methods by which the host opens a route of the app with the call's arguments. */
  pageRoutes?: Record<string, string>;
  /** Page-channel methods the host answers and then follows with a call of the named page method. */
  pageFollowUps?: Record<string, string>;
}

/** Replaces each "${name}" in every text of the profile: "${origin}" is the server's own address. */
function substitute(value: unknown, vars: Record<string, string>): unknown {
  if (typeof value === 'string') {
    return Object.entries(vars).reduce((text, [name, v]) => text.split(`\${${name}}`).join(v), value);
  }
  if (Array.isArray(value)) return value.map((v) => substitute(v, vars));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, substitute(v, vars)]));
  }
  return value;
}

export function loadProfile(origin: string, path = process.env.DEVHOST_PROFILE, vars: Record<string, string> = {}): DevHostProfile {
  const file = path ? resolve(path) : resolve(import.meta.dirname, '../profiles/default.json');
  return substitute(JSON.parse(readFileSync(file, 'utf8')), { origin, ...vars }) as DevHostProfile;
}
