/**
 * The direction of imports: the shell (start-up and the root module) on top, then the features
 * (reader, search, calculators, net) side by side, never importing one another, then `content`,
 * then the shared layer (`src/common`). Each layer imports only those below it.
 */
const FEATURES = '^src/(reader|search|calculators|net)/';
// Specs, test helpers and the unit tests' set-up may reach the app's own wiring to test a feature
// as the app registers it.
const TEST_CODE = '(\\.spec\\.ts$|/testing/|^src/test-setup\\.ts$)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-static-cycle',
      comment:
        'A cycle of imports that run decides the order in which classes are defined. A dynamic import (a screen fetched on first open) and a type-only import do not.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-only'] } },
    },
    {
      name: 'content-imports-only-common',
      comment: 'The content model and its services know nothing of the screens or the shell.',
      severity: 'error',
      from: { path: '^src/content/' },
      to: { path: '^src/', pathNot: '^src/(content|common)/|^src/build-settings\\.json$' },
    },
    {
      name: 'common-imports-no-feature',
      comment: 'The shared layer imports no feature, no content and no shell; its specs may take the built-in data as their corpus.',
      severity: 'error',
      from: { path: '^src/common/', pathNot: TEST_CODE },
      to: { path: `${FEATURES}|^src/(content|shell)/`, dependencyTypesNot: ['dynamic-import'] },
    },
    {
      name: 'only-page-index-fetches-screens',
      comment: 'In the shared layer, only the page index reaches feature screens: by dynamic imports, on first open.',
      severity: 'error',
      from: { path: '^src/common/', pathNot: `^src/common/page-index\\.ts$|${TEST_CODE}` },
      to: { path: `${FEATURES}|^src/(content|shell)/` },
    },
    {
      name: 'features-stand-side-by-side',
      comment:
        'No feature imports another: what two of them share lives in the shared layer or in content, the root module binds what one uses of another, and the page index opens screens. A spec may check that two features agree.',
      severity: 'error',
      from: { path: '^src/(reader|search|calculators|net)/', pathNot: TEST_CODE },
      to: { path: FEATURES, pathNot: '^src/$1/' },
    },
    {
      name: 'only-main-imports-shell',
      comment: 'The shell is the composition root: nothing outside it but main.ts imports it.',
      severity: 'error',
      from: { path: '^(src|e2e|bench|scripts|tools)/', pathNot: `^src/shell/|^src/main\\.ts$|${TEST_CODE}` },
      to: { path: '^src/shell/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.mjs', '.js', '.json'] },
  },
};
