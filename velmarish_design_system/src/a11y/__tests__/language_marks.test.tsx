/*
 * Checks which texts of a component carry a `lang` attribute, so that a screen reader can read
 * them in the right voice. The table renders each component with a language and then again without
 * one, and reads the mark from the texts that should follow it. A second test covers the
 * neighbouring texts, which must stay unmarked even when a language is given.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContentCard } from '../../components/app_content_card';
import { AppSectionCard } from '../../components/app_section_card';
import { AppListTile } from '../../navigation/app_list_tile';
import { AppSelectableRow } from '../../navigation/app_selectable_row';
import { themed } from '../../testing/render_themed';

// The browser's half of the web-only props, so that the language marks the web page gets can be read here.
jest.mock('../web_props', () => jest.requireActual('../web_props.web'));

/**
 * `getByText` throws when the text is not shown, so undefined here means a shown text without a
 * mark, not a missing text.
 */
const langOf = (text: string) => screen.getByText(text).props.lang as string | undefined;

describe('texts in a language of their own', () => {
  // Each row gives a test name, a function that builds the component for a language, and the shown
  // texts that must carry that language.
  it.each<[string, (language: string | undefined) => ReactElement, readonly string[]]>([
    [
      'a content card, its title and body',
      (language) => (
        <AppContentCard
          overline="Monday"
          title="Studiedag"
          body="Geen school."
          textDirection="ltr"
          language={language}
        />
      ),
      ['Studiedag', 'Geen school.'],
    ],
    [
      'a section card, its title',
      (language) => <AppSectionCard title="Foto’s" titleLanguage={language} />,
      ['Foto’s'],
    ],
    [
      'a list tile, its title',
      (language) => <AppListTile title="Werkblad" subtitle="PDF" titleLanguage={language} />,
      ['Werkblad'],
    ],
    [
      'a selectable row, its label',
      (language) => <AppSelectableRow label="Nederlands" selected={false} labelLanguage={language} />,
      ['Nederlands'],
    ],
  ])('%s: marked with the language given, and with none without one', (_, ui, texts) => {
    const { rerender } = render(themed(ui('nl')));
    expect(texts.map(langOf)).toEqual(texts.map(() => 'nl'));
    // The same tree is rendered again, which also shows that an earlier mark goes away when the
    // language does.
    rerender(themed(ui(undefined)));
    expect(texts.map(langOf)).toEqual(texts.map(() => undefined));
  });

  // The overline and subtitle come from the app, not from the school's text, so a Dutch title must
  // not make a voice read "Monday" or the file size as Dutch.
  it("leaves the card's own overline and the tile's subtitle in the page's language", () => {
    render(
      themed(
        <>
          <AppContentCard overline="Monday" title="Studiedag" body="" textDirection="ltr" language="nl" />
          <AppListTile title="Werkblad" subtitle="PDF · 2 kB" titleLanguage="nl" />
        </>,
      ),
    );
    expect([langOf('Monday'), langOf('PDF · 2 kB')]).toEqual([undefined, undefined]);
  });
});
