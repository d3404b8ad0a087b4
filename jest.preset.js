// Shared Jest settings for every workspace package: the Android preset of Expo,
// with the ESM-only packages we use added to the preset's own transform list.
const expoPreset = require('jest-expo/android/jest-preset');

const esmPackages = ['immer'];

// The import aliases are declared once, in the TypeScript configuration; Jest reads them from there, relative to
// this folder (the preset's own reading resolves them against each package's root).
const { compilerOptions } = require('./tsconfig.json');
const aliasMapper = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('*', '(.*)')}$`,
    `${__dirname}/${target.replace(/^\.\//, '').replace('*', '$1')}`,
  ]),
);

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
  resolver: require.resolve('./jest.resolver.js'),
  moduleNameMapper: { ...expoPreset.moduleNameMapper, ...aliasMapper },
  setupFiles: [...(expoPreset.setupFiles ?? []), require.resolve('./jest.setup.js')],
  setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), require.resolve('./jest.console.js')],
});
