/**
 * How a host page names its test session to the stand-in server: the page sends this header on
 * its own calls to the server and adds it to the app's HTTP towards the server's gateway.
 * Browser-safe (the host page imports it).
 */
export const SESSION_HEADER = 'x-devhost-session';

const SESSION_ID = /^[A-Za-z0-9_.-]{1,80}$/;

export function isSessionId(value: unknown): value is string {
  return typeof value === 'string' && SESSION_ID.test(value);
}

export function newSessionId(): string {
  return `s-${crypto.randomUUID()}`;
}
