module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.cache/jest',
  roots: ['<rootDir>/common', '<rootDir>/src', '<rootDir>/scripts'],
  // The picture stored under the bare name "jpg" is an asset like any other image.
  moduleNameMapper: { '/media/images/jpg$': '<rootDir>/assets/media/images/2042.jpg' },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|html-entities|react-redux)',
  ],
};
