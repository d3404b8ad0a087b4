/*
 * Opens each listed dialog in Arabic and in Persian and checks that its texts are drawn in a font
 * made for that script. One table drives everything: a scan of the source files proves that it
 * names every file calling the dialog opener, and each row then becomes a test per language. The
 * dialogs open into a rendered locale frame, and each test closes its dialog before the next one
 * looks for its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fontScriptForLanguage, scriptFaceNames } from '@velmarish/design_system/foundation';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AbsenceReport, ReportAttachment } from '@/features/absence/domain/absence_report';
import { AbsenceReason, AbsenceReportKind, AttachmentKind } from '@/features/absence/domain/absence_enums';
import { confirmWithdrawReport } from '@/features/absence/ui/absence_report_card';
import { confirmDiscardReport } from '@/features/absence/ui/report_absence_screen';
import { confirmWithdrawHandIn } from '@/features/learning/ui/homework_screen';
import { type AppLanguage, type AppLocalizations, appLocalizationsForLocale } from '@/l10n';
import { showTimeInputDialog } from '@/platform/time_input_dialog';
import { NetworkFailure } from '@/shared/api_failure';
import { ClockTime, dateConventionsOf, LocalDate, localizeDigits } from '@/shared/dates';
import { Err, Success } from '@/shared/result';
import { showAttachmentImageDialog } from '@/ui/failures/attachment_image_dialog';
import { LocaleFrame } from '../locale_frame';

// The dialogs are opened outside any route, so the router is replaced by one whose moves do
// nothing.
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
}));

/**
 * Three levels up from this test folder, past root and composition, lies the app's own folder,
 * where the scan starts.
 */
const appDir = join(__dirname, '..', '..', '..');

const photoLabels = (t: AppLocalizations) => ({
  title: t.reportPhotoLabel,
  imageLabel: t.reportPhotoLabel,
  unreadable: t.reportFileOpenFailed,
});
const timeLabels = (t: AppLocalizations) => ({
  title: t.quietHoursFrom,
  confirm: t.quietHoursPickTime,
  cancel: t.cancel,
  hour: t.quietHoursHour,
  minute: t.quietHoursMinute,
  // Padding comes before the digits are localized: 5 becomes "05" first, and then both characters
  // are turned into the language's digits.
  twoDigits: (value: number) => localizeDigits(String(value).padStart(2, '0'), dateConventionsOf(t).digits),
});
/**
 * A report over several days with one attachment, used by the row for the withdrawal dialog.
 */
const report = new AbsenceReport(
  'r1',
  's1',
  new LocalDate(2026, 3, 2),
  new LocalDate(2026, 3, 4),
  AbsenceReportKind.wholeDays,
  undefined,
  AbsenceReason.sick,
  false,
  1,
  [new ReportAttachment('a1', AttachmentKind.pdf, 2048)],
);

/** Every dialog the app opens, by the file that opens it; a dialog's states that show other texts apart. */
const dialogs: readonly (readonly [string, string, (t: AppLocalizations) => Promise<unknown>])[] = [
  [
    'features/absence/ui/absence_report_card.tsx',
    'the dialog that withdraws an absence report',
    (t) => confirmWithdrawReport(t, 'مريم', report),
  ],
  [
    'features/absence/ui/report_absence_screen.tsx',
    'the dialog that discards a report',
    (t) => confirmDiscardReport(t),
  ],
  [
    'features/learning/ui/homework_screen.tsx',
    'the dialog that withdraws a hand-in',
    (t) => confirmWithdrawHandIn(t),
  ],
  [
    'ui/failures/attachment_image_dialog.tsx',
    'the photo dialog while the photo loads',
    (t) => showAttachmentImageDialog(t, () => new Promise(() => undefined), photoLabels(t)),
  ],
  [
    'ui/failures/attachment_image_dialog.tsx',
    'the photo dialog when the photo could not be loaded',
    (t) => showAttachmentImageDialog(t, async () => new Err(new NetworkFailure('req-1')), photoLabels(t)),
  ],
  [
    'ui/failures/attachment_image_dialog.tsx',
    'the photo dialog when the photo cannot be read',
    (t) => showAttachmentImageDialog(t, async () => new Success(new Uint8Array([1, 2, 3])), photoLabels(t)),
  ],
  [
    'platform/time_input_dialog.tsx',
    'the dialog that asks for a time of day',
    (t) => showTimeInputDialog(new ClockTime(8, 30), timeLabels(t)),
  ],
];

/** The app's source files that open a dialog. */
function filesOpeningDialogs(dir = appDir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests are skipped because they may name the opener without being part of the app, and
      // installed packages because they are not its source.
      return ['__tests__', 'node_modules', 'e2e'].includes(entry.name) ? [] : filesOpeningDialogs(path);
    }
    if (!/\.tsx?$/.test(entry.name)) return [];
    // The opener counts only when a bracket or a type argument follows its name, so a plain import
    // does not list a file. Paths are taken from the app's folder, not the folder being read, so
    // they match the table at any depth.
    return /showAppDialog\s*[<(]/.test(readFileSync(path, 'utf8')) ? [relative(appDir, path)] : [];
  });
}

/** The host nodes that hold a text, each with the font it is drawn in (its own, else its text parent's). */
function textsWithFaces(root: ReactTestInstance): { text: string; face: unknown }[] {
  // Climbs from the node towards the root and returns the first font family it meets. A text
  // without one that sits inside a text set in a given face yields that face; undefined means no
  // host node on the way names any.
  const faceOf = (node: ReactTestInstance | null): unknown => {
    for (let at = node; at !== null; at = at.parent) {
      // Component nodes are passed over: a style in their props is only a request, while a host
      // node carries what is really drawn.
      if (typeof at.type !== 'string') continue;
      const face = StyleSheet.flatten(at.props.style)?.fontFamily;
      if (face !== undefined) return face;
    }
    return undefined;
  };
  // Only nodes with a direct, non-blank string child count, so a wrapper is not listed for the
  // text of its children. Strings split over several children are joined: "8", ":" and "30" are
  // reported as "8:30".
  return root
    .findAll(
      (n) => typeof n.type === 'string' && n.children.some((c) => typeof c === 'string' && c.trim() !== ''),
    )
    .map((n) => ({ text: n.children.filter((c) => typeof c === 'string').join(''), face: faceOf(n) }));
}

describe('every dialog the app opens', () => {
  it('is in this check', () => {
    // The photo dialog fills three rows with the same file, so the set reduces them to one before
    // the lists are compared. Both sides are sorted, since neither the scan nor the table keeps an
    // order that matters. A new file that opens a dialog fails here until it gets a row.
    const checked = [...new Set(dialogs.map(([file]) => file))].sort();
    expect(filesOpeningDialogs().sort()).toEqual(checked);
  });

  describe.each(['ar', 'fa'] as const)('in %s', (language: AppLanguage) => {
    const t = appLocalizationsForLocale({ languageCode: language });
    // The names of all faces for the script: a text may use any of them, such as another weight.
    const faces = scriptFaceNames(fontScriptForLanguage(language));

    it.each(dialogs.map(([, name, open]) => [name, open] as const))(
      "sets every text of %s in the language's face",
      async (_name, open) => {
        // The frame has no content of its own, so the texts found later belong to the dialog
        // alone.
        render(
          <LocaleFrame language={language} title={(texts) => texts.appTitle}>
            {null}
          </LocaleFrame>,
        );
        // The promise is left unawaited, because the checks must run while the dialog is still
        // open.
        act(() => {
          void open(t);
        });
        // Lets promises that are already settled reach the dialog, so the photo rows for a failed
        // load and for unreadable bytes show their message instead of the loading state.
        await act(async () => undefined);
        // This lookup throws unless exactly one modal is found, so a dialog left open by an
        // earlier test would break it.
        const dialog = screen.UNSAFE_getByType(Modal);
        try {
          const texts = textsWithFaces(dialog);
          // Guards the next check, which an empty list would pass without having looked at any
          // text.
          expect(texts.length).toBeGreaterThan(1);
          // Comparing the offenders with an empty list makes a failure print each text with its
          // face. A text without a font family becomes the string "undefined", which is no face
          // name, so it fails too.
          expect(texts.filter(({ face }) => !faces.includes(String(face)))).toEqual([]);
        } finally {
          // The open dialogs outlive the host: the next test must find only its own.
          fireEvent(dialog, 'requestClose');
        }
      },
    );
  });
});
