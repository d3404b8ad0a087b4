/** PBKDF2-HMAC-SHA-256 by the browser's WebCrypto, which runs it off the page's thread. */
export async function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keyLength: number,
): Promise<Uint8Array> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey('raw', copy(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: copy(salt), iterations: Math.max(1, iterations) },
    key,
    keyLength * 8,
  );
  return new Uint8Array(bits);
}

/** WebCrypto wants buffers of its own realm; a copy also keeps the caller's bytes untouched. */
function copy(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}
