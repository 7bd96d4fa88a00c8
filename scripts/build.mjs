// The production build: `ng build` with the given arguments, then every start-up module
// named in the host page. `npm run build` and the start, test and bench scripts use it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { preloadStartupModules } from './module-preload.mjs';
import { run } from './setup.mjs';

/** Builds with `ng build ARGS` in `cwd`, its report hidden when `quiet`; answers the exit status. */
export function buildApp(args = [], { cwd = '.', quiet = false } = {}) {
  const status = run(['npx ng build', ...args].join(' '), { cwd, ...(quiet && { stdio: ['ignore', 'ignore', 'inherit'] }) });
  if (status === 0) preloadStartupModules(resolve(cwd, outputPath(args, cwd), 'browser'));
  return status;
}

/** Where `ng build ARGS` writes: the --output-path given, else the configuration's, else dist/<project>. */
function outputPath(args, cwd) {
  const valueOf = (flag) => (args.includes(flag) ? args[args.indexOf(flag) + 1] : undefined);
  const workspace = JSON.parse(readFileSync(join(cwd, 'angular.json'), 'utf8'));
  const [name, project] = Object.entries(workspace.projects)[0];
  const build = project.architect.build;
  const configurations = (valueOf('--configuration') ?? build.defaultConfiguration ?? '').split(',').reverse();
  const configured = configurations.map((configuration) => build.configurations?.[configuration]?.outputPath).find(Boolean);
  return valueOf('--output-path') ?? configured ?? build.options?.outputPath ?? `dist/${name}`;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) process.exit(buildApp(process.argv.slice(2)));
