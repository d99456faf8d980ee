// Two projects: plain logic runs in Node (real sockets, Node's axios adapter);
// components run under the React Native preset.
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A cold run on a busy machine takes seconds for a screen's first render; a real hang still fails.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/test-server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
    {
      displayName: 'rn',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.rn.ts'],
    },
  ],
};
