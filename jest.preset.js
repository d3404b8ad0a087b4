// Shared Jest settings for every workspace package: the Android preset of Expo,
// with the ESM-only packages we use added to the preset's own transform list.
const expoPreset = require('jest-expo/android/jest-preset');

const esmPackages = ['@noble', 'immer'];

// Watch plugins belong to the root configuration, not to a project.
const { watchPlugins: _watchPlugins, ...projectPreset } = expoPreset;

module.exports = (rootDir, displayName) => ({
  ...projectPreset,
  rootDir,
  displayName,
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('node_modules/(?!', `node_modules/(?!(${esmPackages.join('|')})|`),
  ),
  setupFiles: [...(expoPreset.setupFiles ?? []), require.resolve('./jest.setup.js')],
});
