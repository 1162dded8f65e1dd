// ESLint for app, service and tests; run by `npm test` and `npm run lint`.
// Besides TypeScript's checks it keeps the layout: imports point downward only
// and never in a circle.
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The app's layers, top first. A layer may import the layers below it and its
 * own folder; within one layer the folders may import each other. Folders that
 * do not exist yet are covered as well.
 */
const LAYERS = [
  ['src/app', 'src/navigation'],
  ['src/screens'],
  ['src/engine', 'src/components'],
  ['src/store', 'src/questions', 'src/locales', 'src/config'],
  ['src/platform'],
];

const above = (index) => LAYERS.slice(0, index).flat();

/** Each layer's imports from the layers above it are refused. */
const layerZones = LAYERS.flatMap((folders, index) =>
  folders.map((target) => ({
    target: `./${target}`,
    from: above(index).map((folder) => `./${folder}`),
    message: `${target} sits below these folders and may not import them (screens -> engine and components -> store, questions, locales, config -> platform -> common).`,
  })),
).filter((zone) => zone.from.length > 0);

const boundaryZones = [
  ...layerZones,
  // The quiz engine may use the UI kit; the UI kit knows nothing of the engine.
  { target: './src/components', from: './src/engine', message: 'components never import the quiz engine.' },
  {
    target: './common',
    from: ['./src', './server', './e2e', './scripts'],
    message: 'common/ is shared by app and service and imports neither.',
  },
  {
    target: './server/src',
    from: ['./src', './e2e', './scripts', './server/test', './server/bench', './server/tools'],
    message: 'the service imports only common/ and its own code.',
  },
  {
    target: './src',
    from: ['./server', './e2e', './scripts', './src/testing'],
    message: 'the app imports neither the service nor test support.',
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing/**', 'e2e/**', 'server/test/**', 'jest.setup.ts'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.cache/', '.expo/', 'generated/', 'data/', 'web-build/', 'assets/', 'content/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      // No rules-of-hooks: the action creators useTickets and useLifelines carry the names the
      // store has always had, and the rule takes every use… call for a hook.
      'react-hooks/exhaustive-deps': 'error',
      // Pictures, sounds, animations and fonts are required by path, as the bundler expects.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|mp3|m4a|wav|json|lottie|wasm|ttf|woff2)$', '/media/images/jpg$'] }],
      // A handle read by a callback made before the handle exists stays a `let`.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      // Names and paths are checked for control characters on purpose.
      'no-control-regex': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // The schema library stays out of the app's bundle: the app takes only types from the shared document shapes.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/common/documents', '**/common/questionRecord'], allowTypeImports: true, message: 'import only types of the shared shapes in the app.' },
          ],
          paths: [{ name: 'zod', message: 'the app does not bundle the schema library.' }],
        },
      ],
    },
  },
  {
    // Icon sets come through src/components/icons, whose fonts in the browser hold only the glyphs the app draws.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/icons/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'take icon sets from src/components/icons, and add new glyphs to its glyphNames.ts.' }] },
      ],
    },
  },
  {
    // Tests may bring layers together (a store driven through the App root's start-up); cycles still count.
    files: TEST_FILES,
    rules: {
      // Jest's module stand-ins are made with require inside jest.mock.
      '@typescript-eslint/no-require-imports': 'off',
      'import-x/no-restricted-paths': ['error', { zones: boundaryZones.filter((zone) => zone.target === './common' || zone.target === './server/src') }],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
