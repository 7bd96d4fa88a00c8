// The scripts a built host page loads before the app runs: its module scripts and the modules
// it preloads. The start-up bench and the browser tests' size check weigh them alike.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const STARTUP_SCRIPT = /<(?:script src|link rel="modulepreload" href)="([^"]+\.js)"/g;

/**
 * The start-up scripts of the build in `browserDir`, by their file names.
 * @param {string} browserDir
 * @returns {string[]}
 */
export function startupScripts(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  return [...html.matchAll(STARTUP_SCRIPT)].map((match) => match[1]);
}

/**
 * Bytes of the start-up scripts of the build in `browserDir`, as they are and gzipped at level 9.
 * @param {string} browserDir
 * @returns {{ raw: number, gzip: number }}
 */
export function startupScriptSize(browserDir) {
  let raw = 0;
  let gzip = 0;
  for (const file of startupScripts(browserDir)) {
    const bytes = readFileSync(join(browserDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}
