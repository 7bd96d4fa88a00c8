import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each test file gets modules and a document of its own: shared between files, a layer one
    // file had loaded or a node it left behind made another file pass or fail by the order of files.
    isolate: true,
    // What a test writes to the console (the sanitiser's warnings on the hostile strings fed to
    // it, among others) is shown for the tests that fail, where it may tell why.
    silent: 'passed-only',
  },
});
