import type { OpenFileChannel } from './open_file_channel_types';
import { noViewerReply } from './open_file_channel_types';
import type { TempDirectory } from './temp_directory_types';

// The new tab reads the file from its address as it loads; after that the address may go.
const keepAddressMs = 60_000;

/** The browser shows the file in a new tab, from a short-lived address of its bytes. */
export function createOpenFileChannel(directory: TempDirectory): OpenFileChannel {
  return {
    async openFile(request) {
      const bytes = await directory.read(request.file_path);
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type: request.type }));
      const tab = window.open(url, '_blank');
      setTimeout(() => URL.revokeObjectURL(url), keepAddressMs);
      return tab === null ? noViewerReply : JSON.stringify({ type: 0 });
    },
  };
}
