// A module fetched on demand holds a screen's code (or a data set), and the screen runs nearly
// all of it the first time it opens. V8 compiles a function only when it is first called, on
// the main thread, so a screen's first opening paid for compiling its code while the reader
// waited. This step marks every module outside start-up for V8 to compile whole as it parses
// it, off the main thread, as soon as the module is fetched. Start-up modules are left as
// they are, so the first screen does not wait for code it does not run yet.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startupScripts } from './startup-scripts.mjs';

/** V8's magic comment for a file whose functions are all called once it has loaded. */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';
/** A module carrying a source map keeps its lines where the map says they are. */
const SOURCE_MAP = /\/\/# sourceMappingURL=/;

/**
 * Marks each module of the build in `browserDir` that start-up does not load; answers how many.
 * @param {string} browserDir
 */
export function hintOnDemandModules(browserDir) {
  const startup = new Set(startupScripts(browserDir));
  let marked = 0;
  for (const file of readdirSync(browserDir)) {
    if (!file.endsWith('.js') || startup.has(file)) continue;
    const path = join(browserDir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_WHOLE) || SOURCE_MAP.test(code)) continue;
    writeFileSync(path, `${COMPILE_WHOLE}\n${code}`);
    marked++;
  }
  return marked;
}
