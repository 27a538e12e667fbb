/*
 * Sets up linting for the whole project as a list in which later entries override earlier ones for
 * the files they match. The first entry holds nothing but ignores, so it applies to all the
 * others, and the project's own rule changes come after the recommended set they adjust.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import rules from './eslint/importRules.cjs';

/**
 * A CommonJS module arrives as one default export, so the plugin is taken out of it here.
 */
const { importRules } = rules;

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'bench/baseline/**',
      'bench/.out/**',
      'e2e/screenshots/**',
      'e2e/.tmp/**',
      // the shared machine's scratch folder (TMPDIR) inside each work tree
      '.tmp/**',
      'coverage/**',
      '*.config.js',
      'jest.env.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, imports: importRules },
    rules: {
      'imports/alias': 'error',
      'imports/kit-index': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['eslint/**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'off',
    },
  },
);
