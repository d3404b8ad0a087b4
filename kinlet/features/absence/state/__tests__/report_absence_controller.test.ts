/*
 * Tests the controller of the report form from loading through steps and picks to sending and
 * uploading. A fake transport answers the requests, a queued picker supplies the files, and the
 * tests read the controller's state after each action. Sending has two stages, creating the report
 * and then uploading its files one by one, and many tests fix what must happen when one stage
 * fails. The last group makes a step throw instead of returning a failure and expects the
 * controller to report the fault and stay usable.
 */
import { ServerFailure, UnexpectedResponseFailure } from '@/shared/api_failure';
import { settle } from '@/frame/family/__tests__/family_test_support';
import { RecordingReporter } from '@/test_support/recording_reporter';
import type { AttachmentPicker, AttachmentPickResult } from '@/platform/attachment_picker_types';
import {
  AttachmentPicked,
  AttachmentTooLarge,
  AttachmentUnreadable,
  PickedAttachment,
} from '@/platform/attachment_picker_types';
import { ClockTime, LocalDate } from '@/shared/dates';
import { QueuedAttachmentPicker } from '@/test_support/queued_attachment_picker';
import {
  AbsenceTransport,
  reportJson,
  settingsJson,
  startAbsence,
} from '@/features/absence/__tests__/absence_test_support';
import { ReportStep } from '@/features/absence/domain/absence_draft';
import { AbsenceReason, AbsenceReportKind } from '@/features/absence/domain/absence_enums';
import { AbsenceRepository } from '@/features/absence/data/absence_repository';
import { attachmentPickerProvider } from '@/frame/providers/attachment_picker_provider';
import type { ReportAbsenceController } from '../report_absence_controller';
import { reportAbsenceControllerProvider } from '../report_absence_controller';
import type { ReportAbsenceEditing } from '../report_absence_state';
import { ReportAbsenceArgs, ReportAbsenceLoadFailed, ReportAbsenceSent } from '../report_absence_state';

const lesson = (start: string, end: string) => ({ index: 0, label: 'p', kind: 'lesson', start, end });
/**
 * One school day with two lessons and one holiday, enough to offer 09:25 as a late arrival on the
 * 18th and to have a day that must not be preset.
 */
const scheduleJson = JSON.stringify({
  from: '2024-03-13',
  to: '2024-04-03',
  days: [
    { date: '2024-03-18', periods: [lesson('08:30', '09:20'), lesson('09:25', '10:15')] },
    { date: '2024-03-19', holiday: { kind: null, name: null }, periods: [] },
  ],
  children: [],
});
/**
 * The n is the id in the prepared answer to the create request, so uploads reach this path only if
 * the controller takes the id from that answer.
 */
const uploadPath = '/v1/me/absence-reports/n/attachments';

function school(settings = settingsJson()) {
  return new AbsenceTransport()
    .answer('GET', '/v1/settings/effective', { status: 200, json: settings })
    .answer('GET', '/v1/me/schedule', { status: 200, json: scheduleJson });
}

/**
 * The last byte makes each file's content different, so comparing by content can tell file(1) from
 * file(2).
 */
const file = (n: number) => new PickedAttachment(new Uint8Array([0xff, 0xd8, 0xff, n]), 'jpeg');

/**
 * Opens the form for a school day and a child, which leaves only the reason missing from the
 * draft.
 */
async function open(
  transport: AbsenceTransport,
  args = new ReportAbsenceArgs(LocalDate.fromParts(2024, 3, 18), 's1'),
  picker = new QueuedAttachmentPicker([]),
) {
  const container = startAbsence(transport, undefined, [attachmentPickerProvider.overrideWithValue(picker)]);
  const provider = reportAbsenceControllerProvider(args);
  container.listen(provider, () => undefined);
  await settle();
  // Reads the state anew at each call, so a test sees the latest one. This and sent below are
  // casts, so the test has to know which state the controller is in.
  const editing = () => container.read(provider) as ReportAbsenceEditing;
  return {
    container,
    controller: container.read(provider.notifier),
    editing,
    sent: () => container.read(provider) as ReportAbsenceSent,
    picker,
  };
}

describe('ReportAbsenceController load', () => {
  it('asks for the reporting window in chunks and presets the child and a school day', async () => {
    const transport = school();
    const { editing } = await open(transport);
    // The window runs from 2024-03-13 to 2024-04-03, 22 days with both ends counted. In chunks of
    // seven days that makes 7 + 7 + 7 + 1, hence four requests.
    expect(transport.queries.filter((q) => q.includes('schedule'))).toHaveLength(4);
    expect(transport.queries[1]).toBe('GET /v1/me/schedule?from=2024-03-13&to=2024-03-19');
    // Compares the draft's text, which shows child, kind and range in one go.
    expect(String(editing().draft)).toContain('s1, AbsenceReportKind.wholeDays, 2024-03-18..2024-03-18');
  });

  // The holiday is in the schedule but is no school day, and 1 May lies past the window's end on 3
  // April. In both cases the preset child stays, even one the schedule does not list.
  it.each([
    ['a holiday', LocalDate.fromParts(2024, 3, 19)],
    ['a day outside the window', LocalDate.fromParts(2024, 5, 1)],
  ])('leaves the days empty for %s', async (_, day) => {
    const { editing } = await open(school(), new ReportAbsenceArgs(day, 'stranger'));
    expect(editing().draft.firstDay).toBeUndefined();
    expect(editing().draft.studentId).toBe('stranger');
  });

  // A limit of zero bytes is refused as a setting, and the load fails. The second settings answer
  // is good, so the reload has to ask for the settings again instead of keeping the first ones.
  it('fails on a bad setting and loads again on reload', async () => {
    const transport = new AbsenceTransport()
      .answer(
        'GET',
        '/v1/settings/effective',
        { status: 200, json: settingsJson({ 'attendance.attachmentMaxBytes': 0 }) },
        { status: 200, json: settingsJson() },
      )
      .answer('GET', '/v1/me/schedule', { status: 200, json: scheduleJson });
    const { container, controller, editing } = await open(transport);
    // Builds the arguments anew, so this also relies on equal arguments leading to the same
    // controller.
    expect(
      container.read(
        reportAbsenceControllerProvider(new ReportAbsenceArgs(LocalDate.fromParts(2024, 3, 18), 's1')),
      ),
    ).toBeInstanceOf(ReportAbsenceLoadFailed);
    controller.reload();
    await settle();
    expect(editing().step).toBe(ReportStep.when);
  });
});

describe('ReportAbsenceController steps and picks', () => {
  it('refuses steps the draft is not ready for', async () => {
    const { controller, editing } = await open(school());
    // Child and day are preset, so the first step is complete, but the draft has no reason yet and
    // the last step stays closed.
    controller.goToStep(ReportStep.check);
    expect(editing().step).toBe(ReportStep.when);
    // A partial day needs a time, so this choice makes the first step incomplete again and even
    // the reason step is refused until a time is chosen.
    controller.chooseKind(AbsenceReportKind.arrivesLate);
    controller.goToStep(ReportStep.reason);
    expect(editing().step).toBe(ReportStep.when);
    controller.chooseTime(new ClockTime(9, 25));
    controller.goToStep(ReportStep.reason);
    expect(editing().step).toBe(ReportStep.reason);
  });

  it('adds picked files with the byte limit, keeps a refusal, and stops at the allowed number', async () => {
    // Five results are queued but only four may be taken: the refusal uses up no place, and after
    // files 1, 2 and 3 the limit of three is reached.
    const picker = new QueuedAttachmentPicker([
      new AttachmentPicked(file(1)),
      new AttachmentTooLarge(),
      new AttachmentPicked(file(2)),
      new AttachmentPicked(file(3)),
      new AttachmentPicked(file(4)),
    ]);
    const { controller, editing } = await open(school(), undefined, picker);
    await controller.chooseFile();
    await controller.takePhoto();
    expect(editing().pickRefusal).toBeInstanceOf(AttachmentTooLarge);
    await controller.chooseFile();
    await controller.chooseFile();
    await controller.chooseFile();
    expect(editing().draft.attachments).toHaveLength(3);
    // Four entries and not five: the last call must not open the picker at all. Each pick gets the
    // byte limit from the settings.
    expect(picker.asked.map((a) => a.byteLimit)).toEqual([1000, 1000, 1000, 1000]);
    expect(editing().canAddAttachment).toBe(false);
  });
});

describe('ReportAbsenceController send', () => {
  // Brings the form to the point of sending. The files are picked one after the other, each
  // awaited, so the draft holds them in the given order; the reason then completes the draft.
  async function ready(transport: AbsenceTransport, files: PickedAttachment[] = []) {
    const opened = await open(
      transport,
      undefined,
      new QueuedAttachmentPicker(files.map((f) => new AttachmentPicked(f))),
    );
    for (let i = 0; i < files.length; i++) await opened.controller.chooseFile();
    opened.controller.chooseReason(AbsenceReason.sick);
    return opened;
  }

  // Matches the path exactly, so the keys of create requests and of uploads do not mix.
  const keysOf = (transport: AbsenceTransport, path: string) =>
    transport.sent
      .filter((s) => s.method === 'POST' && s.path === path)
      .map((s) => s.headers.get('idempotency-key'));

  // Two lost answers in a row leave open whether the report arrived, so the second send repeats
  // the first key and cannot create a second report. Another reason is another content and needs
  // its own key.
  it('keeps the key after a network failure and takes a new one for a new content', async () => {
    const transport = school().answer('POST', '/v1/me/absence-reports', 'network', 'network', {
      status: 409,
    });
    const { controller, editing } = await ready(transport);
    await controller.send();
    expect(editing().sendFailure).toBeDefined();
    await controller.send();
    controller.chooseReason(AbsenceReason.family);
    // Changing the draft also clears the failure, which belonged to the previous content.
    expect(editing().sendFailure).toBeUndefined();
    await controller.send();
    const [first, second, third] = keysOf(transport, '/v1/me/absence-reports');
    expect(first).toBe(second);
    expect(third).not.toBe(second);
  });

  it('uploads one by one, lists the failed file and retries it with its first key', async () => {
    // The upload answers come in turn: file 1 goes up, file 2 fails, file 3 goes up. That a
    // failure does not stop the files after it shows in the list of failed files, which holds file
    // 2 alone.
    const transport = school()
      .answer('POST', '/v1/me/absence-reports', { status: 201, json: JSON.stringify(reportJson('n')) })
      .answer(
        'POST',
        uploadPath,
        { status: 200, json: JSON.stringify(reportJson('n')) },
        { status: 500 },
        { status: 200, json: JSON.stringify(reportJson('n')) },
      );
    const files = [file(1), file(2), file(3)];
    const { controller, sent } = await ready(transport, files);
    const sending = controller.send();
    // A second tap before the first send is done; the single create request below shows that it
    // was dropped.
    const second = controller.send();
    await Promise.all([sending, second]);
    expect(keysOf(transport, '/v1/me/absence-reports')).toHaveLength(1);
    expect(sent().failedAttachments).toEqual([files[1]]);
    expect(sent().uploadFailure).toBeInstanceOf(ServerFailure);
    const retry = controller.retryUploads();
    // Read before the retry is awaited, so uploading must be set as soon as the retry begins.
    expect(sent().uploading).toBe(true);
    // A second retry while one runs must add no upload.
    await controller.retryUploads();
    await retry;
    const keys = keysOf(transport, uploadPath);
    // Three uploads from the send and one from the retry. The fourth key equals the second, as
    // both carry file 2, and the first three differ because each file has its own.
    expect(keys).toHaveLength(4);
    expect(keys[3]).toBe(keys[1]);
    expect(new Set(keys.slice(0, 3)).size).toBe(3);
    expect(sent().failedAttachments).toEqual([]);
  });

  it.each([
    ['without files', [], 1],
    ['with a file', [file(1)], 2],
  ])(
    'has the overview load the reports on acceptance and once more when files went up: %s',
    async (_, files, loads) => {
      const transport = school()
        .answer('POST', '/v1/me/absence-reports', { status: 201, json: JSON.stringify(reportJson('n')) })
        .answer('POST', uploadPath, { status: 200, json: JSON.stringify(reportJson('n')) });
      const { controller } = await ready(transport, files);
      // Counts from here, so requests made while opening the form are left out.
      const before = transport.queries.length;
      await controller.send();
      await settle();
      const reportLoads = transport.queries
        .slice(before)
        .filter((q) => q.startsWith('GET /v1/me/absence-reports?'));
      // Without files there is one load, on acceptance. With a file a second follows once the
      // uploads are over, because the first was asked for before the file had gone up.
      expect(reportLoads).toHaveLength(loads);
    },
  );

  it('writes nothing and uploads nothing when the screen is left during the send', async () => {
    const transport = school().answer('POST', '/v1/me/absence-reports', {
      status: 201,
      json: JSON.stringify(reportJson('n')),
    });
    const { container, controller } = await ready(transport, [file(1)]);
    const sending = controller.send();
    // Disposed while the create request is still on its way. The send must then resolve without an
    // error and must not begin the upload of the picked file.
    container.dispose();
    await sending;
    expect(keysOf(transport, uploadPath)).toHaveLength(0);
  });
});

describe('ReportAbsenceController when a step throws', () => {
  // One shared instance, so the tests can check that the very fault thrown is the one captured.
  const fault = new TypeError('a fault of the program');
  /** A picker whose first pick throws; the next one picks a file. */
  const throwingOnce = (): AttachmentPicker => {
    const queued = new QueuedAttachmentPicker([new AttachmentPicked(file(9))]);
    // Shared by both ways to pick, so whichever is called first fails. That pick does not touch
    // the queue, so file(9) is still there for the next one.
    let thrown = false;
    const first = (pick: () => Promise<AttachmentPickResult>) => {
      if (thrown) return pick();
      thrown = true;
      return Promise.reject(fault);
    };
    return {
      takePhoto: (limit) => first(() => queued.takePhoto(limit)),
      pickFile: (limit) => first(() => queued.pickFile(limit)),
    };
  };

  // The spies below sit on the repository's prototype, which all tests share, so they are taken
  // off after each test.
  afterEach(() => jest.restoreAllMocks());

  // Differs from open in that it records reported faults, and in that state returns the plain
  // state, since these tests move from editing to sent.
  async function openReporting(picker: AttachmentPicker, transport = school()) {
    const reported = new RecordingReporter();
    const container = startAbsence(transport, undefined, [
      attachmentPickerProvider.overrideWithValue(picker),
      reported.override,
    ]);
    const provider = reportAbsenceControllerProvider(
      new ReportAbsenceArgs(LocalDate.fromParts(2024, 3, 18), 's1'),
    );
    container.listen(provider, () => undefined);
    await settle();
    return {
      controller: container.read(provider.notifier),
      state: () => container.read(provider),
      captured: reported.captured,
      // Adds a further listener, with which a test can act, or throw, at the moment a state is
      // published.
      watch: (listener: (next: unknown) => void) => container.listen(provider, (_, next) => listener(next)),
    };
  }

  it.each([
    ['takePhoto', (c: ReportAbsenceController) => c.takePhoto()],
    ['chooseFile', (c: ReportAbsenceController) => c.chooseFile()],
  ])(
    '%s: ends the pick, says the file could not be opened and lets the next pick add it',
    async (_, pick) => {
      const { controller, state, captured } = await openReporting(throwingOnce());
      // The promise must resolve, as a rejected one would pass the fault on to the caller; the
      // fault goes to the reporter instead.
      await expect(pick(controller)).resolves.toBeUndefined();
      const after = state() as ReportAbsenceEditing;
      // With picking left at true the form would look busy after the fault, so both the flag and
      // the refusal are checked.
      expect([after.picking, after.pickRefusal]).toEqual([false, new AttachmentUnreadable()]);
      expect(captured).toEqual([fault]);
      await pick(controller);
      expect((state() as ReportAbsenceEditing).draft.attachments).toEqual([file(9)]);
    },
  );

  it('ends the send of a report whose create throws, shows the failure and sends again on the next tap', async () => {
    const transport = school().answer('POST', '/v1/me/absence-reports', {
      status: 201,
      json: JSON.stringify(reportJson('n')),
    });
    const { controller, state, captured } = await openReporting(new QueuedAttachmentPicker(), transport);
    controller.chooseReason(AbsenceReason.sick);
    // Rejects the first call only; the next send runs the real method and gets the 201 prepared
    // above.
    jest.spyOn(AbsenceRepository.prototype, 'create').mockRejectedValueOnce(fault);
    await expect(controller.send()).resolves.toBeUndefined();
    const failed = state() as ReportAbsenceEditing;
    // The thrown TypeError is no API failure, so the state has to show it as an unexpected
    // response. Sending must be false again for the second send to go through.
    expect([failed.sending, failed.sendFailure]).toEqual([false, expect.any(UnexpectedResponseFailure)]);
    expect(captured).toEqual([fault]);
    await controller.send();
    expect(state()).toBeInstanceOf(ReportAbsenceSent);
  });

  it('counts an upload that throws as a file not sent, which the retry sends', async () => {
    const transport = school()
      .answer('POST', '/v1/me/absence-reports', { status: 201, json: JSON.stringify(reportJson('n')) })
      .answer('POST', uploadPath, { status: 200, json: JSON.stringify(reportJson('n')) });
    const { controller, state, captured } = await openReporting(
      new QueuedAttachmentPicker([new AttachmentPicked(file(1)), new AttachmentPicked(file(2))]),
      transport,
    );
    await controller.chooseFile();
    await controller.chooseFile();
    controller.chooseReason(AbsenceReason.sick);
    // The first upload, that of file 1, rejects before any request is made. File 2 still goes up,
    // so only file 1 is listed as failed.
    jest.spyOn(AbsenceRepository.prototype, 'uploadAttachment').mockRejectedValueOnce(fault);
    await expect(controller.send()).resolves.toBeUndefined();
    const sent = state() as ReportAbsenceSent;
    expect([sent.failedAttachments, sent.uploadFailure]).toEqual([
      [file(1)],
      expect.any(UnexpectedResponseFailure),
    ]);
    expect(captured).toEqual([fault]);
    await controller.retryUploads();
    expect((state() as ReportAbsenceSent).failedAttachments).toEqual([]);
  });

  it('offers again only the files the school lacks when showing the sent report throws', async () => {
    // File 1 loses its answer and file 2 goes up, so exactly one file is due for the retry.
    const transport = school()
      .answer('POST', '/v1/me/absence-reports', { status: 201, json: JSON.stringify(reportJson('n')) })
      .answer('POST', uploadPath, 'network', { status: 200, json: JSON.stringify(reportJson('n')) });
    const { controller, state, captured, watch } = await openReporting(
      new QueuedAttachmentPicker([new AttachmentPicked(file(1)), new AttachmentPicked(file(2))]),
      transport,
    );
    await controller.chooseFile();
    await controller.chooseFile();
    controller.chooseReason(AbsenceReason.sick);
    // A view that breaks on the first sight of the sent report.
    let broke = false;
    watch((next) => {
      if (!(next instanceof ReportAbsenceSent) || broke) return;
      // Set before the throw, so only the first sent state breaks and later ones pass.
      broke = true;
      throw fault;
    });
    await expect(controller.send()).resolves.toBeUndefined();
    expect(captured).toEqual([fault]);
    // The throw hits as the sent report is first shown, yet the uploads still have to run and
    // their results have to be kept. Listing both files here would send file 2 twice.
    expect((state() as ReportAbsenceSent).failedAttachments).toEqual([file(1)]);
    await controller.retryUploads();
    // Two uploads from the send and one from the retry, which carries file 1 alone.
    expect(transport.sent.filter((s) => s.method === 'POST' && s.path === uploadPath)).toHaveLength(3);
    expect((state() as ReportAbsenceSent).failedAttachments).toEqual([]);
  });
});
