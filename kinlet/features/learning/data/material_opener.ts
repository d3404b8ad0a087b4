import { teacherLinkUri, type Uri } from '@/frame/config';
import type { Ref } from '@/providers';
import { provider } from '@/providers';
import { createOpenFileChannel } from '@/platform/open_file_channel';
import type { OpenFileChannel } from '@/platform/open_file_channel_types';
import type { TempDirectory } from '@/platform/temp_directory_types';
import { openExternalUrl } from '@/platform/url_launcher';
import { tempDirectoryOf } from './temp_directory_of';

/**
 * The answer of the "open_file" channel: false only for a map whose "type" is a negative integer. No
 * answer counts as "{}"; text that is no JSON throws.
 */
export function judgeOpenFileReply(reply: string | undefined): boolean {
  const decoded: unknown = JSON.parse(reply ?? '{}');
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return true;
  const type = (decoded as { type?: unknown }).type;
  return !(typeof type === 'number' && Number.isInteger(type) && type < 0);
}

/**
 * Whether a teacher's link may leave the app: a web page with a host, or a mail address or phone number to
 * write or call. Every other scheme (script, file, intent, app links) could run or reach what the teacher
 * never meant to share, and stays in.
 */
function isOpenableLink(uri: Uri): boolean {
  switch (uri.scheme) {
    case 'http':
    case 'https':
      return (uri.authority?.host ?? '') !== '';
    case 'mailto':
    case 'tel':
      return uri.authority === undefined && uri.path !== '';
    default:
      return false;
  }
}

/** Takes a teacher's PDF or link out of the app: the PDF to another app, the link to the browser. */
export class MaterialOpener {
  readonly materialsDirectory: string;
  // Each open has a folder of its own, so that an open never deletes the file another open still shows.
  private opens = 0;
  private leftoversCleared = false;

  constructor(
    private readonly directory: TempDirectory,
    private readonly channel: OpenFileChannel,
    private readonly launch: (url: string) => Promise<void> = openExternalUrl,
  ) {
    this.materialsDirectory = `${directory.path}/materials`;
  }

  /** True when the PDF was handed over, false when no app opened it; the copy is removed afterwards. */
  async openPdf(bytes: Uint8Array): Promise<boolean> {
    if (!this.leftoversCleared) {
      // What an earlier run of the app left behind (it ended while a viewer had the file).
      this.leftoversCleared = true;
      if (this.directory.exists(this.materialsDirectory))
        await this.directory.delete(this.materialsDirectory);
    }
    const folder = `${this.materialsDirectory}/${this.opens}`;
    const path = `${folder}/material.pdf`;
    this.opens += 1;
    try {
      await this.directory.createFolder(folder);
      await this.directory.write(path, bytes);
      const reply = await this.channel.openFile({
        file_path: path,
        type: 'application/pdf',
        uti: 'com.adobe.pdf',
      });
      return judgeOpenFileReply(reply);
    } finally {
      if (this.directory.exists(path)) await this.directory.delete(path);
      if (this.directory.exists(folder)) await this.directory.delete(folder);
    }
  }

  /**
   * Opens a web, mail or phone link in the app the phone has for it; any other link, and a text that names
   * no address at all (the school's content, no fault of the app), is not opened. The launcher gets the URI
   * the teacher's link names (`teacherLinkUri`). What the launcher throws reaches the caller.
   */
  async openLink(link: string): Promise<boolean> {
    const uri = teacherLinkUri(link);
    if (uri === undefined || !isOpenableLink(uri)) return false;
    await this.launch(uri.text);
    return true;
  }
}

export function createMaterialOpener(ref: Ref): MaterialOpener {
  const directory = tempDirectoryOf(ref);
  return new MaterialOpener(directory, createOpenFileChannel(directory));
}

/** Lives as long as the app, so that its count of opens, and the files of running opens, stay apart. */
export const materialOpenerProvider = provider('materialOpenerProvider', createMaterialOpener);
