// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { freePort } from '../../scripts/free_port.mjs';

const ROOT = join(import.meta.dirname, '../..');
/**
 * Kept outside the test so that afterEach can stop the process even when an assertion fails.
 */
let child: ChildProcess | null = null;

afterEach(() => {
  child?.kill();
  child = null;
});

/** Starts `npm start`'s server with `env`; resolves with the line it prints once it listens. */
function startMain(env: Record<string, string>): Promise<string> {
  // Runs under the same Node binary as the test; the relative script paths are resolved against
  // `cwd`.
  const started = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'devhost/server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = started;
  return new Promise((resolve, reject) => {
    let out = '';
    started.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // A chunk may end in the middle of a line, so output is gathered until a newline has come.
      if (out.includes('\n')) resolve(out.trim());
    });
    // Error output goes into the same text, so a failed start is rejected together with its
    // reason.
    started.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Once the promise is resolved this rejection has no effect, so killing the server after the
    // test does no harm.
    started.on('exit', (code) => reject(new Error(`the server ended (${code}): ${out}`)));
  });
}

it('every port the server opens is the one its setting names, and the line it prints names them all', async () => {
  // Three explicit ports, so neither 8080 nor a port picked by the server can satisfy the
  // comparison by default.
  const [port, webAppPort, foreignPort] = [await freePort(), await freePort(), await freePort()];
  const line = await startMain({ PORT: String(port), WEBAPP_PORT: String(webAppPort), FOREIGN_PORT: String(foreignPort) });
  const origin = (p: number) => `http://127.0.0.1:${p}`;
  expect(line).toBe(`stand-in host: ${origin(port)}/ (web app: ${origin(webAppPort)}/, foreign origin: ${origin(foreignPort)}/)`);
  const origins = (await (await fetch(`${origin(port)}/__host/webapp`)).json()) as Record<string, string>;
  expect(origins).toEqual({ webOrigin: origin(webAppPort), foreignOrigin: origin(foreignPort) });
  expect((await fetch(`${origin(foreignPort)}/`)).status).toBe(200);
});
