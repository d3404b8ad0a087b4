/** @jest-environment node */
import { bundlePackageProblems, packageOfSource } from '../bundle_packages';

describe('packageOfSource', () => {
  it.each([
    ['/repo/node_modules/react-native-quick-crypto/src/pbkdf2.ts', 'react-native-quick-crypto'],
    ['../node_modules/@noble/hashes/esm/pbkdf2.js', '@noble/hashes'],
    ['/repo/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['C:\\repo\\node_modules\\util\\util.js', 'util'],
    ['/repo/kinlet/platform/pbkdf2.ts', undefined],
  ])('%s comes from %s', (source, name) => expect(packageOfSource(source)).toBe(name));
});

describe('bundlePackageProblems', () => {
  const sources = ['/r/node_modules/react-native-quick-crypto/src/index.ts', '/r/kinlet/main.tsx'];

  it('accepts a bundle with the native library and without the JavaScript one', () => {
    expect(bundlePackageProblems(sources)).toEqual([]);
  });

  it('names a missing required package and a forbidden one that is present', () => {
    expect(bundlePackageProblems(['/r/node_modules/@noble/hashes/esm/sha2.js'])).toEqual([
      'react-native-quick-crypto is not in the Android bundle; the app must import it.',
      '@noble/hashes is in the Android bundle; remove the import that pulls it in.',
    ]);
  });
});
