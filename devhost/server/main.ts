import { startDevHost } from './server';

// PORT: the host page and the app; WEBAPP_PORT: the product web app's stand-in; FOREIGN_PORT: the same pages at a
// third origin (both any free port when unset)
function port(name: string, fallback: number): number {
  const text = process.env[name] || String(fallback);
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} is not a port: ${text}`);
  return value;
}
const devhost = await startDevHost({ port: port('PORT', 8080), webAppPort: port('WEBAPP_PORT', 0), foreignPort: port('FOREIGN_PORT', 0) });
console.log(`stand-in host: ${devhost.origin}/ (web app: ${devhost.webOrigin}/, foreign origin: ${devhost.foreignOrigin}/)`);
