import type * as appPages from './app_pages';

export type AppPages = typeof appPages;

/** The web loads the pages apart from the start-up files, so the sign-in page comes up without them. */
export function loadAppPages(): AppPages | Promise<AppPages> {
  return import('./app_pages');
}
