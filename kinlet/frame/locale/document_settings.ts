import type { AppLanguage, TextDirection } from '@/l10n';

/** On the phone the window has no document: language, direction and title live in the views. */
export function useDocumentSettings(_settings: {
  readonly language: AppLanguage;
  readonly direction: TextDirection;
  readonly title: string;
}): void {}
