const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/resetLocale.ts', '<rootDir>/jest/asyncWaits.ts'],
  // Room for the slowest screen tests on a machine that runs a worker per core.
  testTimeout: 20000,
  transform: {
    // The web font format, an asset like the preset's pictures and fonts (metro.config.js adds it).
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    // The preset's own Babel options, with the screens' lazy imports as requires (see the plugin).
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(process.cwd()), plugins: [require.resolve('./jest/dynamicImport.js')] },
    ],
  },
  // The printed-document checks drive Chromium: they run apart, by `npm run print-checks`.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.printed\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-persist|react-native-drawer-layout|react-native-worklets|react-native-reanimated|react-native-zoom-toolkit))',
  ],
};
