// Writes the content security policy, built from the deployment settings of
// src/build-settings.json, into src/index.html. Every build of the app runs it first
// (`npm run build`, `npm start`, `npm test`, `npm run bench`); the browser tests check
// the built page against the same settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The page runs only its own scripts: no inline or `data:` script, no eval, no plugin
 * objects, no other base address, no frames and no form targets. Everything else may also
 * come from the live-update server and the static-content host; requests may also go to the
 * HTTP layer's production API and authentication hosts and to the analytics endpoint, when
 * one is set. The development API host is never named: a production page must not reach a
 * server on the device or its network. Nothing of the app is a `data:` address (its icons
 * are drawn inline), so no directive allows one.
 * @param {DeploymentSettings} settings
 */
export function contentSecurityPolicy(settings) {
  const defaultSources = [httpsOrigin(settings, 'liveUpdateServer'), "'self'", 'gap:', httpsOrigin(settings, 'staticContentHost')];
  const requestHosts = /** @type {const} */ (['prodApiHost', 'authServer', 'analyticsEndpoint'])
    .filter((name) => settings[name])
    .map((name) => httpsOrigin(settings, name));
  return [
    `default-src ${defaultSources.join(' ')}`,
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    `connect-src ${[...new Set([...defaultSources, ...requestHosts])].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    'media-src *',
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The origin of a host setting, which must be an https address: the policy lets the page
 * reach it, and a plain-HTTP host could be answered by anyone on the way.
 * @param {DeploymentSettings} settings
 * @param {keyof DeploymentSettings} name
 */
function httpsOrigin(settings, name) {
  const address = settings[name];
  const url = URL.canParse(address) ? new URL(address) : undefined;
  if (url?.protocol !== 'https:') throw new Error(`src/build-settings.json: ${name} must be an https address, not "${address}"`);
  return url.origin;
}

/** Puts the policy of the current settings into the host page; leaves the file alone when it already holds it. */
export function writeHostPagePolicy() {
  const settings = /** @type {DeploymentSettings} */ (JSON.parse(readFileSync(`${root}src/build-settings.json`, 'utf8')));
  const page = `${root}src/index.html`;
  const html = readFileSync(page, 'utf8');
  const meta = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(">)/;
  if (!meta.test(html)) throw new Error('src/index.html has no Content-Security-Policy meta');
  const written = html.replace(meta, `$1${contentSecurityPolicy(settings)}$2`);
  if (written !== html) writeFileSync(page, written);
}

/** @typedef {{ liveUpdateServer: string, staticContentHost: string, devApiHost: string, prodApiHost: string, authServer: string, analyticsEndpoint: string }} DeploymentSettings */

if (import.meta.url === pathToFileURL(process.argv[1]).href) writeHostPagePolicy();
