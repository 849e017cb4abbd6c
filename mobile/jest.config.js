// Date rules must hold across real daylight-saving changes, so every run uses a zone that has them.
process.env.TZ = 'America/New_York';

// Two projects: the app's components and stores under the React Native preset, and the request
// functions in plain Node (their tests need Node's own fetch to reach a real local server).
const rnModules = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  'react-native-toast-message',
  'react-native-svg',
  'react-native-webview',
  'react-native-reanimated',
  'react-native-worklets',
];

/** @type {import('jest').Config} */
module.exports = {
  // A loaded CI machine can take longer than Jest's 5 s default over a screen full of animations.
  // Jest reads the time-out for all projects here, not inside a project.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/api/requests.test.ts',
        '<rootDir>/src/api/assistantRequests.test.ts',
        '<rootDir>/scripts/',
        '<rootDir>/dist',
      ],
      transformIgnorePatterns: [
        `/node_modules/(?!(${rnModules.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    '<rootDir>/test/jest.requests.config.js',
  ],
};
