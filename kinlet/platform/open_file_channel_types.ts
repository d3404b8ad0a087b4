/** What the app asks of another app: open this file of this type. */
export interface OpenFileRequest {
  readonly file_path: string;
  readonly type: string;
  /** The type's uniform type identifier, for platforms that name types that way. */
  readonly uti: string;
}

/**
 * Hands a file to another app of the phone. The answer is a JSON text whose integer "type" is negative
 * when no app opened the file, or none; it comes once the user is back in the app.
 */
export interface OpenFileChannel {
  openFile(request: OpenFileRequest): Promise<string | undefined>;
}

/** The answer when no app of the phone can show the file. */
export const noViewerReply = JSON.stringify({ type: -1, message: 'No app found to open this file.' });
