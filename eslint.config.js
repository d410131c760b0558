// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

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
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-input-rename': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
);
