const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const layers = require('./scripts/eslintLayers');
const pressedLook = require('./scripts/eslintPressed');
const colours = require('./scripts/eslintColours');

const noKitIndex = [
  ':matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration, ImportExpression) > Literal.source',
  "CallExpression[callee.name='require'] > Literal",
].map((node) => ({
  selector: `${node}[value=/^(@\\/components\\/(Common|FormKit)|(\\.\\.?\\/?)+)(\\/?index)?$/]`,
  message: "Import the kit module itself (e.g. '@/components/Common/Header'), not the kit's index.",
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.cache/**',
      '.expo/**',
      'e2e-results/**',
      'bench/.work/**',
      'public/ocr/**',
      'e2e-results-*/**',
      // Expo's config lints every `*.web.*` file, this JSON one included.
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The package root pulls in every icon family's glyph map; import the family itself.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family, e.g. '@expo/vector-icons/AntDesign'.",
            },
          ],
        },
      ],
      // Modules export their main value both named and as default.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  // Every module takes kit components from their own modules, never through a kit's index, so
  // nothing loads a whole kit for one component (and the start-up path stays light).
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...noKitIndex] },
  },
  // The browser's start needs no gesture handler; its package index loads the animation library.
  {
    files: ['app/core/**/*.web.ts', 'app/core/**/*.web.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noKitIndex,
        {
          selector: "ImportDeclaration[source.value='react-native-gesture-handler']",
          message: 'Keep the gesture handler off the browser start.',
        },
      ],
    },
  },
  // Layers: utils, services, platform and models never import components, screens or core, utils
  // never imports platform, components never import screens, a screen never imports the inside of
  // another area, and no file imports in a loop (see scripts/eslintLayers.js).
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    plugins: { layers },
    rules: { 'layers/direction': 'error', 'layers/no-loop': 'error' },
  },
  // One pressed look for every tappable control (see scripts/eslintPressed.js).
  {
    files: ['app/**/*.tsx'],
    ignores: ['app/components/Common/KitPressable.tsx'],
    plugins: { kit: pressedLook },
    rules: { 'kit/kit-pressable': 'error' },
  },
  // Colours come from the theme's table, never from literals (see scripts/eslintColours.js).
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/utils/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { colours },
    rules: { 'colours/no-literal': 'error' },
  },
  {
    files: ['dev-server/**', 'scripts/**', 'e2e/**', 'bench/**', 'jest/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
