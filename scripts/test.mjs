// npm test: install what is missing, run the static checks (import rules, lint, type check,
// format), the unit tests (Vitest through ng test) and the browser tests (Playwright against the
// production build), then print one summary line. A step that passes prints one line; the
// output of a step is shown when it fails.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { buildKesp } from './build.mjs';
import { SetupError, ensureChromium, ensurePackages, run, runQuietly } from './setup.mjs';

const reports = 'test-results/reports';
rmSync(reports, { recursive: true, force: true });
/** What failed besides tests, each counted as one failure: a check, a step that could not run. */
const failures = /** @type {string[]} */ ([]);
const NONE = { passed: 0, failed: 0, skipped: 0 };

try {
  ensurePackages();
} catch (error) {
  if (!(error instanceof SetupError)) throw error;
  console.error(error.message);
  failures.push('install: npm ci failed');
  finish(NONE, NONE);
}

let chromium;
try {
  chromium = ensureChromium();
  process.env['CHROMIUM_PATH'] = chromium;
} catch (error) {
  if (!(error instanceof SetupError)) throw error;
  console.error(`${error.message}\nThe browser tests will not run; the other steps will.`);
  failures.push(`browser tests: ${error.message}`);
}

// Each static check that fails counts as one failure. They read and write nothing the others
// use, so they run side by side.
const CHECKS = { 'import rules': 'lint:imports', lint: 'lint', 'type check': 'typecheck', format: 'format:check' };
console.log(`Static checks: ${Object.keys(CHECKS).join(', ')}…`);
await Promise.all(
  Object.entries(CHECKS).map(async ([name, script]) => {
    const started = Date.now();
    const { status, output } = await runQuietly(`npm run --silent ${script}`);
    if (status === 0) return console.log(`  ${name}: passed (${seconds(started)})`);
    console.log(`  ${name}: failed (npm run ${script}):\n${output.trimEnd()}\n`);
    failures.push(`check: ${name}`);
  }),
);

mkdirSync(reports, { recursive: true });

console.log('Unit tests (ng test)…');
const unitStarted = Date.now();
const unitRun = await runQuietly(`npx ng test --watch=false --reporters=default --reporters=json --output-file=${reports}/unit.json`);
const unit = unitCounts(`${reports}/unit.json`);
if (unitRun.status !== 0) console.log(vitestPart(unitRun.output));
console.log(`  ${countsText(unit)} in ${unit.files} files (${seconds(unitStarted)})`);
// A runner that crashed before reporting counts as one failure, so the line never reads as green.
if (unitRun.status !== 0 && unit.failed === 0) failures.push('unit tests: ng test failed before it reported a failed test');

let browser = NONE;
if (chromium) {
  // The harness build holds the test-only screens that the app itself never opens (e2e/harness).
  console.log('Building the app and the test harness…');
  const buildStarted = Date.now();
  const buildStatus = buildKesp([], { quiet: true }) || buildKesp(['--configuration', 'production,harness'], { quiet: true });
  if (buildStatus === 0) {
    console.log(`  built (${seconds(buildStarted)})`);
    console.log(`Browser tests (Playwright, ${chromium})…`);
    const env = { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: `${reports}/e2e.json` };
    const e2eStatus = run('npx playwright test --reporter=dot,json', { env });
    browser = browserCounts(`${reports}/e2e.json`);
    if (e2eStatus !== 0 && browser.failed === 0) failures.push('browser tests: Playwright failed before it reported a failed test');
  } else {
    failures.push('build: the build failed, so the browser tests did not run');
  }
}

finish(unit, browser);

/**
 * Names what failed last, where a long run's tail still shows it, prints the counts and exits.
 * @param {Counts} unit
 * @param {Counts} browser
 * @returns {never}
 */
function finish(unit, browser) {
  const failed = [...failures, ...unitFailures(`${reports}/unit.json`), ...browserFailures(`${reports}/e2e.json`)];
  if (failed.length) console.log('');
  for (const name of failed) console.log(`failed: ${name}`);
  const total = {
    passed: unit.passed + browser.passed,
    failed: unit.failed + browser.failed + failures.length,
    skipped: unit.skipped + browser.skipped,
  };
  console.log(`\nunit: ${countsText(unit)}; browser: ${countsText(browser)}`);
  console.log(countsText(total));
  process.exit(total.failed === 0 && total.passed > 0 ? 0 : 1);
}

/** @param {Counts} counts */
function countsText({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

/** @param {number} started */
function seconds(started) {
  return `${((Date.now() - started) / 1000).toFixed(1)} s`;
}

/**
 * What Vitest printed, from its banner on: before it stands the builder's table of the test
 * bundle's files. Without a banner (the build failed) all of it.
 * @param {string} output
 */
function vitestPart(output) {
  const banner = output.search(/^.*\bRUN\b.*v\d+\.\d+\.\d+/m);
  return (banner < 0 ? output : output.slice(banner)).trimEnd();
}

/** @param {string} file */
function unitCounts(file) {
  return readReport(
    file,
    (/** @type {UnitReport} */ r) => ({
      passed: r.numPassedTests,
      failed: r.numFailedTests,
      skipped: r.numPendingTests + r.numTodoTests,
      files: r.testResults.length,
    }),
    { passed: 0, failed: 0, skipped: 0, files: 0 },
  );
}

/** @param {string} file */
function browserCounts(file) {
  return readReport(
    file,
    (/** @type {BrowserReport} */ r) => ({
      passed: r.stats.expected,
      failed: r.stats.unexpected + r.stats.flaky,
      skipped: r.stats.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
}

/** @param {string} file */
function unitFailures(file) {
  return readReport(
    file,
    (/** @type {UnitReport} */ r) =>
      r.testResults.flatMap((suite) =>
        suite.assertionResults.filter((test) => test.status === 'failed').map((test) => `${relative(suite.name)} › ${test.fullName}`),
      ),
    [],
  );
}

/** @param {string} file */
function browserFailures(file) {
  /** @type {(suite: BrowserSuite, path: string[]) => string[]} */
  const failedSpecs = (suite, path) => [
    ...(suite.specs ?? []).filter((spec) => !spec.ok).map((spec) => `${spec.file} › ${[...path, spec.title].join(' › ')}`),
    ...(suite.suites ?? []).flatMap((inner) => failedSpecs(inner, [...path, inner.title])),
  ];
  return readReport(file, (/** @type {BrowserReport} */ r) => r.suites.flatMap((suite) => failedSpecs(suite, [])), []);
}

/** @param {string} path */
function relative(path) {
  return path.startsWith(process.cwd()) ? path.slice(process.cwd().length + 1) : path;
}

/**
 * @template R, T
 * @param {string} file
 * @param {(report: R) => T} read
 * @param {T} fallback
 * @returns {T}
 */
function readReport(file, read, fallback) {
  if (!existsSync(file)) return fallback;
  try {
    return read(/** @type {R} */ (JSON.parse(readFileSync(file, 'utf8'))));
  } catch {
    return fallback;
  }
}

/** @typedef {{ passed: number, failed: number, skipped: number }} Counts */
/**
 * What Vitest's JSON reporter writes, as far as read here.
 * @typedef {{ numPassedTests: number, numFailedTests: number, numPendingTests: number, numTodoTests: number,
 *   testResults: { name: string, assertionResults: { status: string, fullName: string }[] }[] }} UnitReport
 */
/**
 * What Playwright's JSON reporter writes, as far as read here.
 * @typedef {{ stats: { expected: number, unexpected: number, flaky: number, skipped: number }, suites: BrowserSuite[] }} BrowserReport
 * @typedef {{ title: string, specs?: { ok: boolean, file: string, title: string }[], suites?: BrowserSuite[] }} BrowserSuite
 */
