import { useEffect } from 'react';
import type { AppLanguage, TextDirection } from '@/l10n';

/** The page's language, direction and title follow the app language, for the browser and screen readers. */
export function useDocumentSettings({
  language,
  direction,
  title,
}: {
  readonly language: AppLanguage;
  readonly direction: TextDirection;
  readonly title: string;
}): void {
  useEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = direction;
    document.title = title;
  }, [language, direction, title]);
}
