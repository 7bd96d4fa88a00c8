// npm test: install what is missing, run the unit tests (Vitest through ng test) and the
// browser tests (Playwright against the production build), then print one summary line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const reports = 'test-results/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const unitStatus = run(`npx ng test --watch=false --reporters=default --reporters=json --output-file=${reports}/unit.json`);
const unit = counts(`${reports}/unit.json`, (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));

// The harness build holds the test-only screens that the app itself never opens (e2e/harness).
const buildStatus = run('npx ng build') || run('npx ng build --configuration production,harness');
let e2e = { passed: 0, failed: 0 };
let e2eStatus = 1;
if (buildStatus === 0) {
  e2eStatus = run('npx playwright test', { env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json` } });
  e2e = counts(`${reports}/e2e.json`, (r) => ({ passed: r.stats.expected, failed: r.stats.unexpected + r.stats.flaky }));
}

const passed = unit.passed + e2e.passed;
// A runner that crashed before reporting counts as one failure, so the line never reads as green.
const failed = unit.failed + e2e.failed + (unitStatus !== 0 && unit.failed === 0 ? 1 : 0) +
  (e2eStatus !== 0 && e2e.failed === 0 ? 1 : 0);
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);

function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}
