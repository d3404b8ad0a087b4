import * as Application from 'expo-application';

let release: Promise<string> | undefined;

/** Package name "@" version "+" build number, read once for the whole process. */
export function readRelease(): Promise<string> {
  release ??= Promise.resolve(
    `${Application.applicationId ?? ''}@${Application.nativeApplicationVersion ?? ''}+${Application.nativeBuildVersion ?? ''}`,
  );
  return release;
}
