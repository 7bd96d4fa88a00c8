// The build names only its first ten start-up modules in the host page; the browser finds
// the others only once it has parsed the module that imports them, a round trip later.
// This step names every module that the entry scripts import statically, so they all load
// at once.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ENTRY_SCRIPT = /<script src="([^"]+\.js)" type="module"/g;
const PRELOAD_LINK = /<link rel="modulepreload" href="([^"]+)">/g;
// A static import in the bundler's output: `import{a as b}from"./x.js"` or `import"./x.js"`.
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"\.\/([\w.-]+\.js)"/g;

/**
 * Adds a modulepreload link for each statically imported module the host page does not name yet.
 * @param {string} browserDir
 */
export function preloadStartupModules(browserDir) {
  const page = join(browserDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entries = [...html.matchAll(ENTRY_SCRIPT)].map((match) => match[1]);
  const named = new Set([...entries, ...[...html.matchAll(PRELOAD_LINK)].map((match) => match[1])]);
  const missing = staticImports(browserDir, entries).filter((file) => !named.has(file));
  if (missing.length === 0) return 0;
  const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  writeFileSync(page, html.replace('</head>', `${links}</head>`));
  return missing.length;
}

/**
 * @param {string} browserDir
 * @param {string[]} entries
 */
function staticImports(browserDir, entries) {
  /** @type {Set<string>} */
  const found = new Set();
  const visit = (/** @type {string} */ file) => {
    for (const [, imported] of readFileSync(join(browserDir, file), 'utf8').matchAll(STATIC_IMPORT)) {
      if (found.has(imported) || !existsSync(join(browserDir, imported))) continue;
      found.add(imported);
      visit(imported);
    }
  };
  entries.forEach(visit);
  return [...found];
}
