/** Jest runs the app's tests as Android does (the plain preset behaves as iOS). */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  globalSetup: './test/globalSetup.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  // The import aliases of tsconfig.json: @/ is src/, @test/ is test/.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  clearMocks: true,
  restoreMocks: true,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-root-siblings|react-native-reanimated|react-native-worklets|react-native-safe-area-context|react-native-screens|react-native-gesture-handler|styled-components|redux|redux-saga|@redux-saga/.*|react-redux|credit-card-type|jwt-decode|date-fns|axios|react-error-boundary))',
  ],
};
