// npm start: install what is missing, build for production, serve on http://127.0.0.1:8100.
import { buildApp } from './build.mjs';
import { ensurePackages } from './setup.mjs';
import { serveStatic } from './serve.mjs';

ensurePackages();
if (buildApp() !== 0) process.exit(1);
await serveStatic('dist/kesp/browser', 8100);
console.log('KESP is served on http://127.0.0.1:8100');
