// Brings a fresh clone up to what the commands need, installing only what is missing.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';

/** A step that cannot go on, with what to do about it: the commands print its message alone, without a stack. */
export class SetupError extends Error {}

/**
 * @param {string} command
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
export function run(command, options = {}) {
  const result = spawnSync(command, { shell: true, stdio: 'inherit', ...options });
  return result.status ?? 1;
}

/**
 * Runs `command` with its output kept instead of shown: stdout and stderr together, in order.
 * @param {string} command
 * @param {import('node:child_process').SpawnOptions} [options]
 * @returns {Promise<{ status: number, output: string }>}
 */
export function runQuietly(command, options = {}) {
  return new Promise((done) => {
    // One pipe for both streams, so that a warning stands where it was printed.
    const child = spawn(`{ ${command}\n} 2>&1`, { shell: true, stdio: ['ignore', 'pipe', 'pipe'], ...options });
    /** @type {Buffer[]} */
    const chunks = [];
    for (const stream of [child.stdout, child.stderr]) stream?.on('data', (/** @type {Buffer} */ chunk) => chunks.push(chunk));
    child.once('error', (error) => done({ status: 1, output: String(error) }));
    child.once('close', (code) => done({ status: code ?? 1, output: Buffer.concat(chunks).toString('utf8') }));
  });
}

/** Installs the npm packages when node_modules is missing or older than the lock file; `quiet` shows only problems. */
export function ensurePackages({ quiet = false } = {}) {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (!stale) return;
  console.log('Installing npm packages…');
  if (run(`npm ci --no-audit --no-fund${quiet ? ' --loglevel=error' : ''}`) !== 0) {
    throw new SetupError('npm ci could not install the packages: mend what npm says above and run again.');
  }
}

/** The Chromium set in CHROMIUM_PATH or found on PATH, installing Debian's package when running as root. */
export function ensureChromium() {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    if (!isExecutable(configured)) throw new SetupError(`CHROMIUM_PATH is set to ${configured}, which is not a program that can run.`);
    return configured;
  }
  const found = which('chromium') ?? which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new SetupError(
      'Chromium is not on PATH: install it (for example "sudo apt-get install chromium"), or set CHROMIUM_PATH to it, and run again.',
    );
  }
  console.log('Installing chromium with apt-get…');
  if (run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium') !== 0) {
    throw new SetupError('apt-get could not install chromium: mend what it says above and run again.');
  }
  const installed = which('chromium');
  if (!installed) throw new SetupError('apt-get installed chromium, but it is not on PATH.');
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

/** @param {string} path */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
