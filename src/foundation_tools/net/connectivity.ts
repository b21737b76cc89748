/**
 * The connectivity check of the request roads. A web view knows only whether the browser
 * is online at all (`navigator.onLine`); that is the whole check.
 */
export function hasConnection(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
