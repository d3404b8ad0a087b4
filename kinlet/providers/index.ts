export { ProviderContainer, type ContainerOptions } from './container';
export { Notifier } from './notifier';
export {
  asyncData,
  asyncError,
  asyncLoading,
  futureProvider,
  futureProviderFamily,
  FutureProvider,
  notifierProvider,
  notifierProviderFamily,
  NotifierProvider,
  provider,
  providerFamily,
  Provider,
  ProviderBase,
  type AsyncValue,
  type Override,
  type ProviderFamily,
  type ProviderOptions,
  type StateOf,
  type Watchable,
} from './provider';
export type { Listener, ListenOptions, Ref } from './ref';
export { ProviderScope, useContainer, useWatch, type ProviderScopeProps } from './react';
export { type AppClock, systemClock } from './app_clock';
