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

// The shared screen parts serve every screen, so they depend on none.
const sharedScreenPartsZone = {
  target: './src/screens/common',
  from: './src/screens',
  except: ['./common', './navigation.ts'],
  message: 'screens/common serves every screen and imports from none of their folders.',
};

// Platform services are reached through the interfaces of src/platform, which have a fake for
// tests and a browser adapter; the packages behind them are imported there only.
const platformServicePackages = [
  '@react-native-async-storage/async-storage',
  'expo-keep-awake',
  'expo-navigation-bar',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-system-ui',
  'react-native-google-mobile-ads',
  'sp-react-native-in-app-updates',
];
const platformServiceApis = ['AppState', 'BackHandler', 'Linking', 'Share'];
const platformOnly = 'Platform services are imported only in src/platform; use its interfaces.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.tmp/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      // Matched by the web files' pattern, but JSON.
      'tsconfig.web.json',
    ],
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
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, sharedScreenPartsZone] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformServicePackages.map((name) => ({ name, message: platformOnly })),
            { name: 'react-native', importNames: platformServiceApis, message: platformOnly },
          ],
        },
      ],
    },
  },
]);
