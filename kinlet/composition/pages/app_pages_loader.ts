import * as appPages from './app_pages';

export type AppPages = typeof appPages;

/** The phone's bundle is read from bytecode at start: its pages are at hand, with nothing to wait for. */
export function loadAppPages(): AppPages | Promise<AppPages> {
  return appPages;
}
