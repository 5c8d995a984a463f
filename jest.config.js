module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./test/jest.setup.js'],
  setupFilesAfterEnv: ['./test/jest.setupAfterEnv.ts'],
  testEnvironment: './test/jest.env.js',
  // Screen tests run on fake time but still render for real; on a busy machine 5 s is too tight.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-platform/', '/scripts/', '/dist'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/__mocks__/svgMock.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@gorhom|@shopify|lottie-react-native|@lottiefiles|newrelic-react-native-agent|gifted-charts-core|rn-color-matrices|concat-color-matrices))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
}
