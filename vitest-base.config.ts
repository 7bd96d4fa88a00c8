import { defineConfig } from 'vitest/config';

// Each test file gets modules and a document of its own: shared between files, a layer one
// file had loaded or a node it left behind made another file pass or fail by the order of files.
export default defineConfig({
  test: { isolate: true },
});
