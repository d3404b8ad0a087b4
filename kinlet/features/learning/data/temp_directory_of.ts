import type { Ref } from '@/providers';
import { browserFilesProvider, isWebProvider } from '@/frame/providers';
import { browserTempDirectory } from '@/platform/browser_temp_directory';
import { systemTempDirectory } from '@/platform/temp_directory';
import type { TempDirectory } from '@/platform/temp_directory_types';

/** The phone's temporary directory, or in a browser the browser's files. */
export function tempDirectoryOf(ref: Ref): TempDirectory {
  return ref.read(isWebProvider)
    ? browserTempDirectory(ref.read(browserFilesProvider))
    : systemTempDirectory();
}
