// The start-up check (src/assets/scripts/start-failure.js) tells a global stylesheet served cut
// short by the custom property that its last rule sets (src/styles/styles-end.css). A style
// file listed after that one, or a minifier that moves the rule, would leave the check reading
// a property from the middle of the sheet: the build stops instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const STYLESHEET = /<link rel="stylesheet" href="([^"]+\.css)"/;
const LAST_RULE = /--kesp-styles-end:\s*1;?\s*}\s*$/;

/**
 * Why the host page's stylesheet in `browserDir` does not end with the rule, or undefined when it does.
 * @param {string} browserDir
 * @returns {string | undefined}
 */
export function stylesEndProblem(browserDir) {
  const sheet = STYLESHEET.exec(readFileSync(join(browserDir, 'index.html'), 'utf8'))?.[1];
  if (!sheet) return 'the host page links no stylesheet';
  if (!LAST_RULE.test(readFileSync(join(browserDir, sheet), 'utf8')))
    return `${sheet} does not end with the rule of src/styles/styles-end.css: keep that file last among angular.json's styles`;
  return undefined;
}
