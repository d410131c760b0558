// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

// Barrels whose import would put every API service into the bundle.
const API_BARRELS = [
  { name: '@api', message: 'Import the specific module (@api/core, @api/models, @api/services/<area>).' },
  {
    name: '@api/services',
    message: 'Import the specific service area so unused services stay out of the bundle.',
  },
];
// The toolkit's main entry re-exports every component wrapper: a lazy file importing it pulls them
// all into one chunk shared by every screen. Components come from their subpaths, types as types.
const IONIC_MAIN_ENTRY = {
  name: '@ionic/angular',
  message: "Import from the component's subpath ('@ionic/angular/ion-content', '@ionic/angular/platform' …).",
  allowTypeImports: true,
};
// Entries other folders may import by path, beside their folder's index.ts: each is left out of
// its barrel because a module a barrel re-exports joins the chunk of every screen importing it.
const HEAVY_ENTRIES = ['kit/spinner/spinner-timer.component.ts'];
const ACROSS_AREAS = [
  {
    group: ['../../*/**', '../../../**'],
    message: 'Import across areas through the path aliases (@core/…, @api/…, @kit/…).',
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      // the native shells: generated projects, with copies of the built app inside
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/no-input-rename': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression[source.value='@ionic/angular']",
          message: IONIC_MAIN_ENTRY.message,
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [...API_BARRELS, IONIC_MAIN_ENTRY],
          patterns: ACROSS_AREAS,
        },
      ],
    },
  },
  {
    // Layers import only downward: app → features → kit → core → api → settings. A feature
    // reaches another one only through its index.ts.
    files: ['src/**/*.ts'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/include': ['src/**/*.ts'],
      // Each folder of an area is an element of its layer's type, so imports between folders can
      // be held to their entries; shared files at an area's root are elements of their own.
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app/app', mode: 'folder' },
        { type: 'feature-entry', pattern: 'src/app/features/*/index.ts', mode: 'file', capture: ['feature'] },
        { type: 'feature', pattern: 'src/app/features/*', mode: 'folder', capture: ['feature'] },
        { type: 'kit', pattern: 'src/app/kit/*.ts', mode: 'file', capture: ['file'] },
        { type: 'kit', pattern: 'src/app/kit/*', mode: 'folder', capture: ['folder'] },
        { type: 'kit', pattern: 'src/app/kit', mode: 'folder' },
        // The shared enums depend on nothing; the API models are typed with them.
        { type: 'enums', pattern: 'src/app/core/enums', mode: 'folder' },
        { type: 'core', pattern: 'src/app/core/*', mode: 'folder', capture: ['folder'] },
        { type: 'core', pattern: 'src/app/core', mode: 'folder' },
        { type: 'api', pattern: 'src/app/api/services/*.ts', mode: 'file', capture: ['file'] },
        { type: 'api', pattern: 'src/app/api/services/*', mode: 'folder', capture: ['folder'] },
        { type: 'api', pattern: 'src/app/api/*', mode: 'folder', capture: ['folder'] },
        { type: 'api', pattern: 'src/app/api', mode: 'folder' },
        { type: 'settings', pattern: 'src/settings', mode: 'folder' },
      ],
    },
    rules: {
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          message:
            '${file.type} may not import ${dependency.type} (layers: app → features → kit → core → api → settings; another feature only through its index.ts)',
          rules: [
            {
              from: 'app',
              allow: ['app', 'feature-entry', 'feature', 'kit', 'core', 'enums', 'api', 'settings'],
            },
            {
              from: ['feature', 'feature-entry'],
              allow: [
                'feature-entry',
                ['feature', { feature: '${from.feature}' }],
                'kit',
                'core',
                'enums',
                'api',
                'settings',
              ],
            },
            { from: 'kit', allow: ['kit', 'core', 'enums', 'api', 'settings'] },
            { from: 'core', allow: ['core', 'enums', 'api', 'settings'] },
            { from: 'api', allow: ['api', 'enums', 'settings'] },
            { from: 'enums', allow: ['enums'] },
            { from: 'settings', allow: ['settings'] },
          ],
        },
      ],
      // Another folder's files come through its index.ts; by path only its testing/ helpers, the
      // listed heavy entries and the shared files at an area's root.
      'boundaries/entry-point': [
        'error',
        {
          default: 'disallow',
          message:
            "Import '${dependency.source}' through its folder's index.ts (deep paths only into testing/ and HEAVY_ENTRIES of eslint.config.js)",
          rules: [
            {
              target: ['app', 'feature', 'kit', 'core', 'enums', 'api'],
              allow: ['**/index.ts', '**/testing/**'],
            },
            {
              target: [
                'feature-entry',
                'settings',
                ['kit', { file: '*' }],
                ['api', { file: '*' }],
                ['api', { folder: 'testing' }],
              ],
              allow: '**',
            },
            ...HEAVY_ENTRIES.map((entry) => {
              const [, type, folder, file] = /^(\w+)\/([^/]+)\/(.+)$/.exec(entry);
              return { target: [[type, { folder }]], allow: file };
            }),
          ],
        },
      ],
    },
  },
  {
    // No import loops, type-only ones included: a token's type names its class, so the token
    // lives beside the class and a tokens.ts holds only tokens of plain records.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    // Selector prefixes: features and the app "nox-", the kit its four families; directives
    // and pipes "nox…" or "noxi…".
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**'],
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['nox', 'app'], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['noxkit', 'noxi', 'nox'], style: 'camelCase' },
      ],
      '@angular-eslint/pipe-prefix': ['error', { prefixes: ['noxi', 'nox'] }],
    },
  },
  {
    files: ['src/app/kit/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/testing/**', 'src/app/kit/gallery/**'],
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        {
          type: 'element',
          prefix: ['noxi-kit', 'noxi-ion-kit', 'noxkit-ion', 'noxi-addon'],
          style: 'kebab-case',
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['backoffice/**/*.mjs', 'e2e/**/*.ts', 'scripts/**/*.mjs', '*.config.*'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        Buffer: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // typescript-eslint turns this off for TypeScript, which reports it itself; plain
      // modules (the fake back office's translation tables) have no compiler to do so.
      'no-dupe-keys': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
);
