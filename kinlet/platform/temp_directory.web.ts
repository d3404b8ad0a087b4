import { UnsupportedError } from '@/shared/errors';
import type { TempDirectory } from './temp_directory_types';

/** A browser has no folder of the app's own: its short-lived files live in `browserFilesProvider`. */
export function systemTempDirectory(): TempDirectory {
  throw new UnsupportedError('The browser has no temporary directory; use the browser files.');
}
