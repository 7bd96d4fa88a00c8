import { expect, test } from './fixtures';
import { startupScriptSize } from '../scripts/startup-scripts.mjs';

/**
 * The scripts the host page of the production build loads before the app runs, gzipped, as
 * recorded once the first screen carried only what it needs (the start-up bench weighs the same
 * scripts). Growth past the allowance must be a choice: make it, and record the new size here.
 */
const RECORDED_STARTUP_GZIP_KB = 162.1;
const ALLOWANCE_KB = 5;

test(`the start-up scripts of the build weigh at most ${ALLOWANCE_KB} kB gzip over the recorded ${RECORDED_STARTUP_GZIP_KB} kB`, () => {
  const gzipKb = startupScriptSize('dist/kesp/browser').gzip / 1024;
  expect(gzipKb).toBeLessThanOrEqual(RECORDED_STARTUP_GZIP_KB + ALLOWANCE_KB);
});
