// What `npm start` and `npm test` need on a fresh machine: the npm packages, and for the browser
// tests a chromium and a CJK font (installed with apt-get when running as root, else named).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/** Installs the locked packages when node_modules is missing (a bare clone). */
export function ensurePackages() {
  if (existsSync('node_modules/.package-lock.json')) return true;
  console.log('== installing the npm packages (npm ci)');
  return spawnSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], { stdio: 'inherit' }).status === 0;
}

function hasCjkFont() {
  try {
    return /wqy|noto sans cjk|noto serif cjk|droid sans fallback/i.test(
      execSync('fc-list', { stdio: ['ignore', 'pipe', 'ignore'] }).toString(),
    );
  } catch {
    return false;
  }
}

const hasCommand = (name) => spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * Finds chromium and a CJK font for the browser tests, installing the missing ones with apt-get
 * when running as root. Returns false (after saying what to install) when chromium is still missing;
 * a missing font only warns (the tests run, the screenshots show boxes for Chinese text).
 */
export function ensureBrowserNeeds() {
  const missing = () => [...(findChromium() ? [] : ['chromium']), ...(hasCjkFont() ? [] : ['fonts-wqy-zenhei'])];
  let packages = missing();
  if (packages.length > 0 && isRoot() && hasCommand('apt-get')) {
    console.log(`== installing ${packages.join(', ')} (apt-get)`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const apt = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
    if (!(apt(['update', '-qq']) && apt(['install', '-y', '-qq', ...packages]))) console.log('apt-get could not install them');
    packages = missing();
  }
  if (packages.includes('fonts-wqy-zenhei')) {
    console.log('warning: no CJK font found (fc-list); install one, e.g. `apt-get install fonts-wqy-zenhei`');
  }
  if (packages.includes('chromium')) {
    console.log('the browser tests need chromium: install it (e.g. `apt-get install chromium` as root) or set CHROMIUM_PATH');
    return false;
  }
  return true;
}
