// Brings a fresh clone up to what the commands need, installing only what is missing.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/**
 * @param {string} command
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
export function run(command, options = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/** Installs the npm packages when node_modules is missing or older than the lock file; `quiet` shows only problems. */
export function ensurePackages({ quiet = false } = {}) {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Installing npm packages…');
  if (run(`npm ci --no-audit --no-fund${quiet ? ' --loglevel=error' : ''}`) !== 0) throw new Error('npm ci failed');
}

/** Finds Chromium on PATH, installing Debian's package when running as root. */
export function ensureChromium() {
  const found = which('chromium') ?? which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium is not on PATH. Install it (for example "sudo apt-get install chromium") and run again.');
  }
  console.log('Installing chromium with apt-get…');
  if (run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium') !== 0) {
    throw new Error('apt-get could not install chromium');
  }
  const installed = which('chromium');
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}

/** @param {string} name */
function which(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}
