module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/resetLocale.ts'],
  // The printed-document checks drive Chromium: they run apart, by `npm run print-checks`.
  // The web font format, an asset like the preset's pictures and fonts (metro.config.js adds it).
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.printed\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-persist|react-native-drawer-layout|react-native-worklets|react-native-reanimated|react-native-zoom-toolkit))',
  ],
};
