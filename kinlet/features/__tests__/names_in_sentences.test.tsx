/*
 * Checks that a name, room or teacher written in one script reads well inside a sentence of the
 * other. Each place renders a component with a given value and language; the test then finds the
 * sentence around the value and examines its raw characters, invisible ones included. One helper
 * works out the direction a browser would choose, and another removes the isolated values so that
 * the rest can be searched for letters of the wrong script.
 */
import { AppDirectionality, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  childJson,
  childrenJson,
  familyOverrides,
  newWorld,
  settle,
} from '@/frame/family/__tests__/family_test_support';
import { ProviderContainer, ProviderScope } from '@/providers';
import { TranslationSettings } from '@/frame/school_settings';
import type { AppLanguage } from '@/l10n';
import {
  AppLocalizationsProvider,
  appLocalizationsForLocale,
  textDirectionOfLanguage,
  withoutBidiControls,
} from '@/l10n';
import {
  childConsentsJson,
  consentsJson,
  settingsJson,
} from '@/features/consents/__tests__/consents_fixture';
import { ConsentsScreen } from '@/features/consents/ui/consents_screen';
import { day } from '@/features/schedule/__fixtures__/schedule_fixtures';
import { ChangeChip } from '@/features/schedule/ui/change_chip';
import { ChildDayTimeline } from '@/features/schedule/ui/child_day_timeline';
import { AppSheetHost } from '@/ui/sheet';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * U+2066, U+2067 and U+2068 open an isolate that reads left to right, right to left or by its own
 * first strong character. U+2069 closes all three.
 */
const isolateStart = /[\u2066-\u2068]/;
const isolateEnd = '\u2069';

/**
 * The direction a browser gives a text laid out with dir="auto" (react-native-web's root Text): that of its
 * first strong character, the contents of isolates skipped.
 */
function firstStrongDirection(text: string): 'ltr' | 'rtl' | undefined {
  // Isolates can nest, so their depth is counted, and a stray end mark cannot take it below 0. For
  // an isolated 'Sami' followed by Arabic words, the Latin letters are skipped at depth 1, and the
  // first Arabic letter at depth 0 gives 'rtl'. Without the isolate the S would give 'ltr'.
  let depth = 0;
  // The order of the tests matters: Arabic and Hebrew letters also match the general letter class,
  // so they have to be recognised before it.
  for (const char of text) {
    if (isolateStart.test(char)) depth += 1;
    else if (char === isolateEnd) depth = Math.max(0, depth - 1);
    else if (depth > 0) continue;
    else if (char === '\u200f' || /[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(char)) return 'rtl';
    else if (char === '\u200e' || /\p{L}/u.test(char)) return 'ltr';
  }
  return undefined;
}

/** The text with every isolated value taken out: what the sentence itself is written in. */
function outsideIsolates(text: string): string {
  let depth = 0;
  let kept = '';
  for (const char of text) {
    if (isolateStart.test(char)) depth += 1;
    else if (char === isolateEnd) depth = Math.max(0, depth - 1);
    else if (depth === 0) kept += char;
  }
  return kept;
}

/**
 * The default container is made anew for each call, so no state passes from one row to the next.
 * Texts, theme and layout direction all follow `language`; anything but English gets the Arabic
 * theme.
 */
function shown(element: ReactElement, language: AppLanguage, container = new ProviderContainer()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: language })}>
          <AppThemeProvider theme={AppTheme.build('light', language === 'en' ? 'latin' : 'arabic')}>
            <AppDirectionality direction={textDirectionOfLanguage(language)}>
              <AppSheetHost>{element}</AppSheetHost>
            </AppDirectionality>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
}

/** A teacher registered under `name`: given names, a blank, family name. */
const teacher = (name: string) => {
  // 'Ann Berg' becomes 'Ann' and 'Berg'. A third word would be lost, so a test value may have two
  // at most.
  const [givenNames = '', familyName = ''] = name.split(' ');
  return { givenNames, arabicScriptName: undefined, familyName };
};

interface Place {
  /** The value in Latin letters and in Arabic script. */
  readonly latin: string;
  readonly arabic: string;
  /** Shows the sentence with `value` in `language`. */
  readonly show: (value: string, language: AppLanguage) => Promise<void>;
}

const childName = { latin: 'Sami Haddad', arabic: 'سامي حداد' };

const places: Record<string, Place> = {
  'a child who decides alone (consents)': {
    ...childName,
    // Each replacement changes the first match alone: the given name becomes `value`, and the
    // first `false` in the child's JSON becomes `true`. The order of the fields in the fixture
    // therefore decides which flag is switched on.
    show: async (value, language) => {
      const world = newWorld();
      world.transport
        .answer('GET', '/v1/me/children', { status: 200, json: childrenJson(childJson('s1')) })
        .answer('GET', '/v1/settings/effective', { status: 200, json: settingsJson })
        .answer('GET', '/v1/me/consents', {
          status: 200,
          json: consentsJson([
            childConsentsJson('s1', []).replace('"Given s1"', `"${value}"`).replace('false', 'true'),
          ]),
        });
      shown(
        <ConsentsScreen onClose={jest.fn()} />,
        language,
        new ProviderContainer({ overrides: familyOverrides(world) }),
      );
      await act(settle);
    },
  },
  'no lessons for a child (timeline)': {
    ...childName,
    show: async (value, language) => {
      shown(
        <ChildDayTimeline
          day={day('2024-03-11')}
          lessons={[]}
          childName={value}
          translationSettings={new TranslationSettings(['nl'], 'nl', [])}
          now={new Date(2024, 2, 11, 8, 0)}
        />,
        language,
      );
      await Promise.resolve();
    },
  },
  'another room (change chip)': {
    latin: 'Lab B',
    arabic: 'المختبر',
    show: async (value, language) => {
      shown(<ChangeChip change={{ kind: 'room', room: { name: value }, note: undefined }} />, language);
      await Promise.resolve();
    },
  },
  'a substitute teacher (change chip)': {
    latin: 'Ann Berg',
    arabic: 'آمنة بركات',
    show: async (value, language) => {
      shown(
        <ChangeChip change={{ kind: 'substitute', substitute: teacher(value), note: undefined }} />,
        language,
      );
      await Promise.resolve();
    },
  },
};

describe('a name, room or teacher inside a sentence', () => {
  // A value written in the other script stays whole inside its own isolate, and the sentence keeps the
  // reader's direction although it may start with the value: Arabic "Sami …" still reads from the right.
  it.each(
    Object.entries(places).flatMap(
      ([name, place]) =>
        [
          [name, 'ar', place.latin, 'rtl', /\p{Script=Latin}/u],
          [name, 'fa', place.latin, 'rtl', /\p{Script=Latin}/u],
          [name, 'en', place.arabic, 'ltr', /\p{Script=Arabic}/u],
        ] as const,
    ),
  )('%s in %s with "%s" reads %s', async (name, language, value, direction, otherScript) => {
    await places[name]!.show(value, language);
    // The marks are removed for the search alone; `props.children` still holds them. The value may
    // also stand by itself, as a heading does, so a text equal to the bare value is passed over in
    // favour of the sentence.
    const node = screen.getAllByText(new RegExp(value), { normalizer: withoutBidiControls }).find((n) => {
      const text = n.props.children;
      return typeof text === 'string' && withoutBidiControls(text) !== value;
    });
    // If no sentence was found this is undefined, and the next check fails.
    const sentence = node?.props.children as string;
    expect(sentence).toContain(`\u2068${value}\u2069`);
    // The opening mark settles the direction even when the value is the first word: U+200F for
    // Arabic and Persian, U+200E for English.
    expect(sentence.startsWith(direction === 'rtl' ? '\u200f' : '\u200e')).toBe(true);
    expect(firstStrongDirection(sentence)).toBe(direction);
    // A second copy of the value outside its isolate would be caught here, as its letters are in
    // the other script.
    expect(outsideIsolates(sentence)).not.toMatch(otherScript);
  });
});
