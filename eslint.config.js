// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const testingLibrary = require('eslint-plugin-testing-library');

/** The app's own code, tests and test helpers aside: the files that the layers bind. */
const PRODUCTION = ['content/**', 'shell/**', 'components/**', 'routes/**'];

module.exports = defineConfig([
  expoConfig,
  // Prettier owns the layout; its config turns off the rules that would argue with it.
  prettierConfig,
  {
    settings: {
      // The "@/" alias resolves as TypeScript resolves it, so the import rules see the file.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // Type-only imports do not count: they are gone before the code runs.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // An `any` says why on its line, with this rule turned off for that line.
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The layers: content below shell below components and routes, a route
    // file a thin wrapper of its screen. Tests sit outside them: a test of the
    // shell may draw the app.
    files: PRODUCTION,
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './content',
              from: ['./shell', './components', './routes'],
              message: 'content is the bottom layer: it imports no shell, components or routes.',
            },
            {
              target: './shell',
              from: './components',
              // The one exception: the notice of a refused bookmark save is drawn
              // over every screen, so the root navigator, which holds the stack,
              // draws it; it is built of the visual kit (text, button) and so
              // cannot live in the shell.
              except: ['./BookmarkNotice.tsx'],
              message: 'shell imports no components.',
            },
            { target: './shell', from: './routes', message: 'shell imports no routes.' },
            { target: './components', from: './routes', message: 'components import no routes.' },
            {
              target: './routes',
              from: './components',
              except: ['./screens'],
              message: 'a route imports only its screen and the shell.',
            },
            {
              target: './routes',
              from: './content',
              message: 'a route imports only its screen and the shell.',
            },
            {
              target: PRODUCTION.map((glob) => `./${glob}`),
              from: './testing',
              message: 'testing/ serves the tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Texts in both languages live in text files: a table of them (an object
    // with an English and a Hindi text) anywhere else is an error, so each
    // text has one place and TEXTS.md lists them all.
    files: PRODUCTION.map((glob) => `${glob}/*.{ts,tsx}`),
    ignores: ['**/__tests__/**', '**/text.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ObjectExpression:has(> Property[key.name='en'][value.type=/^(Literal|TemplateLiteral)$/]):has(> Property[key.name='hi'])",
          message: 'a table of texts in both languages lives in a text.ts (see TEXTS.md).',
        },
      ],
    },
  },
  {
    // The router's main entry names every module the router has, and a bundle
    // that imports it holds them all: the app takes the router's hooks and
    // stack from shell/libraries/router.ts, which takes them from the router's own modules.
    files: PRODUCTION.map((glob) => `${glob}/*.{ts,tsx}`),
    ignores: ['**/__tests__/**', 'shell/libraries/router.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-router',
              message: 'import the router from shell/libraries/router.ts.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // React Native Testing Library follows the React flavour's rules.
    files: ['**/__tests__/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    settings: {
      // Only the library's own queries count as queries: a rendered element's findByType is
      // the test renderer's synchronous search, not an asynchronous findBy query.
      'testing-library/custom-queries': 'off',
    },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Off: suites that mount twice name each mount for what it is (first, second), and
      // helpers named render… hand back other things (a feed cache, a scene); "view" alone
      // would say less.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*'],
  },
]);
