import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { OpenFileChannel } from './open_file_channel_types';
import { noViewerReply } from './open_file_channel_types';
import type { TempDirectory } from './temp_directory_types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const isNoViewer = (error: unknown) =>
  error instanceof Error && /No Activity found|ActivityNotFound/i.test(error.message);

/**
 * Android: a view intent for the file's content address, readable by the app that takes it. The
 * launcher's promise settles when the user comes back from that app, so the file is not needed after.
 */
export function createOpenFileChannel(_directory: TempDirectory): OpenFileChannel {
  return {
    async openFile(request) {
      try {
        await startActivityAsync('android.intent.action.VIEW', {
          data: new File(request.file_path).contentUri,
          type: request.type,
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
        return JSON.stringify({ type: 0, message: 'done' });
      } catch (error) {
        if (isNoViewer(error)) return noViewerReply;
        throw error;
      }
    },
  };
}
