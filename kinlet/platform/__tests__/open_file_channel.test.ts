/*
 * Checks that createOpenFileChannel turns a request with a file path into an Android view intent,
 * and how it answers the outcome. The launcher is scripted for each call: a result becomes a JSON
 * reply, a missing viewer becomes noViewerReply, and other errors reach the caller.
 */
import { startActivityAsync } from 'expo-intent-launcher';

import { createOpenFileChannel } from '../open_file_channel';
import { noViewerReply } from '../open_file_channel_types';
import { systemTempDirectory } from '../temp_directory';

jest.mock('expo-file-system', () => ({
  File: class {
    contentUri: string;
    constructor(mockUri: string) {
      this.contentUri = `content://kinlet.files${mockUri.replace('file://', '')}`;
    }
  },
  Paths: { cache: { uri: 'file:///cache/' } },
}));

const launch = startActivityAsync as jest.Mock;
const request = {
  file_path: 'file:///cache/materials/0/material.pdf',
  type: 'application/pdf',
  uti: 'com.adobe.pdf',
};

describe('the open-file channel on the phone', () => {
  beforeEach(() => launch.mockReset());

  it('asks to view the content address with read access for the viewer', async () => {
    launch.mockResolvedValueOnce({ resultCode: 0 });
    const channel = createOpenFileChannel(systemTempDirectory());
    expect(JSON.parse((await channel.openFile(request)) ?? '')).toMatchObject({ type: 0 });
    // Flag 1 is Android's grant of read access to the address; without it another app could not
    // open the content. The request's uti is not passed on.
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://kinlet.files/cache/materials/0/material.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('answers with a negative type when no app can view the file, and passes other failures on', async () => {
    const channel = createOpenFileChannel(systemTempDirectory());
    // This failure is told from the one below by its message, as both are plain errors.
    launch.mockRejectedValueOnce(
      new Error('No Activity found to handle Intent { act=android.intent.action.VIEW }'),
    );
    expect(await channel.openFile(request)).toBe(noViewerReply);
    launch.mockRejectedValueOnce(new Error('The activity was already started'));
    await expect(channel.openFile(request)).rejects.toThrow('already started');
  });
});
