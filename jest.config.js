const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The app's code runs as the app builds it: through the React Compiler. The test files are not
// compiled: the compiler's cache would reach into their hoisted jest.mock factories.
const babelOptions = resolveBabelOptions();
const compiled = {
  ...babelOptions,
  caller: { ...babelOptions.caller, supportsReactCompiler: true },
};

module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.test\\.[jt]sx?$': ['babel-jest', babelOptions],
    '\\.[jt]sx?$': ['babel-jest', compiled],
  },
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-paper|react-native-vector-icons|react-native-tab-view|react-native-drawer-layout)',
  ],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/svgMock.tsx',
  },
};
