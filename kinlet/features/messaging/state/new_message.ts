/*
 * Loads the children and the attachment limits, gathers the guardian's choices in a form value
 * that is replaced on each change, and sends the result. Sending has two stages, one request that
 * creates the conversation and then one upload per picked file. The form records how far that got,
 * so pressing send again after a failed upload resumes with the files and creates nothing twice. A
 * pick and a send can overlap, so code that has awaited goes through `change`, which works on the
 * form as it is by then. Upload keys live on the notifier, outside the form, and so outlast its
 * replacements.
 */
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { Notifier, notifierProviderFamily } from '@/providers';
import type { ApiFailure } from '@/shared/api_failure';
import { Success } from '@/shared/result';
import { readMessagingRepository } from '../data/messaging_repository';
import { trimMessageText } from '../domain/composer_rules';
import type { MessageAddressee, PickedMessageFile } from '../domain/messaging_types';
import { OfficeAddressee } from '../domain/messaging_types';
import { updateInboxRow } from './inbox_list';
import type { NewMessageState } from './new_message_state';
import { pickAttachment } from './pick_attachment';
import { NewMessageDone, NewMessageFailed, NewMessageForm, NewMessageLoading } from './new_message_state';

/** A new conversation about one child, then the upload of its picked files to the first message. */
export class NewMessage extends Notifier<NewMessageState> {
  private readonly keys = new IdempotencyKeys(() => this.newId());
  /** One key per picked file, kept until that file is uploaded. */
  private readonly uploadKeys = new Map<PickedMessageFile, string>();

  /**
   * The id may match none of the loaded children or be absent; `loadOnce` checks it before using
   * it.
   */
  constructor(readonly preselectedChildId: string | undefined) {
    super();
  }

  override build(): NewMessageState {
    // `loadOnce` writes state only after its first await, so the loading state returned below is
    // in place before any form or failure replaces it.
    void this.load();
    return NewMessageLoading.instance;
  }

  private newId(): string {
    return this.ref.read(idGeneratorProvider).newId();
  }

  private get form(): NewMessageForm | undefined {
    const state = this.state;
    return state instanceof NewMessageForm ? state : undefined;
  }

  /** Choices change only while nothing is being sent and no conversation was created. */
  private get editableForm(): NewMessageForm | undefined {
    const form = this.form;
    return form && !form.sending && form.created === undefined ? form : undefined;
  }

  /** The form's first load, also the retry of its failure view. */
  load(): Promise<void> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => this.failLoad(failure),
    );
  }

  private async loadOnce(): Promise<void> {
    const repository = readMessagingRepository(this.ref);
    // Both requests start together, and the form needs both answers: without the limits no file
    // could be checked.
    const [recipients, limits] = await Promise.all([repository.recipients(), repository.attachmentLimit()]);
    if (!this.isLive) return;
    if (!(recipients instanceof Success) || !(limits instanceof Success)) {
      // When both fail, the failure of the recipients is the one shown. The `!` holds because this
      // branch means at least one of the two is no success.
      this.failLoad(recipients.failureOrNone ?? limits.failureOrNone!);
      return;
    }
    const children = recipients.value;
    // A preselected id counts only if it is among the loaded children. Otherwise a single child is
    // chosen without asking, while none or several leave the choice open: one child s1 gives s1,
    // s1 and s2 give undefined.
    const preselected = children.some((child) => child.studentId === this.preselectedChildId)
      ? this.preselectedChildId
      : children.length === 1
        ? children[0]!.studentId
        : undefined;
    this.state = new NewMessageForm({
      children,
      limits: limits.value,
      childId: preselected,
      addressee: OfficeAddressee,
      files: [],
      sending: false,
      picking: false,
      created: undefined,
      failure: undefined,
      fileProblem: undefined,
    });
  }

  private failLoad(failure: ApiFailure): void {
    if (this.isLive) this.state = new NewMessageFailed(failure);
  }

  /** Writes a change to the form as it is now; nothing once the form is gone. */
  private change(step: (current: NewMessageForm) => NewMessageForm): void {
    const form = this.form;
    if (this.isLive && form) this.state = step(form);
  }

  chooseChild(studentId: string): void {
    // The addressee was picked for the previous child, so a change of child falls back to the
    // office.
    this.edit({ childId: studentId, addressee: OfficeAddressee });
  }

  chooseAddressee(addressee: MessageAddressee): void {
    this.edit({ addressee });
  }

  removeFile(index: number): void {
    const form = this.editableForm;
    // Builds a new array, as the form's list is readonly: index 1 of [a, b, c] leaves [a, c]. An
    // index out of range removes nothing.
    if (form) this.edit({ files: form.files.filter((_file, at) => at !== index) });
  }

  /** A changed choice: the failure and file problem of the form as it was are over. */
  private edit(changes: Parameters<NewMessageForm['copyWith']>[0]): void {
    const form = this.editableForm;
    // The two cleared fields come after the spread, so they win over anything in `changes`.
    if (form) this.state = form.copyWith({ ...changes, failure: undefined, fileProblem: undefined });
  }

  /** Adds a photo from the camera or a chosen file; a refused one leaves its problem, a cancel clears it. */
  async pickFile(camera: boolean): Promise<void> {
    const before = this.form;
    if (!before || !before.canAddMessageFile) return;
    // Setting `picking` before the await makes `canAddMessageFile` refuse a second pick while the
    // first is open.
    this.state = before.copyWith({ picking: true });
    const [file, problem] = await pickAttachment(this.ref, camera, before.limits.maxAttachmentBytes);
    // Starts from the current form, not `before`: the guardian may have removed a file or pressed
    // send while the picker was open. The new file goes to the end, which leaves the head of the
    // list to `uploadLoop`.
    this.change((current) =>
      current.copyWith({
        files: file === undefined ? current.files : [...current.files, file],
        fileProblem: problem,
        picking: false,
      }),
    );
  }

  /** Creates the conversation unless it exists, then uploads the files; whatever throws ends `sending`. */
  async send(subject: string, text: string, language: string): Promise<void> {
    const before = this.form;
    const childId = before?.chosenRecipient?.studentId;
    // With a conversation already created, `canSend` ignores subject and text, so a retry for the
    // files gets through whatever the fields hold.
    if (!before || childId === undefined || !before.canSend(subject, text)) return;
    this.state = before.copyWith({ sending: true, failure: undefined, fileProblem: undefined });
    await runAction(this.ref, {
      run: async () => {
        // When `create` returns false there is nothing to upload to, and a failure answer is
        // already in the form.
        if (before.created === undefined && !(await this.create(before, childId, subject, text, language)))
          return;
        await this.uploadLoop();
      },
      // After a full success the state is `NewMessageDone`, so `change` finds no form and leaves
      // it alone.
      end: () => this.change((current) => current.copyWith({ sending: false })),
      failed: (failure) => this.change((current) => current.copyWith({ failure })),
    });
  }

  /** True when the conversation was created and the form holds it. */
  private async create(
    before: NewMessageForm,
    childId: string,
    subject: string,
    text: string,
    language: string,
  ): Promise<boolean> {
    // Trimming precedes the key, so a retry that differs only in outer blanks builds the same
    // conversation value.
    const trimmedSubject = trimMessageText(subject);
    const body = trimMessageText(text);
    const conversation = { childId, addressee: before.addressee, subject: trimmedSubject, body, language };
    // The key stands for everything the request carries, the app's language too.
    const key = this.keys.keyFor(conversation);
    const result = await readMessagingRepository(this.ref).startConversation(conversation, key);
    // Comes before the live check, so the keys learn the outcome even when the screen has gone.
    this.keys.settle(result);
    if (!this.isLive) return false;
    if (!(result instanceof Success)) {
      this.change((current) => current.copyWith({ failure: result.failureOrNone }));
      return false;
    }
    updateInboxRow(this.ref, result.value.summary);
    // Must be stored before the uploads start: `uploadLoop` reads its ids from here, and a later
    // `send` skips creation because of it.
    this.change((current) => current.copyWith({ created: result.value }));
    return true;
  }

  private async uploadLoop(): Promise<void> {
    // Takes the head of the list until none is left: [a, b] becomes [b], then [], and then the
    // state is done. With no files the first pass finishes at once.
    for (;;) {
      const form = this.form;
      const created = form?.created;
      if (!form || created === undefined) return;
      const file = form.files[0];
      if (file === undefined) {
        this.state = new NewMessageDone(created.summary.id);
        return;
      }
      const key = this.uploadKeys.get(file) ?? this.newId();
      // Stored before the request, so a retry after a failure finds the same key for the same file
      // object.
      this.uploadKeys.set(file, key);
      const result = await readMessagingRepository(this.ref).uploadAttachment(
        created.summary.id,
        created.message.id,
        key,
        file,
      );
      if (!this.isLive) return;
      if (!(result instanceof Success)) {
        this.change((current) => current.copyWith({ failure: result.failureOrNone }));
        // The failed file stays at the head, so the next `send` begins with it and repeats none of
        // those already uploaded.
        return;
      }
      this.uploadKeys.delete(file);
      // Dropping the first entry removes the file just uploaded, since removal is blocked while
      // sending and a late pick only appends.
      this.change((current) =>
        current.copyWith({ files: current.files.slice(1), failure: undefined, fileProblem: undefined }),
      );
    }
  }
}

export const newMessageProvider = notifierProviderFamily(
  'newMessageProvider',
  (childId: string | undefined) => new NewMessage(childId),
  { autoDispose: true },
);
