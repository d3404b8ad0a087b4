/*
 * Tests MaterialTile by rendering it with its real widgets and pressing it, while the download,
 * the opener and the voice player behind it are replaced. Most tests follow one path: renderTile
 * builds the tile, tap presses it, held.give answers the pending download, and the caption,
 * dialog, player or reporter is then checked. The order matters, because a download stays pending
 * until give is called, which lets a test look at the busy state, tap again or unmount in between.
 * Link tests skip the download, and most of them use a real MaterialOpener over a spied
 * Linking.openURL.
 */
import { AppAnimationsOverride, AppDialogHost, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';

import { NotFoundFailure, ServerFailure } from '@/shared/api_failure';
import { ProviderContainer, ProviderScope } from '@/providers';
import { translationSettingsProvider } from '@/frame/school_settings';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import { Err, Success } from '@/shared/result';
import type { Result } from '@/shared/result';
import { memoryDirectory, settleAll, voiceWorld } from '@/features/learning/data/__tests__/fake_audio';
import type { LearningRepository } from '@/features/learning/data/learning_repository';
import { learningRepositoryProvider } from '@/features/learning/data/learning_repository';
import { MaterialOpener, materialOpenerProvider } from '@/features/learning/data/material_opener';
import { voicePlayerProvider } from '@/features/learning/data/voice_services';
import { LearningMedia } from '@/features/learning/domain/learning_enums';
import type { MaterialItem } from '@/features/learning/domain/learning_types';
import { sourceText, translationSettings } from '@/features/learning/domain/__tests__/fixtures';
import { RecordingReporter } from '@/test_support/recording_reporter';
import { shownPhoto, shownZoom } from '@/ui/photo_zoom/__tests__/zoom_support';
import { MaterialTile } from '../material_tile';

/**
 * The overrides are spread last, so they win over the defaults. With neither media nor url set the
 * item is neither file nor link, so each test names the one it needs.
 */
const material = (overrides: Partial<MaterialItem>): MaterialItem => ({
  id: 'm1',
  title: sourceText('Worksheet'),
  media: undefined,
  size: undefined,
  url: undefined,
  ...overrides,
});

/** A download that the test answers when it likes. */
class HeldDownload {
  /**
   * Holds the resolver of the latest download only. A second download replaces it, and an earlier
   * one that is still pending could then no longer be answered.
   */
  private answer: ((result: Result<Uint8Array>) => void) | undefined;
  readonly asked: string[] = [];

  /**
   * An arrow field keeps `this` bound when renderTile passes the function on as a bare reference.
   */
  download = (id: string) => {
    this.asked.push(id);
    return new Promise<Result<Uint8Array>>((resolve) => {
      this.answer = resolve;
    });
  };

  /**
   * Does nothing when no download was asked for, which lets link and PDF rows share the same test
   * steps.
   */
  give(result: Result<Uint8Array>): void {
    this.answer?.(result);
  }
}

/**
 * Renders the tile in a fresh container, so no state carries over between tests. The opener may be
 * partial: a test gives just the operation it expects, and a call to one it left out would throw.
 */
function renderTile(
  item: MaterialItem,
  opener: Partial<MaterialOpener> = {},
  { animationsDisabled = false }: { readonly animationsDisabled?: boolean } = {},
) {
  const held = new HeldDownload();
  const voice = voiceWorld();
  const reporter = new RecordingReporter();
  const repository = {
    downloadMaterialFile: held.download,
    // The limits answer with a failure, so no test here depends on real limit values.
    watchLearningLimits: () => Promise.resolve(new Err(new ServerFailure('r'))),
  };
  const container = new ProviderContainer({
    overrides: [
      learningRepositoryProvider.overrideWithValue(repository as unknown as LearningRepository),
      translationSettingsProvider.overrideWith(() =>
        Promise.resolve(new Success(translationSettings) as never),
      ),
      materialOpenerProvider.overrideWithValue(opener as MaterialOpener),
      voicePlayerProvider.overrideWithValue(voice.voicePlayer),
      reporter.override,
    ],
  });
  // AppDialogHost sits beside the tile inside the same providers, so a dialog the tile opens is
  // part of the rendered tree and can be queried.
  const view = render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
        <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
          <AppAnimationsOverride disabled={animationsDisabled}>
            <MaterialTile material={item} settings={translationSettings} />
            <AppDialogHost />
          </AppAnimationsOverride>
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  // The name is matched by a pattern because the button's name grows with its state, as in
  // "Worksheet, Opening…". The async act lets the promises that the press starts move on before
  // the test continues.
  const tap = () => act(async () => fireEvent.press(screen.getByRole('button', { name: /Worksheet/ })));
  return { held, voice, tap, view, reporter };
}

describe('MaterialTile', () => {
  afterEach(() => jest.restoreAllMocks());

  it('captions a file without a size as 0', () => {
    renderTile(material({ media: LearningMedia.pdf }));
    expect(screen.getByText('Worksheet')).toBeTruthy();
    expect(screen.getByText('PDF · 0 kB')).toBeTruthy();
  });

  // Each row pairs the animations-off flag with the number of loops expected. The download is
  // never answered here, so the tile stays busy for all the checks after the tap.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'while a file is fetched, with animations off = %s, its busy mark starts %i turning loops',
    async (animationsDisabled, loops) => {
      // The spy has to be in place before the tap, or the loop started by the busy mark would not
      // be counted.
      const loop = jest.spyOn(Animated, 'loop');
      const { tap } = renderTile(material({ media: LearningMedia.pdf }), {}, { animationsDisabled });
      // Hidden elements are included so that null means the mark is not rendered at all, rather
      // than merely hidden from accessibility.
      expect(screen.queryByTestId('busy-spinner', { includeHiddenElements: true })).toBeNull();
      await tap();
      expect(screen.getByRole('button', { name: /^Worksheet, Opening…$/ })).toBeTruthy();
      // The busy mark carries the same words, for a reader that reaches it inside the tile.
      expect(screen.getByLabelText('Opening…').props.role).toBe('progressbar');
      // The mark is expected in both rows; switching animations off takes away its turning, not
      // the mark itself.
      expect(screen.getByTestId('busy-spinner', { includeHiddenElements: true })).toBeTruthy();
      expect(loop).toHaveBeenCalledTimes(loops);
    },
  );

  it('plays audio in the app until the tap that stops it, from a copy that is then gone', async () => {
    const { held, voice, tap } = renderTile(material({ media: LearningMedia.ogg, size: 10 }));
    await tap();
    expect(screen.getByText('Opening…')).toBeTruthy();
    // This tap falls while the download is still pending. It must be ignored, so the list of asked
    // ids keeps its single entry.
    await tap();
    expect(held.asked).toEqual(['m1']);
    await act(async () => {
      held.give(new Success(new Uint8Array([0x4f, 0x67, 0x67, 0x53])));
      await settleAll();
    });
    expect(screen.getByText('Playing · tap to stop')).toBeTruthy();
    // The player is given a path rather than bytes, so the audio has to be written to the
    // directory before it can play.
    expect(voice.player.played.map((p) => p.path)).toEqual(['/playing-0.ogg']);
    await tap();
    // Stopping and deleting the copy finish asynchronously, so they must settle before the caption
    // and the directory are checked.
    await act(settleAll);
    // Ten bytes read as 1 kB, while a missing size reads as 0 kB, so a small file is not shown as
    // empty.
    expect(screen.getByText('Recording · 1 kB')).toBeTruthy();
    expect(voice.directory.files.size).toBe(0);
  });

  it.each([
    ['while it plays, stops the audio and deletes its copy', true],
    ['while idle, leaves the player alone (it may play another tile)', false],
  ])('on leaving the screen %s', async (_, playing) => {
    const { held, voice, tap, view } = renderTile(material({ media: LearningMedia.ogg, size: 10 }));
    if (playing) {
      await tap();
      await act(async () => {
        held.give(new Success(new Uint8Array([0x4f, 0x67, 0x67, 0x53])));
        await settleAll();
      });
      expect(voice.player.playing).toBe(true);
    }
    // Counted just before the unmount, so that a stop made while starting playback is not taken
    // for one caused by leaving.
    const stopsBefore = voice.player.stops;
    view.unmount();
    await act(settleAll);
    expect(voice.player.playing).toBe(false);
    // Compares a boolean with the row's flag: leaving must add a stop when this tile was playing
    // and must add none when it was idle.
    expect(voice.player.stops > stopsBefore).toBe(playing);
    expect(voice.directory.files.size).toBe(0);
  });

  it('is idle at once after a photo arrived, with the photo in a zoom view in a dialog over the page', async () => {
    const { held, tap } = renderTile(material({ media: LearningMedia.png, size: 10 }));
    await tap();
    await act(async () => {
      held.give(new Success(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])));
      await settleAll();
    });
    // The tile's own caption is back to its idle text while the dialog is still open, so it does
    // not wait for the dialog to close.
    expect(screen.getByText('Photo · 1 kB')).toBeTruthy();
    // The dialog's title and the photo inside it both say "Photo".
    expect(screen.getByRole('header', { name: 'Photo' })).toBeTruthy();
    expect(shownZoom(shownPhoto('Photo'))).toBe(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(screen.queryByRole('header', { name: 'Photo' })).toBeNull();
  });

  // A viewer that answers false and one that rejects lead to different messages, but both must
  // leave the tile idle again.
  it.each([
    [
      'the viewer is missing',
      { openPdf: () => Promise.resolve(false) },
      'There is no app to open PDFs on this phone.',
    ],
    [
      'the viewer fails',
      { openPdf: () => Promise.reject(new Error('no channel')) },
      'This could not be opened.',
    ],
  ])('says so when %s and is ready for the next tap', async (_, opener, text) => {
    const { held, tap } = renderTile(material({ media: LearningMedia.pdf, size: 10 }), opener);
    await tap();
    await act(async () => {
      held.give(new Success(new Uint8Array([0x25])));
      await settleAll();
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('PDF · 1 kB')).toBeTruthy();
    // The second download is left unanswered, so the old message must go as soon as the tap starts
    // and not when a result arrives. The count of two shows that the first file was not reused.
    await tap();
    expect(screen.queryByText(text)).toBeNull();
    expect(held.asked).toHaveLength(2);
  });

  it('shows the failure of a download the school no longer serves', async () => {
    const { held, tap } = renderTile(material({ media: LearningMedia.pdf }));
    await tap();
    await act(async () => {
      held.give(new Err(new NotFoundFailure('r')));
      await settleAll();
    });
    expect(screen.queryByText('Opening…')).toBeNull();
    expect(screen.getByText("This doesn't exist (any more), or you don't have access to it.")).toBeTruthy();
  });

  it('opens nothing when it left the screen before the file arrived', async () => {
    const openPdf = jest.fn(() => Promise.resolve(true));
    const { held, tap, view } = renderTile(material({ media: LearningMedia.pdf }), { openPdf });
    await tap();
    // The order is the point: the tile unmounts with its download pending, and the bytes arrive
    // afterwards.
    view.unmount();
    await act(async () => {
      held.give(new Success(new Uint8Array([0x25])));
      await settleAll();
    });
    expect(openPdf).not.toHaveBeenCalled();
  });

  // Columns are the row's name, the url as given, the host in the caption and the url handed to
  // the platform. The caption keeps the host readable and drops the port, while the launched url
  // is encoded: "week 3.html" becomes "week%203.html", and an Arabic host takes its xn-- form with
  // :8080 kept.
  it.each([
    ['a web link', 'https://school.example/a', 'school.example', 'https://school.example/a'],
    [
      'a link in Arabic',
      'https://ar.wikipedia.org/wiki/قرآن',
      'ar.wikipedia.org',
      'https://ar.wikipedia.org/wiki/%D9%82%D8%B1%D8%A2%D9%86',
    ],
    [
      'a link in Persian',
      'https://fa.wikipedia.org/wiki/شعر',
      'fa.wikipedia.org',
      'https://fa.wikipedia.org/wiki/%D8%B4%D8%B9%D8%B1',
    ],
    [
      'a link with spaces',
      'https://example.org/lesson notes/week 3.html',
      'example.org',
      'https://example.org/lesson%20notes/week%203.html',
    ],
    [
      'a link to an internationalised host with a port',
      'https://مثال.إختبار:8080/درس',
      'مثال.إختبار',
      'https://xn--mgbh0fb.xn--kgbechtv:8080/%D8%AF%D8%B1%D8%B3',
    ],
  ])('captions %s by its host and opens it', async (_, url, host, launched) => {
    // The preset's Linking is a mock of its own, whose calls outlive each test's spy.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // A real opener is used so that its own url handling runs; openFile is there only to complete
    // it.
    const opener = new MaterialOpener(memoryDirectory(), { openFile: () => Promise.resolve(undefined) });
    const { tap, reporter } = renderTile(material({ url }), opener);
    expect(screen.getByText(`Link · ${host}`)).toBeTruthy();
    await tap();
    // Comparing the whole call list checks both that there was one launch and that it got the
    // encoded url.
    expect(open.mock.calls).toEqual([[launched]]);
    expect(screen.queryByText('This could not be opened.')).toBeNull();
    expect(reporter.captured).toEqual([]);
  });

  it('keeps a script in and says so, without a report', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    const opener = new MaterialOpener(memoryDirectory(), { openFile: () => Promise.resolve(undefined) });
    const { tap, reporter } = renderTile(material({ url: 'javascript:alert(1)' }), opener);
    await tap();
    // A javascript: url must never reach the platform. Refusing it is an expected outcome, so the
    // user is told and the reporter stays empty.
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('This could not be opened.')).toBeTruthy();
    expect(reporter.captured).toEqual([]);
  });

  it('says so when the phone cannot open a link, and reports why', async () => {
    const refused = new Error('No Activity found to handle Intent');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(refused);
    const opener = new MaterialOpener(memoryDirectory(), { openFile: () => Promise.resolve(undefined) });
    const { tap, reporter } = renderTile(material({ url: 'https://school.example/a' }), opener);
    await tap();
    expect(screen.getByText('This could not be opened.')).toBeTruthy();
    // Unlike a refused url, a rejection from the platform is reported, and as the very error that
    // was thrown.
    expect(reporter.captured).toEqual([refused]);
  });

  it.each([
    ['a link', material({ url: 'https://school.example/a' }), 'openLink'],
    ['a PDF', material({ media: LearningMedia.pdf, size: 10 }), 'openPdf'],
  ] as const)('opens %s once for two taps, and again once it is done', async (_, item, operation) => {
    // Assigned anew by each call to open, so it finishes the latest one. The `!` is needed because
    // the compiler cannot see that assignment.
    let done!: (opened: boolean) => void;
    const open = jest.fn(() => new Promise<boolean>((resolve) => (done = resolve)));
    const { held, tap } = renderTile(item, { [operation]: open });
    await tap();
    await act(async () => {
      held.give(new Success(new Uint8Array([0x25])));
      await settleAll();
    });
    // The opener is still pending here, so this tap must neither open again nor start another
    // download.
    await tap();
    expect(open).toHaveBeenCalledTimes(1);
    // An item without media is a link and asks for no download; the PDF has asked once.
    expect(held.asked).toHaveLength(item.media === undefined ? 0 : 1);
    await act(async () => {
      done(true);
      await settleAll();
    });
    await tap();
    await act(async () => {
      held.give(new Success(new Uint8Array([0x25])));
      await settleAll();
    });
    expect(open).toHaveBeenCalledTimes(2);
    expect(held.asked).toHaveLength(item.media === undefined ? 0 : 2);
  });

  it('reports a player that will not stop, and keeps playing until the audio ends', async () => {
    const { held, voice, tap, reporter } = renderTile(material({ media: LearningMedia.ogg, size: 10 }));
    await tap();
    await act(async () => {
      held.give(new Success(new Uint8Array([0x4f, 0x67, 0x67, 0x53])));
      await settleAll();
    });
    const stuck = new Error('player gone');
    // Set only once playback has begun, so that it affects just the stop that the next tap asks
    // for.
    voice.player.stopFailure = stuck;
    await tap();
    await act(settleAll);
    expect(reporter.captured).toEqual([stuck]);
    expect(screen.getByText('Playing · tap to stop')).toBeTruthy();
    // After the failed stop the tile still counts as playing, so the tap must not turn into a new
    // download.
    expect(held.asked).toEqual(['m1']);
  });

  // A space in the host, a letter in the port and an unclosed bracket each make the url
  // unparsable. A space in the path, as in the table above, is merely encoded.
  it.each(['https://exa mple.org/x', 'https://school.example:80a/x', 'https://[::1/x'])(
    'says %s, which is no address, could not be opened, without a report',
    async (url) => {
      const open = jest.spyOn(Linking, 'openURL').mockClear();
      const opener = new MaterialOpener(memoryDirectory(), { openFile: () => Promise.resolve(undefined) });
      const { tap, reporter } = renderTile(material({ url }), opener);
      await tap();
      expect(open).not.toHaveBeenCalled();
      expect(screen.getByText('This could not be opened.')).toBeTruthy();
      expect(reporter.captured).toEqual([]);
    },
  );

  it('clears an error on the next tap, also for a link', async () => {
    // The answers are used in order: the first tap gets false and shows the message, the second
    // gets true and must leave none.
    const openLink = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { tap } = renderTile(material({ url: 'https://school.example/a' }), { openLink });
    expect(screen.getByText('Link · school.example')).toBeTruthy();
    await tap();
    expect(screen.getByText('This could not be opened.')).toBeTruthy();
    await tap();
    expect(screen.queryByText('This could not be opened.')).toBeNull();
  });
});
