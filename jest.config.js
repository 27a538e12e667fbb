// Two projects: the app under jest-expo, and the simulator and build scripts as plain Node.
const nativeModules = [
  '((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|@notifee',
  'expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*',
  '@react-navigation/.*|react-navigation|react-native-.*|@stripe/.*|sp-react-native-in-app-updates',
  'lottie-react-native|jotai|swr|i18next|react-i18next|date-fns|jwt-decode|jose)',
].join('|');

// Jest leaves node_modules untransformed except for packages that match the negative lookahead.
// The strings above are joined with '|' into one group that opens in the first and closes in the
// last, so new names belong between them. In the app project '@/core/x' maps to src/core/x, and
// jest.env.js runs before the test framework is installed, jest.setup.ts after it.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!${nativeModules})`],
    },
    {
      displayName: 'simulator',
      testEnvironment: 'node',
      roots: ['<rootDir>/simulator', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
    },
  ],
};
