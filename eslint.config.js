/*
 * Lints the project with the recommended JavaScript and TypeScript rules, and gives .ts and .tsx
 * files the React hooks rules and a one-way import order between the source layers as well. The
 * folder names under src/features are read once, when the config loads, and become one import zone
 * each at the end of the zone list. ESLint therefore has to run from the directory that holds src:
 * elsewhere the read throws and nothing is linted.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// One zone per feature folder, so that a feature added later is kept to itself as well (paths, like the
// zones', are taken from the directory ESLint runs in).
const features = readdirSync('./src/features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run instead of to
 * one entry. A zone reports an import when the importing file lies under "target" and the imported
 * one under "from", unless "except", which is resolved against "from", lets it through. For the
 * folder peer, the zone covers files in src/features/peer and refuses imports from src/features,
 * save those that stay inside src/features/peer.
 */
export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'import-x/no-cycle': 'error',
      // Imports point one way: the app's composition → features → the shared layer → core and the catalogue.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core', './src/l10n'],
              from: ['./src/domain', './src/features', './src/app', './src/app.tsx', './src/main.tsx'],
              message:
                'Core imports no feature and no domain file: let the app hand core what it needs (src/app).',
            },
            {
              target: './src/domain',
              from: ['./src/features', './src/app', './src/app.tsx', './src/main.tsx'],
              message: 'The shared layer imports no feature: what it needs of one moves into src/domain.',
            },
            {
              target: './src/features',
              from: ['./src/app', './src/app.tsx', './src/main.tsx'],
              message: 'Features do not import the app’s composition.',
            },
            ...features.map((name) => ({
              target: `./src/features/${name}`,
              from: './src/features',
              except: [`./${name}`],
              message:
                'A feature imports no other feature: move what both need into src/domain, or open the other’s screen by its route.',
            })),
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Texts from the service are rendered as text, never as HTML.',
        },
      ],
    },
  },
);
