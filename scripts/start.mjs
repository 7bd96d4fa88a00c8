// npm start: install what is missing, build for production, serve on http://127.0.0.1:8100.
import { buildApp } from './build.mjs';
import { ensurePackages } from './setup.mjs';
import { serveStatic } from './serve.mjs';

const address = 'http://127.0.0.1:8100';

ensurePackages({ quiet: true });
console.log('Building the app for production…');
if (buildApp([], { quiet: true }) !== 0) process.exit(1);
await serveStatic('dist/kesp/browser', 8100);
console.log(`KESP is served on ${address}\nOpen it in a browser; press Ctrl+C to stop.`);
