// npm run bench: builds the app for production, then runs every bench/*.bench.mjs in name
// order. Each prints its figures beside a floor measured in the same run.
import { readdirSync } from 'node:fs';
import { buildKesp } from '../scripts/build.mjs';
import { ensureChromium, ensurePackages } from '../scripts/setup.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();
if (buildKesp() !== 0) process.exit(1);

const only = process.argv[2];
const benches = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.mjs') && (!only || name.includes(only)))
  .sort();
for (const name of benches) {
  console.log(`\n## ${name.replace('.bench.mjs', '')}`);
  const bench = await import(`./${name}`);
  await bench.default();
}
