const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Layers from the top of the program to its bottom; a file imports only from its own layer or
// those below it. Tests sit outside the layering: they may mount the whole app.
const layers = [
  ['src/app'],
  ['src/screens'],
  ['src/services'],
  ['src/content', 'src/settings', 'src/theme'],
  ['src/platform'],
  ['src/lib'],
];
const layerZones = layers
  .flatMap((layer, depth) =>
    layer.map((target) => ({
      target: `./${target}`,
      from: layers
        .slice(0, depth)
        .flat()
        .map((upper) => `./${upper}`),
      message:
        'Imports run from the top of the program down: app, screens, services, content/settings/theme, platform, lib.',
    })),
  )
  .filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
