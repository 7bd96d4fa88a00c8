// Writes the two deployment hosts of src/build-settings.json into the content
// security policy of src/index.html. Runs before every `npm run build`; the
// browser tests check the built page against the same settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const { liveUpdateServer, staticContentHost } = /** @type {{ liveUpdateServer: string, staticContentHost: string }} */ (JSON.parse(readFileSync(`${root}src/build-settings.json`, 'utf8')));

const policy = [
  `default-src ${liveUpdateServer} 'self' data: gap: ${staticContentHost} 'unsafe-eval'`,
  `style-src 'self' 'unsafe-inline'`,
  'media-src *',
].join('; ');

const page = `${root}src/index.html`;
const html = readFileSync(page, 'utf8');
const meta = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(">)/;
if (!meta.test(html)) throw new Error('src/index.html has no Content-Security-Policy meta');
writeFileSync(page, html.replace(meta, `$1${policy}$2`));
