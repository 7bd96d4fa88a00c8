// npm test: install what is missing, run the unit tests (Vitest through ng test) and the
// browser tests (Playwright against the production build), then print one summary line.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildKesp } from './build.mjs';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const reports = 'test-results/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const unitStatus = run(`npx ng test --watch=false --reporters=default --reporters=json --output-file=${reports}/unit.json`);
const unit = counts(`${reports}/unit.json`, (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));

// The harness build holds the test-only screens that the app itself never opens (e2e/harness).
const buildStatus = buildKesp() || buildKesp(['--configuration', 'production,harness']);
let e2e = { passed: 0, failed: 0 };
let e2eStatus = 1;
if (buildStatus === 0) {
  e2eStatus = run('npx playwright test', { env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json` } });
  e2e = counts(`${reports}/e2e.json`, (r) => ({ passed: r.stats.expected, failed: r.stats.unexpected + r.stats.flaky }));
}

const passed = unit.passed + e2e.passed;
// Name the failed tests last, where a long run's tail still shows them.
for (const name of [...unitFailures(`${reports}/unit.json`), ...browserFailures(`${reports}/e2e.json`)]) {
  console.log(`failed: ${name}`);
}
// A runner that crashed before reporting counts as one failure, so the line never reads as green.
const failed = unit.failed + e2e.failed + (unitStatus !== 0 && unit.failed === 0 ? 1 : 0) + (e2eStatus !== 0 && e2e.failed === 0 ? 1 : 0);
console.log(`\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);

function counts(file, read) {
  return readReport(file, read, { passed: 0, failed: 0 });
}

function unitFailures(file) {
  return readReport(
    file,
    (r) =>
      r.testResults.flatMap((suite) =>
        suite.assertionResults.filter((test) => test.status === 'failed').map((test) => `${relative(suite.name)} › ${test.fullName}`),
      ),
    [],
  );
}

function browserFailures(file) {
  const failedSpecs = (suite, path) => [
    ...(suite.specs ?? []).filter((spec) => !spec.ok).map((spec) => `${spec.file} › ${[...path, spec.title].join(' › ')}`),
    ...(suite.suites ?? []).flatMap((inner) => failedSpecs(inner, [...path, inner.title])),
  ];
  return readReport(file, (r) => r.suites.flatMap((suite) => failedSpecs(suite, [])), []);
}

function relative(path) {
  return path.startsWith(process.cwd()) ? path.slice(process.cwd().length + 1) : path;
}

function readReport(file, read, fallback) {
  if (!existsSync(file)) return fallback;
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return fallback;
  }
}
