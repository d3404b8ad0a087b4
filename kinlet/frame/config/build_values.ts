import Constants from 'expo-constants';

/** Compile-time values: key to text; an absent or empty value counts as not given. */
export type BuildValues = Readonly<Record<string, string | undefined>>;

/** The keys that the build tool itself defines. */
export const buildFlavorKey = 'buildFlavor';
export const buildNameKey = 'buildName';

/** The values baked into this build by `app.config.ts`. */
export function compiledBuildValues(): BuildValues {
  const extra = Constants.expoConfig?.extra as { buildValues?: unknown } | undefined;
  const values = extra?.buildValues;
  if (typeof values !== 'object' || values === null) return {};
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}
