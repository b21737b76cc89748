import { SharePreferencesUtils } from './share_preferences_utils';
import { isIOS } from './platform';

/** A text entry of a host map: absent or null gives null; any other non-text is a type error. */
export function hostText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`host value "${key}" is not a text`);
  return value;
}

export function asHostMap(value: unknown, what: string): Record<string, unknown> {
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${what} is not a map`);
  return value as Record<string, unknown>;
}

/** Decimal integer of a text, 0 when it is not a whole number. */
export function parseIntOrZero(text: string | null): number {
  return text !== null && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

export interface NetParamCopyHost {
  getCookies(): Promise<unknown>;
  getSoftwareInfos(): Promise<unknown>;
  getBodyInfos(): Promise<unknown>;
}

export interface NetParamCopyOptions {
  /** Software-info keys stored after "appName", "appVersion" and the iOS "buildVersion". */
  softwareKeys: readonly string[];
  /** Called with the software-info answer before its keys are stored. */
  onSoftwareInfos?: (infos: Record<string, unknown>) => void;
}

/**
 * Copies the host's cookie, software info and body info into the preferences that the
 * request roads read. Each host question is asked once the answer before it is stored; a failed
 * question or a value of the wrong type ends the copy there, keeping what was written before and
 * asking nothing more. The signing key is never copied.
 */
export async function copyHostNetParams(host: NetParamCopyHost, options: NetParamCopyOptions): Promise<void> {
  const cookie = await host.getCookies();
  if (cookie !== null && cookie !== undefined && typeof cookie !== 'string') throw new TypeError('cookie is not a text');
  await SharePreferencesUtils.setString('cookie', cookie ?? '');

  const software = asHostMap(await host.getSoftwareInfos(), 'software info');
  options.onSoftwareInfos?.(software);
  await SharePreferencesUtils.setString('appName', hostText(software, 'appName'));
  await SharePreferencesUtils.setString('appVersion', hostText(software, 'appVersion'));
  if (isIOS()) await SharePreferencesUtils.setInt('buildVersion', parseIntOrZero(hostText(software, 'buildVersion')));
  for (const key of options.softwareKeys) await SharePreferencesUtils.setString(key, hostText(software, key));

  const body = asHostMap(await host.getBodyInfos(), 'body info');
  const stationId = body.stationId;
  if (stationId === undefined || stationId === null) {
    // No store in the body info: drop the copy rather than store the text "null",
    // which the gateway road would send as the store of every call.
    await SharePreferencesUtils.remove('stationId');
  } else {
    await SharePreferencesUtils.setString('stationId', String(stationId));
  }
  await SharePreferencesUtils.setString('stationName', hostText(body, 'stationName'));
  await SharePreferencesUtils.setString('userPin', hostText(body, 'userPin'));
}
