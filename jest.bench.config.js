// Benchmarks print ratios against a baseline measured in the same run; they assert nothing about time.
const base = require('./jest.preset.js')(__dirname, 'bench');

module.exports = {
  ...base,
  testEnvironment: 'node',
  testMatch: ['**/__bench__/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
