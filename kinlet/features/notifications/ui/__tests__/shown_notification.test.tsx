import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppLanguage } from '@/l10n';
import { appLocalizationsForLocale, withoutBidiControls } from '@/l10n';
import { layoutOf } from '@/test_support/reading_start';
import { renderInApp } from '@/ui/failures/__tests__/app_wrapper';
import { NotificationItem } from '../../domain/notification_item';
import { NotificationTile } from '../notification_tile';
import { shownNotification } from '../shown_notification';

const item = (language: string) =>
  new NotificationItem(
    'n1',
    'message',
    's1',
    'c1',
    undefined,
    'Title',
    'Body',
    language,
    new Date(0),
    undefined,
  );

// A notification comes in the one language the school wrote it in: a reader of another language is told
// so, in the reader's own words, and its title and body keep their own direction.
const cases = [
  ['en', 'en', 'ltr', undefined],
  ['en', 'en-GB', 'ltr', undefined],
  ['ar', 'ar', 'rtl', undefined],
  ['fa', 'fa-IR', 'rtl', undefined],
  ['ar', 'ar_SA', 'rtl', undefined],
  ['ar', 'en', 'ltr', 'غير متوفر بعد باللغة العربية، ويُعرض باللغة الإنجليزية'],
  ['fa', 'en', 'ltr', 'هنوز به فارسی در دسترس نیست، به انگلیسی نمایش داده می\u200cشود'],
  ['en', 'ar', 'rtl', 'Not yet available in English, shown in Arabic'],
  ['nl', 'tr', 'ltr', 'Nog niet beschikbaar in het Nederlands, getoond in het Turks'],
] as const;

describe('a notification shown to a reader', () => {
  it.each(cases)('a reader of %s, a notification in %s: %s, note %s', (reader, language, direction, note) => {
    const t = appLocalizationsForLocale({ languageCode: reader as AppLanguage });
    expect(shownNotification(t, item(language))).toEqual({ direction, note, language });
  });

  it.each(cases)('the tile for a reader of %s, in %s: %s, note %s', (reader, language, direction, note) => {
    renderInApp(
      <NotificationTile item={item(language)} day="earlier" childName={undefined} onTap={jest.fn()} />,
      reader,
    );
    // Each reads in its language's direction, a Latin fixture in an Arabic notification too.
    for (const text of ['Title', 'Body']) {
      const shown = screen.getByText(text, { normalizer: withoutBidiControls });
      expect(StyleSheet.flatten(shown.props.style).writingDirection).toBe(direction);
      expect(layoutOf(shown).paragraph).toBe(direction);
    }
    if (note === undefined) expect(screen.queryByText(/available|متوفر|دسترس|beschikbaar/)).toBeNull();
    else expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityLabel).toContain(note ?? 'Body');
  });
});
