import { provider } from '@/providers';
import { secureRandom } from '../platform/random';
import type { HttpTransport } from './http/transport';
import { IdGenerator } from './ids/id_generator';

/**
 * One id generator over the platform's secure random source, for the whole app. Tests that need distinct
 * ids override it with WebCrypto (`platform/random.web`): the test preset's expo-crypto gives zero bytes.
 */
export const idGeneratorProvider = provider('idGeneratorProvider', () => new IdGenerator(secureRandom));

/** A transport in place of the platform's fetch; none unless overridden (tests do). */
export const apiTransportProvider = provider<HttpTransport | undefined>(
  'apiTransportProvider',
  () => undefined,
);
