// Only the helper: the pages themselves are reached through it, never imported at start.
export { appPage, lazyPages, usePrefetchAppPages, type LazyPages } from './app_page';
