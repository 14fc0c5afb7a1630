// Runs the browser flows in Node, with the repository's root as the base for every path here.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^(e2e|sandbox)/(.*)$': '<rootDir>/$1/$2' },
  testTimeout: 60000,
};
