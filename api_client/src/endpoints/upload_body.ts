/** A file's bytes as an upload: its stream can be taken once; sending the same file again needs a new body. */
export class BinaryUploadBody {
  private taken = false;

  constructor(private readonly bytes: Uint8Array) {}

  /** The whole file as one chunk. */
  take(): Uint8Array {
    if (this.taken) throw new UploadBodyUsedError();
    this.taken = true;
    return this.bytes;
  }
}

export class UploadBodyUsedError extends Error {
  override name = 'StateError';

  constructor() {
    super('This upload body was already sent; make a new one to send the file again.');
  }
}

export interface BinaryUpload {
  readonly body: BinaryUploadBody;
  /** "content-length" with the number of bytes. */
  readonly headers: ReadonlyMap<string, number>;
}

export function toBinaryUploadBody(bytes: Uint8Array): BinaryUpload {
  return { body: new BinaryUploadBody(bytes), headers: new Map([['content-length', bytes.length]]) };
}
