module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  // A guard against a test that hangs, not a speed limit: a cold cache on a busy machine
  // takes a screen's first render past Jest's 5 s default.
  testTimeout: 30000,
  roots: ['<rootDir>/common', '<rootDir>/src', '<rootDir>/scripts'],
  // The picture stored under the bare name "jpg" is an asset like any other image.
  moduleNameMapper: { '/media/images/jpg$': '<rootDir>/assets/media/images/2042.jpg' },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|html-entities|react-redux)',
  ],
};
