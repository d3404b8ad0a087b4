import { AppAnimationsOverride, AppDialogHost, AppTheme, AppThemeProvider } from '@velmarish/design_system';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { offlineReadsProvider } from '@/frame/offline/offline_reads_state';
import type { Answer } from '@/frame/family/__tests__/family_test_support';
import { childJson, childrenJson, settle } from '@/frame/family/__tests__/family_test_support';
import { childSwitcherControllerProvider } from '@/frame/family/child_switcher_controller';
import { ProviderScope } from '@/providers';
import { AppLocalizationsProvider, appLocalizationsForLocale } from '@/l10n';
import type { AttachmentPickResult } from '@/platform/attachment_picker_types';
import {
  AttachmentCameraRefused,
  AttachmentTooLarge,
  AttachmentUnreadable,
  AttachmentWrongKind,
} from '@/platform/attachment_picker_types';
import { LocalDate } from '@/shared/dates';
import { pickedJpeg, pickedPdf, QueuedAttachmentPicker } from '@/test_support/queued_attachment_picker';
import {
  AbsenceTransport,
  reportJson,
  settingsJson,
  startAbsence,
} from '@/features/absence/__tests__/absence_test_support';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import { ReportAbsenceArgs } from '@/features/absence/state/report_absence_state';
import { ReportAbsenceScreen } from '../report_absence_screen';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn() }) }));

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const lesson = (start: string, end: string) => ({ index: 0, label: 'p', kind: 'lesson', start, end });
const threeLessons = [lesson('08:30', '09:20'), lesson('09:25', '10:15'), lesson('10:30', '11:20')];
const schoolDays = [
  { date: '2024-03-18', periods: threeLessons },
  { date: '2024-03-19', holiday: { kind: null, name: null }, periods: [] },
  { date: '2024-03-21', periods: [lesson('08:30', '09:20')] },
];
const holidaysOnly = [{ date: '2024-03-19', holiday: { kind: null, name: null }, periods: [] }];
const created = reportJson('n', { firstDay: '2024-03-18', lastDay: '2024-03-18', attachments: [] });
const reportsPath = '/v1/me/absence-reports';
const uploadPath = '/v1/me/absence-reports/n/attachments';

interface Setup {
  readonly children?: string[];
  readonly args?: ReportAbsenceArgs;
  readonly settings?: Record<string, unknown>;
  readonly days?: unknown[];
  readonly picks?: AttachmentPickResult[];
  readonly create?: Answer[];
  readonly uploads?: Answer[];
  /** Requests that get no answer the first time. */
  readonly unreachableOnce?: ('/v1/me/children' | '/v1/settings/effective')[];
  /** The children's answer waits until the test lets it go. */
  readonly holdChildren?: boolean;
}

async function renderForm(setup: Setup = {}) {
  const transport = new AbsenceTransport();
  for (const path of setup.unreachableOnce ?? []) transport.answer('GET', path, 'network');
  transport
    .answer('GET', '/v1/me/children', {
      status: 200,
      json: childrenJson(...(setup.children ?? ['s1']).map((id) => childJson(id))),
    })
    .answer('GET', '/v1/settings/effective', {
      status: 200,
      json: settingsJson({ 'timetable.familyRangeDays': 30, ...setup.settings }),
    })
    .answer('GET', '/v1/me/schedule', {
      status: 200,
      json: JSON.stringify({
        from: '2024-03-13',
        to: '2024-04-03',
        days: setup.days ?? schoolDays,
        children: [],
      }),
    })
    .answer('POST', reportsPath, ...(setup.create ?? [{ status: 201, json: JSON.stringify(created) }]))
    .answer('POST', uploadPath, ...(setup.uploads ?? [{ status: 201, json: JSON.stringify(created) }]));
  const release = setup.holdChildren === true ? transport.hold('GET', '/v1/me/children') : undefined;
  const picker = new QueuedAttachmentPicker(setup.picks ?? []);
  const container = startAbsence(transport, undefined, [attachmentPickerProvider.overrideWithValue(picker)]);
  container.listen(childSwitcherControllerProvider, () => undefined);
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <AppLocalizationsProvider localizations={appLocalizationsForLocale({ languageCode: 'en' })}>
          <AppThemeProvider theme={AppTheme.build('light', 'latin')}>
            <AppAnimationsOverride disabled>
              <ReportAbsenceScreen
                args={setup.args ?? new ReportAbsenceArgs(undefined, 's1')}
                onClose={onClose}
                onShowReports={jest.fn()}
              />
              <AppDialogHost />
            </AppAnimationsOverride>
          </AppThemeProvider>
        </AppLocalizationsProvider>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  await act(settle);
  return { transport, container, onClose, release };
}

const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(settle);
};
const tapText = (text: string) => tap(screen.getByText(text));
const next = () => tap(button('Next'));

/** Child s1, Monday 18 March as a whole day, the reason ill: the form stands at its check step. */
async function fillToCheck() {
  await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
  await next();
  await tapText('Ill');
  await next();
}

describe('ReportAbsenceScreen: when', () => {
  it.each([
    ['no child in the family', [], undefined, true, false],
    ['the only child', ['s1'], 's1', false, true],
    ['two children and none given', ['s1', 's2'], undefined, true, false],
  ])('with %s', async (_name, children, studentId, childSection, nextAfterDay) => {
    await renderForm({ children, args: new ReportAbsenceArgs(undefined, studentId) });
    expect(screen.queryByText('For whom') !== null).toBe(childSection);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
    expect(disabled('Next')).toBe(!nextAfterDay);
  });

  it('lets a child row complete the step for a family of two', async () => {
    await renderForm({
      children: ['s1', 's2'],
      args: new ReportAbsenceArgs(LocalDate.fromParts(2024, 3, 18), undefined),
    });
    expect(screen.getByText('Step 1 of 3 · When')).toBeTruthy();
    expect(disabled('Next')).toBe(true);
    await tapText('Given s2');
    expect(disabled('Next')).toBe(false);
  });

  it.each([
    ['a window of holidays only', holidaysOnly, true],
    ['a window with school days', schoolDays, false],
  ])('with %s', async (_name, days, empty) => {
    await renderForm({ days });
    expect(screen.queryByText('There are no school days to report right now.') !== null).toBe(empty);
    if (!empty) {
      expect(
        screen.getByLabelText(/, Tuesday, March 19, 2024, no school$/).props.accessibilityState.disabled,
      ).toBe(true);
    }
  });

  it.each([
    ['arriving late', 'Arrives late', 'Monday, March 18, 2024', ['09:25', '10:30']],
    ['leaving early', 'Leaves early', 'Monday, March 18, 2024', ['09:20', '10:15']],
    ['arriving late on a day of one lesson', 'Arrives late', 'Thursday, March 21, 2024', []],
  ])('offers the times around the lessons for %s', async (_name, kind, day, times) => {
    await renderForm();
    await tapText(kind);
    await tap(screen.getByLabelText(new RegExp(`, ${day}$`)));
    for (const time of times) expect(screen.getByText(time)).toBeTruthy();
    expect(
      screen.queryByText('There is only one lesson on this day. Report the whole day instead.') !== null,
    ).toBe(times.length === 0);
    expect(disabled('Next')).toBe(true);
    if (times.length > 0) {
      await tapText(times[0]!);
      expect(disabled('Next')).toBe(false);
    }
  });
});

describe('ReportAbsenceScreen: opened by a link for a child', () => {
  it.each([
    ['of another family', ['s1', 's2']],
    ['with no children at all', []],
  ])('%s shows the child as not found at once, with no form, and sends nothing', async (_name, children) => {
    const { transport } = await renderForm({ children, args: new ReportAbsenceArgs(undefined, 's9') });
    expect(screen.getByText('Child not found')).toBeTruthy();
    for (const control of ['Next', 'Back', 'Send report']) {
      expect(screen.queryByRole('button', { name: control })).toBeNull();
    }
    expect(screen.queryByText(/Step \d/)).toBeNull();
    expect(screen.queryByLabelText(/, Monday, March 18, 2024$/)).toBeNull();
    expect(transport.queries.filter((q) => q.startsWith('POST'))).toEqual([]);
  });

  it('waits for the children before it shows the form for one of them', async () => {
    const { transport } = await renderForm({
      unreachableOnce: ['/v1/me/children'],
      children: ['s1', 's2'],
      args: new ReportAbsenceArgs(undefined, 's2'),
    });
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.queryByLabelText(/, Monday, March 18, 2024$/)).toBeNull();
    await tap(screen.getByRole('button', { name: 'Try again' }));
    expect(transport.queries.filter((q) => q === 'GET /v1/me/children')).toHaveLength(2);
    await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
    await next();
    await tapText('Ill');
    await next();
    expect(screen.getByText('Given s2')).toBeTruthy();
  });
});

describe('ReportAbsenceScreen: opened while the children are on their way', () => {
  it('waits for them rather than saying there is no child, and then asks for whom', async () => {
    const { release } = await renderForm({
      holdChildren: true,
      children: ['s1', 's2'],
      args: new ReportAbsenceArgs(undefined, undefined),
    });
    expect(screen.getByText('For whom')).toBeTruthy();
    expect(screen.getAllByLabelText('Loading…')).toHaveLength(1);
    expect(screen.queryByText('There is no child to report an absence for.')).toBeNull();
    await act(async () => release!());
    await act(settle);
    expect(screen.getByText('Given s2')).toBeTruthy();
  });
});

describe('ReportAbsenceScreen: opened while the children could not be fetched', () => {
  it.each([
    ['the form itself could not be loaded either', ['/v1/me/children', '/v1/settings/effective'] as const],
    ['the form loaded', ['/v1/me/children'] as const],
  ])('when %s, its one retry fetches the children and reports for the only one', async (_name, paths) => {
    const { transport } = await renderForm({
      unreachableOnce: [...paths],
      args: new ReportAbsenceArgs(undefined, undefined),
    });
    expect(screen.queryByText('There is no child to report an absence for.')).toBeNull();
    await tap(screen.getByRole('button', { name: 'Try again' }));
    expect(transport.queries.filter((q) => q === 'GET /v1/me/children')).toHaveLength(2);
    expect(screen.queryByText('There is no child to report an absence for.')).toBeNull();
    expect(screen.queryByText('Your children could not be loaded.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
    expect(disabled('Next')).toBe(false);
  });
});

describe('ReportAbsenceScreen: reason and files', () => {
  it.each([
    [0, 'Step 2 of 3 · Reason', false],
    [3, 'Step 2 of 3 · Reason and attachment', true],
  ])('with %s files allowed', async (perReport, stepLine, attachments) => {
    await renderForm({ settings: { 'attendance.attachmentsPerReport': perReport } });
    await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
    await next();
    expect(screen.getByText(stepLine)).toBeTruthy();
    expect(screen.queryByText('Attachment (optional)') !== null).toBe(attachments);
    await tapText('Ill');
    await next();
    expect(screen.queryByText('Attachments') !== null).toBe(attachments);
  });

  it('names each picked file by its kind and size, turns both picker buttons off once the allowed files are picked, and on again after a removal', async () => {
    await renderForm({
      settings: { 'attendance.attachmentsPerReport': 2 },
      picks: [pickedPdf(), pickedJpeg(2)],
    });
    await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
    await next();
    await tap(button('Choose a file'));
    await tap(button('Take a photo'));
    // Each row names its file as every page names one file.
    expect(
      screen.getAllByTestId('report-attachment').map((row) => within(row).getByText(/kB$/).props.children),
    ).toEqual(['PDF · 1 kB', 'Photo · 1 kB']);
    expect([disabled('Take a photo'), disabled('Choose a file')]).toEqual([true, true]);
    await tap(screen.getAllByRole('button', { name: 'Remove attachment' })[0]!);
    expect([disabled('Take a photo'), disabled('Choose a file')]).toEqual([false, false]);
  });

  it.each([
    [
      'a file above the limit',
      new AttachmentTooLarge(),
      'This file is larger than 1 kB. Choose a smaller file or take a new photo.',
    ],
    ['a file of another kind', new AttachmentWrongKind(), 'Choose a photo (JPG or PNG) or a PDF.'],
    [
      'a file that cannot be read',
      new AttachmentUnreadable(),
      'The file could not be opened. Please try again.',
    ],
    // The phone asks no more once the camera was refused: trying again cannot help, its settings can.
    [
      'a photo from a camera the phone refuses',
      new AttachmentCameraRefused(),
      "The app may not use the camera. Allow it in your phone's settings.",
    ],
  ])('says why %s was not added', async (_name, refusal, text) => {
    await renderForm({ picks: [refusal] });
    await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
    await next();
    await tap(button(refusal instanceof AttachmentCameraRefused ? 'Take a photo' : 'Choose a file'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('report-attachment')).toHaveLength(0);
  });
});

describe('ReportAbsenceScreen: check and send', () => {
  it.each([
    [
      'refused for its period',
      { status: 400 },
      'The school could not accept this report. Choose school days within the reporting period.',
    ],
    [
      'in conflict',
      { status: 409 },
      'This was changed in the meantime or is still being processed. Reload it and try again.',
    ],
  ])('stays at the check step when the report is %s', async (_name, answer, text) => {
    await renderForm({ create: [answer] });
    await fillToCheck();
    await tap(button('Send report'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Step 3 of 3 · Check')).toBeTruthy();
  });

  it('sends nothing while stored data is shown', async () => {
    const { container, transport } = await renderForm();
    await fillToCheck();
    act(() => container.read(offlineReadsProvider.notifier).markServedFromCache(new Date(2024, 2, 20)));
    expect(disabled('Send report')).toBe(true);
    expect(screen.getByText('Not available without a connection')).toBeTruthy();
    await tap(button('Send report'));
    expect(transport.queries.filter((q) => q.startsWith('POST'))).toHaveLength(0);
  });

  it('shows a failed upload on the sent view and retries it with the key of its first try', async () => {
    const { transport } = await renderForm({
      picks: [pickedJpeg(1)],
      uploads: [{ status: 503 }, { status: 201, json: JSON.stringify(created) }],
    });
    await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
    await next();
    await tapText('Ill');
    await tap(button('Choose a file'));
    await next();
    await tap(button('Send report'));
    expect(screen.getByText('Report sent')).toBeTruthy();
    expect(screen.getByText(/^The report was sent, but the attachment was not\./)).toBeTruthy();
    await tapText('Try again');
    expect(screen.queryByText(/^The report was sent, but/)).toBeNull();
    const keys = transport.sent
      .filter((r) => r.path === uploadPath)
      .map((r) => r.headers.get('idempotency-key'));
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('ReportAbsenceScreen: leaving', () => {
  it('closes at once with only the preset child and kind', async () => {
    const { onClose } = await renderForm();
    await tap(button('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Discard this report?')).toBeNull();
  });

  it('asks first once a day is chosen, and stays unless the draft is discarded', async () => {
    const { onClose } = await renderForm();
    await tap(screen.getByLabelText(/, Monday, March 18, 2024$/));
    await tap(button('Close'));
    expect(screen.getByText('Discard this report?')).toBeTruthy();
    await tap(button('Keep editing'));
    expect(onClose).not.toHaveBeenCalled();
    await tap(button('Close'));
    await tap(button('Discard'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never asks after sending', async () => {
    const { onClose } = await renderForm();
    await fillToCheck();
    await tap(button('Send report'));
    await tap(button('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Discard this report?')).toBeNull();
  });
});
