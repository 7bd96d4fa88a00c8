/*
 * Reads the built modules from disk and checks that those outside the start-up list begin with the
 * compile hint and that no start-up script does. It needs a finished build in the folder named
 * below.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { COMPILE_WHOLE } from '../scripts/compile-hints.mjs';
import { startupScripts } from '../scripts/startup-scripts.mjs';

const BUILD = 'dist/kesp/browser';

test('the build marks the modules fetched on demand to be compiled whole, and no start-up module', () => {
  const startup = new Set(startupScripts(BUILD));
  const modules = readdirSync(BUILD).filter((file) => file.endsWith('.js'));
  const marked = (file: string) => readFileSync(join(BUILD, file), 'utf8').startsWith(`${COMPILE_WHOLE}\n`);
  const onDemand = modules.filter((file) => !startup.has(file));
  // With no such module the next check would pass on an empty list.
  expect(onDemand.length).toBeGreaterThan(0);
  expect(onDemand.filter((file) => !marked(file))).toEqual([]);
  expect([...startup].filter(marked)).toEqual([]);
});
