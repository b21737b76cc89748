// npm start: installs what is missing, builds, and serves the stand-in host with the fixture gateway.
import { spawnSync, spawn } from 'node:child_process';
import { ensurePackages } from './ensure.mjs';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};
if (!ensurePackages()) process.exit(1);
run('npx', ['vite', 'build', '--logLevel', 'warn']);
const server = spawn('node', ['node_modules/tsx/dist/cli.mjs', 'devhost/server/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
