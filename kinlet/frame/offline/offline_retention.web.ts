import { futureProvider } from '@/providers';

/** The web keeps no stored answers, so there is nothing to expire, and no settings are read for it. */
export const offlineRetentionProvider = futureProvider(
  'offlineRetentionProvider',
  async (): Promise<void> => undefined,
);
