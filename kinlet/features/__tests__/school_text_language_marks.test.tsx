/**
 * School texts carry the language they are shown in, so that the browser's screen reader reads each in its
 * own voice rather than in the page's (a Dutch message on an English page).
 */
import { AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { ApiDateTime } from '@kinlet/api_client/core';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiOverrides } from '@/api/__tests__/api_test_support';
import { readCacheProvider } from '@/frame/offline/offline_cache_provider';
import { ProviderContainer, ProviderScope } from '@/providers';
import { TranslationSettings } from '@/frame/school_settings';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { ResolvedText, TranslationEntry, TranslationLabel, TranslationStatus } from '@/l10n/content';
import { Announcement } from '@/features/announcements/domain/announcement';
import { AnnouncementCard } from '@/features/announcements/ui/announcement_card';
import { ConsentPurposeItem, ConsentState } from '@/features/consents/domain/consents';
import { ConsentPurposeCard } from '@/features/consents/ui/consent_purpose_card';
import { MaterialTile } from '@/features/learning/ui/material_tile';
import type { ChatMessage } from '@/features/messaging/domain/messaging_types';
import { MessageBubble } from '@/features/messaging/ui/message_bubble';
import { NotificationItem } from '@/features/notifications/domain/notification_item';
import { NotificationTile } from '@/features/notifications/ui/notification_tile';
import { ResolvedTextLine, TranslatedTextView } from '@/ui/translated_text';
import { AppSnackBarHost } from '@/ui/snack_bar';

// The browser's half of the design system's web-only props: the phone's has no language attribute.
jest.mock('../../../velmarish_design_system/src/a11y/web_props', () =>
  jest.requireActual('../../../velmarish_design_system/src/a11y/web_props.web'),
);

/**
 * Holds a single entry, in the given language. With no English version beside it, the text on the
 * English page can only be this one, and its mark must name the entry's language.
 */
const inLanguage = (language: string, text: string) =>
  new Map([[language, new TranslationEntry(TranslationStatus.source, text)]]);
/**
 * Lists all the languages that the translated texts below are written in, with Dutch as the
 * fallback. Turkish is there for the cases whose text is neither in the page's language nor in the
 * fallback.
 */
const settings = new TranslationSettings(['nl', 'en', 'tr'], 'nl', []);
/**
 * Two hours after the message below was sent. It is also the time given to the notification and
 * the announcement, so nothing in the cases lies in the future.
 */
const now = new Date('2026-03-02T12:00:00Z');

/**
 * Only the side, the language and the text vary between the two message cases. There is no author
 * name and no attachment, which leaves the body as the only school text in the bubble.
 */
const message = (mine: boolean, language: string, text: string): ChatMessage => ({
  id: 'm1',
  mine,
  authorName: undefined,
  body: inLanguage(language, text),
  attachments: [],
  sentAt: ApiDateTime.parse('2026-03-02T10:00:00Z'),
});

/**
 * Each row has a title, a function that builds the view, and the pairs of text and language
 * expected on screen. The view is built inside the test, so every run gets its own mock callbacks.
 * The notification expects 'nl-BE', so a region must survive and not be cut down to 'nl'. The
 * resolved line carries both 'nl' and 'en' and must be marked 'nl'. No row expects 'en', so a
 * component that used the page's language would fail. Keep the consent purpose at index 3, because
 * the last test picks it by position.
 */
const cases: readonly [string, () => ReactElement, readonly (readonly [string, string])[]][] = [
  [
    "a school message's body",
    () => (
      <MessageBubble
        message={message(false, 'nl', 'De brief over het uitje')}
        translationSettings={settings}
        now={now}
        onDownload={jest.fn()}
      />
    ),
    [['De brief over het uitje', 'nl']],
  ],
  [
    "the guardian's own message",
    () => (
      <MessageBubble
        message={message(true, 'tr', 'Yarın gelmeyecek')}
        translationSettings={settings}
        now={now}
        onDownload={jest.fn()}
      />
    ),
    [['Yarın gelmeyecek', 'tr']],
  ],
  [
    "a notification's title and body",
    () => (
      <NotificationTile
        item={
          new NotificationItem(
            'n1',
            'announcement',
            undefined,
            undefined,
            undefined,
            'Sportdag',
            'Vrijdag is er sportdag.',
            'nl-BE',
            now,
            undefined,
          )
        }
        day="today"
        childName={undefined}
        onTap={jest.fn()}
      />
    ),
    [
      ['Sportdag', 'nl-BE'],
      ['Vrijdag is er sportdag.', 'nl-BE'],
    ],
  ],
  [
    "a consent purpose's title and description",
    () => (
      <ConsentPurposeCard
        purpose={
          new ConsentPurposeItem(
            'p1',
            inLanguage('nl', 'Foto’s op de website'),
            inLanguage('nl', 'Wij plaatsen foto’s van uitjes.'),
            ConsentState.notAsked,
            undefined,
          )
        }
        translationSettings={settings}
        sending={false}
        enabled
        onDecide={jest.fn()}
      />
    ),
    [
      ['Foto’s op de website', 'nl'],
      ['Wij plaatsen foto’s van uitjes.', 'nl'],
    ],
  ],
  [
    "an announcement's title and body",
    () => (
      <AnnouncementCard
        announcement={
          new Announcement('a1', inLanguage('nl', 'Studiedag'), inLanguage('nl', 'Geen school.'), now)
        }
        translationSettings={settings}
      />
    ),
    [
      ['Studiedag', 'nl'],
      ['Geen school.', 'nl'],
    ],
  ],
  [
    "a material's title",
    () => (
      <MaterialTile
        material={{
          id: 'm1',
          title: inLanguage('nl', 'Werkblad breuken'),
          media: undefined,
          size: undefined,
          url: 'https://school.example/a',
        }}
        settings={settings}
      />
    ),
    [['Werkblad breuken', 'nl']],
  ],
  [
    'a resolved line of student mode',
    () => (
      <ResolvedTextLine
        resolved={new ResolvedText('Rekenen', 'nl', 'en', 'nl', TranslationLabel.fallback)}
        style={{}}
      />
    ),
    [['Rekenen', 'nl']],
  ],
  [
    'a translated text',
    () => (
      <TranslatedTextView
        translations={inLanguage('tr', 'Gezi mektubu')}
        settings={settings}
        contentKind="learning.homework"
      />
    ),
    [['Gezi mektubu', 'tr']],
  ],
];

// The consent card asks whether stored data is on screen.
const container = () =>
  new ProviderContainer({
    overrides: [
      ...apiOverrides({ baseUrl: 'https://api.example.test' }),
      readCacheProvider.overrideWithValue(undefined),
    ],
  });

/**
 * Makes a new container for each call, so no provider state passes from one case to the next. The
 * English localizations set the page's language, against which the school texts have to stand out.
 */
function renderOnEnglishPage(ui: ReactElement) {
  render(
    <ProviderScope container={container()}>
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
        <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
          <AppSnackBarHost>{ui}</AppSnackBarHost>
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
}

describe('school texts on an English page', () => {
  it.each(cases)('%s carries its language', (_, ui, marks) => {
    renderOnEnglishPage(ui());
    // `getByText` matches the full text and throws if it is missing or appears twice, so each
    // school text needs an element of its own. The language is read from that very element, so a
    // mark on a surrounding view would not count. Mapping back to pairs makes a failure show the
    // text beside the language it carried.
    expect(marks.map(([text]) => [text, screen.getByText(text).props.lang])).toEqual(marks);
  });

  // The reverse check: marking everything on the card would pass the cases above but fail here.
  it("the page's own texts around them carry none", () => {
    // Index 3 is the consent purpose. A row inserted before it would render another view, and the
    // lookup of the button text below would then throw.
    renderOnEnglishPage(cases[3]![1]());
    // This wording comes from the app's English texts. With no mark of its own it is read in the
    // page's language, which is already right for it.
    expect(screen.getByText('Yes, I consent').props.lang).toBeUndefined();
  });
});
