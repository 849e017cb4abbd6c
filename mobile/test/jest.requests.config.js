// Request functions run against a real local HTTP server, so they need Node's own fetch: the
// React Native preset replaces it with a polyfill that never reaches the network. The build
// scripts' tests run here too: they are plain Node.
module.exports = {
  displayName: 'requests',
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: [
    '<rootDir>/src/api/requests.test.ts',
    '<rootDir>/src/api/assistantRequests.test.ts',
    '<rootDir>/scripts/precompress.test.ts',
  ],
  setupFiles: ['<rootDir>/test/requestTestEnv.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        // Plain TypeScript for Node: not the app's babel.config.js with its Expo preset.
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^expo-secure-store$': '<rootDir>/test/memorySecureStore.ts',
  },
};
