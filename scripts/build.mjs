// The production build: the host page's content security policy from the deployment settings,
// `ng build` with the given arguments and the build's chunk merging on, then every start-up
// module named in the host page, and a check of the stylesheet's last rule. `npm run build` and
// the start, test and bench scripts use it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeHostPagePolicy } from './host-page.mjs';
import { hintOnDemandModules } from './compile-hints.mjs';
import { preloadStartupModules } from './module-preload.mjs';
import { run } from './setup.mjs';
import { stylesEndProblem } from './styles-end.mjs';

/**
 * The bundler gives every set of screens that share code a module of its own, so start-up
 * would fetch some forty small modules; over a connection that fetches six at a time they
 * hold back the first screen. The builder's own chunk merging makes them one.
 */
const MERGE_CHUNKS = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Builds with `ng build ARGS` in `cwd`, its report hidden when `quiet`; answers the exit status.
 * @param {string[]} [args]
 * @param {BuildOptions} [options]
 */
export function buildApp(args = [], { cwd = '.', quiet = false } = {}) {
  const env = { ...process.env, ...MERGE_CHUNKS };
  const status = run(['npx ng build', ...args].join(' '), { cwd, env, ...(quiet && { stdio: ['ignore', 'ignore', 'inherit'] }) });
  if (status === 0) preloadStartupModules(resolve(cwd, outputPath(args, cwd), 'browser'));
  return status;
}

/**
 * The app's own build: its host page's policy written from src/build-settings.json, then `buildApp`,
 * then its on-demand modules marked to be compiled whole, and a check that the start-up script
 * can tell a stylesheet served cut short.
 * @param {string[]} [args]
 * @param {BuildOptions} [options]
 */
export function buildKesp(args = [], options = {}) {
  writeHostPagePolicy();
  const status = buildApp(args, options);
  if (status !== 0) return status;
  const cwd = options.cwd ?? '.';
  const browserDir = resolve(cwd, outputPath(args, cwd), 'browser');
  hintOnDemandModules(browserDir);
  const problem = stylesEndProblem(browserDir);
  if (problem) console.error(`The build's stylesheet cannot be checked at start-up: ${problem}`);
  return problem ? 1 : 0;
}

/**
 * Where `ng build ARGS` writes: the --output-path given, else the configuration's, else dist/<project>.
 * @param {string[]} args
 * @param {string} cwd
 * @returns {string}
 */
function outputPath(args, cwd) {
  const valueOf = (/** @type {string} */ flag) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const workspace = /** @type {{ projects: Record<string, { architect: { build: BuildTarget } }> }} */ (
    JSON.parse(readFileSync(join(cwd, 'angular.json'), 'utf8'))
  );
  const [name, project] = Object.entries(workspace.projects)[0];
  const build = project.architect.build;
  const configurations = (valueOf('--configuration') ?? build.defaultConfiguration ?? '').split(',').reverse();
  const configured = configurations.map((configuration) => build.configurations?.[configuration]?.outputPath).find(Boolean);
  return valueOf('--output-path') ?? configured ?? build.options?.outputPath ?? `dist/${name}`;
}

/** @typedef {{ cwd?: string, quiet?: boolean }} BuildOptions */
/** @typedef {{ defaultConfiguration?: string, options?: { outputPath?: string }, configurations?: Record<string, { outputPath?: string }> }} BuildTarget */

if (import.meta.url === pathToFileURL(process.argv[1]).href) process.exit(buildKesp(process.argv.slice(2)));
