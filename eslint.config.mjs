/*
 * Sets up linting for the repository as a list of entries that ESLint merges in order, so a later
 * entry overrides an earlier one for the files both match. The recommended TypeScript rules come
 * first, then the stricter rules for src, then exceptions for the CommonJS rule files and for
 * TypeScript in general.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import rules from './eslint/importRules.cjs';

/**
 * A CommonJS module's exports arrive as the default import, so the plugin is taken out of it here.
 */
const { importRules } = rules;

/**
 * The first entry holds nothing but ignores, which makes them apply to the whole run; next to
 * other keys they would limit that entry only.
 */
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
    // Other areas reach home's data only through its face: operations, key builders and records.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/screens/home/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens/home/data/*'],
              message: "Import home's data from its face, '@/screens/home/data'.",
            },
          ],
        },
      ],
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
