/*
 * Checks in every supported language that the message, absence report and hand-in pickers answer a
 * refused camera with one shared text. Small wrappers give the pickers' different text functions
 * the same shape, and the rows cross them with the languages. Each row also compares the text with
 * what that picker says of an unreadable file, and its ending with that of the microphone text.
 */
import { AbsenceSettings } from '@/features/absence/domain/absence_settings';
import { pickRefusalText } from '@/features/absence/ui/report_form_texts';
import { PickCameraRefused } from '@/features/learning/domain/pick_outcome';
import { fileNoticeText } from '@/features/learning/ui/hand_in_editor';
import { FileProblem } from '@/features/messaging/domain/file_problem';
import { fileProblemText } from '@/features/messaging/ui/file_problem_text';
import { appLocalizationsForLocale, supportedLanguages, type AppLocalizations } from '@/l10n';
import { AttachmentCameraRefused } from '@/platform/attachment_picker_types';

const texts = (language: string) => appLocalizationsForLocale({ languageCode: language });
const limits = { audioMaxBytes: 1000, fileMaxBytes: 1000, submissionFilesPerItem: 3, familyRangeDays: 14 };

/** What each picker says when the phone refuses the camera. */
const pickers: readonly (readonly [
  string,
  (t: AppLocalizations) => string,
  (t: AppLocalizations) => string,
])[] = [
  [
    'a message',
    (t) => fileProblemText(t, FileProblem.cameraRefused, 1000),
    (t) => fileProblemText(t, FileProblem.unreadable, 1000),
  ],
  [
    'an absence report',
    (t) => pickRefusalText(t, new AttachmentCameraRefused(), new AbsenceSettings(14, 7, 3, 1000, 30, 7)),
    (t) => t.reportFileOpenFailed,
  ],
  ['a hand-in', (t) => fileNoticeText(t, PickCameraRefused, limits), (t) => t.fileUnreadable],
];

/**
 * With two languages there would be six rows; a language added to `supportedLanguages` is covered
 * without a change here.
 */
const cases = supportedLanguages.flatMap((language) =>
  pickers.map(([picker, refused, unreadable]) => [language, picker, refused, unreadable] as const),
);

// The phone keeps a refusal and asks no more: trying again cannot help, only the phone's settings can.
describe('a refused camera', () => {
  it.each(cases)(
    'in %s, for %s, points to the settings as the microphone does',
    (language, _picker, refused, unreadable) => {
      const t = texts(language);
      const text = refused(t);
      expect(text).toBe(t.cameraDenied);
      expect(text).not.toBe(unreadable(t));
      // Both refusals end with the same sentence: where the phone allows it.
      const settingsSentence = (denied: string) => denied.slice(denied.indexOf('. ') + 2);
      // The cut falls after the first '. ', which leaves "Allow it in your phone's settings." of
      // the English text. A text without '. ' gives index -1 and loses just its first character,
      // so nearly all of it is compared.
      expect(settingsSentence(text)).toBe(settingsSentence(t.microphoneDenied));
    },
  );

  it('reads in English as the microphone does', () => {
    expect(texts('en').cameraDenied).toBe(
      "The app may not use the camera. Allow it in your phone's settings.",
    );
  });
});
