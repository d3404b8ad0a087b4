/**
 * Which packages the phone bundle must and must not carry. The PIN hash is derived only by the native
 * crypto library, off the JavaScript thread: a pure-JavaScript PBKDF2 would run its 60000 rounds on it.
 */
export const requiredBundlePackages: readonly string[] = ['react-native-quick-crypto'];
export const forbiddenBundlePackages: readonly string[] = ['@noble/hashes'];

/** The package a bundled source file comes from, or none for the app's own files. */
export function packageOfSource(source: string): string | undefined {
  const at = source.replace(/\\/g, '/').lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [scope, name] = source.replace(/\\/g, '/').slice(at + 'node_modules/'.length).split('/');
  if (scope === undefined || scope === '') return undefined;
  return scope.startsWith('@') && name !== undefined ? `${scope}/${name}` : scope;
}

/** One sentence per package that is missing from, or must not be in, the bundle's source list. */
export function bundlePackageProblems(
  sources: readonly string[],
  required: readonly string[] = requiredBundlePackages,
  forbidden: readonly string[] = forbiddenBundlePackages,
): string[] {
  const packages = new Set(sources.map(packageOfSource).filter((p) => p !== undefined));
  return [
    ...required
      .filter((name) => !packages.has(name))
      .map((name) => `${name} is not in the Android bundle; the app must import it.`),
    ...forbidden
      .filter((name) => packages.has(name))
      .map((name) => `${name} is in the Android bundle; remove the import that pulls it in.`),
  ];
}
