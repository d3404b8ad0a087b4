import { createHash, getRandomValues } from 'node:crypto';

/** The parts of expo-crypto that PKCE needs, done by Node, for tests that talk to a real provider. */
export const nodeExpoCrypto = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  getRandomValues: (array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> => getRandomValues(array),
  digestStringAsync: async (_algorithm: string, data: string, options: { encoding: 'hex' | 'base64' }) =>
    createHash('sha256').update(data).digest(options.encoding),
};
