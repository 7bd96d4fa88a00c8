// npm start: install what is missing, build for production, serve on http://127.0.0.1:8100.
import { createServer } from 'node:net';
import { buildKesp } from './build.mjs';
import { SetupError, ensurePackages } from './setup.mjs';
import { serveStatic } from './serve.mjs';

const host = '127.0.0.1';
const port = 8100;
const PORT_TAKEN = `port ${port} is in use: stop the server using it and run again`;

// Asked before the build, so a taken port is said at once and not after a minute of building.
if (!(await portIsFree())) portTaken();
try {
  ensurePackages({ quiet: true });
} catch (error) {
  if (!(error instanceof SetupError)) throw error;
  console.error(error.message);
  process.exit(1);
}
console.log('Building the app for production…');
if (buildKesp([], { quiet: true }) !== 0) process.exit(1);
// Something may have taken the port while the app was building.
await serveStatic('dist/kesp/browser', port, host).catch((/** @type {NodeJS.ErrnoException} */ error) => {
  if (error.code === 'EADDRINUSE') portTaken();
  throw error;
});
console.log(`KESP is served on http://${host}:${port}\nOpen it in a browser; press Ctrl+C to stop.`);

/** @returns {Promise<boolean>} */
function portIsFree() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) => (error.code === 'EADDRINUSE' ? done(false) : fail(error)));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

/** @returns {never} */
function portTaken() {
  console.error(PORT_TAKEN);
  process.exit(1);
}
