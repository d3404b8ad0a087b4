import type { FilePicking, PickedFile } from '../file_picking_types';
import { PlatformError } from '../file_picking_types';

/** A picked file whose reported length may differ from its bytes; counts how often it was read and let go. */
export class FakePickedFile implements PickedFile {
  reads = 0;
  discards = 0;

  constructor(
    readonly content: Uint8Array,
    readonly reported: number = content.length,
  ) {}

  length(): Promise<number> {
    return Promise.resolve(this.reported);
  }

  bytes(): Promise<Uint8Array> {
    this.reads += 1;
    return Promise.resolve(this.content);
  }

  discard(): Promise<void> {
    this.discards += 1;
    return Promise.resolve();
  }
}

/** Answers each chooser or camera call with the next queued answer: a file, none, or an error to throw. */
export class FakeFilePicking implements FilePicking {
  readonly answers: (PickedFile | undefined | Error)[] = [];
  readonly chooserGroups: unknown[] = [];
  cameraCalls = 0;

  private next(): Promise<PickedFile | undefined> {
    const answer = this.answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  chooseFileOfTypes(groups: readonly unknown[]): Promise<PickedFile | undefined> {
    this.chooserGroups.push(groups);
    return this.next();
  }

  takeCameraPhoto(): Promise<PickedFile | undefined> {
    this.cameraCalls += 1;
    return this.next();
  }
}

export const platformFailure = () => new PlatformError(new Error('the chooser went away'));

/** Bytes that start with the given signature, padded to a length. */
export function signed(signature: readonly number[], length = signature.length, at = 0): Uint8Array {
  const bytes = new Uint8Array(Math.max(length, at + signature.length));
  bytes.set(signature, at);
  return bytes;
}
