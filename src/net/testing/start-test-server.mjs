import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

/** Starts the test server in a child process; the tests run from the workspace root. */
export async function startTestServer() {
  const child = spawn(process.execPath, [resolve('src/net/testing/test-server.mjs')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise((found, failed) => {
    child.once('error', failed);
    child.stdout.once('data', (chunk) => found(String(chunk).trim()));
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    received: () => fetch(`${url}/__received`).then((response) => response.json()),
    arrived: (/** @type {number} */ count) => fetch(`${url}/__arrived?count=${count}`).then((response) => response.json()),
    aborted: () => fetch(`${url}/__aborted`).then((response) => response.json()),
    stop: () => child.kill(),
  };
}
