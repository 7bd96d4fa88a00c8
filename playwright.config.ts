/*
 * Settles the port, the build folder and the browser from the environment or defaults, and ends
 * the run if the build or browser is absent. Only then is the configuration exported, whose web
 * server command and base address share that one port.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const port = Number(process.env['E2E_PORT'] ?? 4310);
const dist = process.env['E2E_DIST'] ?? 'dist/kesp/browser';
const chromium = process.env['CHROMIUM_PATH'] ?? onPath('chromium');

// Said at once: without a build the server answers 404 to everything, and Playwright would wait
// for it for a minute before it gave up.
if (!existsSync(join(dist, 'index.html'))) {
  stop(
    `There is no build in ${dist}: run "npm run build" first, and ` +
      '"npm run build -- --configuration production,harness" for the tests of the harness page.',
  );
}
// An empty CHROMIUM_PATH also ends here, since ?? falls back to the lookup only when the variable
// is unset.
if (!chromium) {
  stop('Chromium is not on PATH: install it (for example "sudo apt-get install chromium"), or set CHROMIUM_PATH to it.');
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${port} ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
  },
});

function onPath(name: string): string | undefined {
  try {
    // The shell's command -v exits non-zero for an unknown name, which makes execSync throw; the
    // catch turns that into undefined.
    return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The never return type lets the compiler treat chromium as a string after its check.
 */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}
