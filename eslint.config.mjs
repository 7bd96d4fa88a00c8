// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** Framework pieces come from their own entry points: a package index pulls the whole framework into start-up. */
const FRAMEWORK_INDEXES = [
  {
    name: '@ionic/core',
    message: 'Import the component from @ionic/core/components/<name>.js (types may come from the index).',
    allowTypeImports: true,
  },
  {
    name: '@ionic/angular',
    message: 'Import from the entry point of the piece, e.g. @ionic/angular/ion-item (types may come from the index).',
    allowTypeImports: true,
  },
];

export default defineConfig(
  { ignores: ['dist/', 'out-tsc/', 'node_modules/', 'test-results/', 'playwright-report/', '**/dist/', '.angular/'] },
  {
    files: ['**/*.ts', '**/*.mjs', '**/*.mts', '**/*.cjs'],
    extends: [eslint.configs.recommended, tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.app.json', './tsconfig.spec.json', './tsconfig.tools.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', caughtErrors: 'none' }],
      'no-console': ['error', { allow: ['error', 'warn'] }],
      // The type check (tsc over every file) finds undefined names, with the globals each file really has.
      'no-undef': 'off',
      // A closure may read a variable before its one later assignment (a double that appears late).
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      // An async function here says that it answers a promise: test doubles and interface methods often do without awaiting.
      '@typescript-eslint/require-await': 'off',
      // Wrong on the casts that pick a generic getter's type (config.get), whose removal breaks the build.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      // Values of unknown type are turned into text with String() on purpose (route parameters, spoken values).
      '@typescript-eslint/no-base-to-string': 'off',
      // Angular calls async lifecycle hooks and drops the promise, which is what they are written for.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { inheritedMethods: false } }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: FRAMEWORK_INDEXES,
          patterns: [
            { group: ['**/shell/*', '**/shell'], message: 'Nothing outside the shell imports it: the shell is the composition root.' },
          ],
        },
      ],
    },
  },
  {
    // The shell may import its own files; main.ts starts it; specs, test beds and the unit tests'
    // set-up may reach its wiring.
    files: ['src/shell/**/*.ts', 'src/main.ts', 'src/**/*.spec.ts', 'src/**/testing/*.ts', 'src/test-setup.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: FRAMEWORK_INDEXES }] },
  },
  {
    // The import rules' settings file is read by require(), as CommonJS.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // In these files a JSDoc cast gives JSON.parse and import() their type; the type check sees it, these rules do not.
    files: ['**/*.mjs'],
    rules: { '@typescript-eslint/no-unsafe-assignment': 'off', '@typescript-eslint/no-unsafe-argument': 'off' },
  },
  {
    // The HTTP layer's streams fail with its response objects and exception classes, as its callers expect.
    files: ['src/net/**/*.ts'],
    rules: {
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      // Its plugins are called through the phase they implement, with the plugin as this.
      '@typescript-eslint/unbound-method': 'off',
      // Its request and response records are made with new, with their arguments, as well as injected.
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    // Matchers such as expect.any() are typed any, and test doubles stand in for typed pieces.
    files: ['src/**/*.spec.ts', 'src/**/testing/*', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // expect(double.method) reads the spy, it does not call it.
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    // kespHtml writes the element's content.
    rules: { '@angular-eslint/template/elements-content': ['error', { allowList: ['kespHtml'] }] },
  },
  {
    // The method arrives as the segment's value, a number or its text.
    files: ['src/calculators/gestacional/gestacional.page.html'],
    rules: { '@angular-eslint/template/eqeqeq': 'off' },
  },
  {
    // The built-in data keeps the guideline's irregular entries, holes in a list included.
    files: ['src/content/data/*.data.ts'],
    rules: { 'no-sparse-arrays': 'off' },
  },
  {
    // Logging is the console's alone, and only where the app's behaviour asks for it: the live-update
    // client's messages, the marking of a value that is not a string, the search's named timers.
    files: [
      'src/shell/live-update/code-push.provider.ts',
      'src/reader/chapter-marks/search-highlight.provider.ts',
      'src/search/search-overall.ts',
      'src/search/search-overall.spec.ts',
    ],
    rules: { 'no-console': ['error', { allow: ['error', 'warn', 'log', 'time', 'timeEnd'] }] },
  },
  {
    // The host page's own scripts (the start-up failure panel): plain scripts that run before
    // the app and without it, with the page's globals only, leaving none of their own.
    files: ['src/assets/scripts/**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'script',
      ecmaVersion: 2017,
      globals: {
        window: 'readonly',
        document: 'readonly',
        location: 'readonly',
        getComputedStyle: 'readonly',
        HTMLScriptElement: 'readonly',
        HTMLLinkElement: 'readonly',
      },
    },
    rules: {
      strict: ['error', 'function'],
      'no-implicit-globals': 'error',
      'no-var': 'error',
      'prefer-const': 'error',
      eqeqeq: 'error',
      'no-console': 'error',
    },
  },
  {
    // The commands, benchmarks and generators report to the terminal; the net tests' server prints its port.
    files: ['scripts/**', 'bench/**', 'tools/**', 'e2e/**', 'playwright.config.ts', 'src/net/testing/test-server.mjs'],
    rules: { 'no-console': 'off' },
  },
);
