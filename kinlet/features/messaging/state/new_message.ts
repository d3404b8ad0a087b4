import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { Notifier, notifierProviderFamily } from '@/providers';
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

  constructor(readonly preselectedChildId: string | undefined) {
    super();
  }

  override build(): NewMessageState {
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

  async load(): Promise<void> {
    const repository = readMessagingRepository(this.ref);
    const [recipients, limits] = await Promise.all([repository.recipients(), repository.attachmentLimit()]);
    if (!this.isLive) return;
    if (!(recipients instanceof Success) || !(limits instanceof Success)) {
      this.state = new NewMessageFailed(recipients.failureOrNone ?? limits.failureOrNone!);
      return;
    }
    const children = recipients.value;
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

  chooseChild(studentId: string): void {
    const form = this.editableForm;
    if (form) this.state = form.copyWith({ childId: studentId, addressee: OfficeAddressee });
  }

  chooseAddressee(addressee: MessageAddressee): void {
    const form = this.editableForm;
    if (form) this.state = form.copyWith({ addressee });
  }

  removeFile(index: number): void {
    const form = this.editableForm;
    if (form) this.state = form.copyWith({ files: form.files.filter((_file, at) => at !== index) });
  }

  /** Adds a photo from the camera or a chosen file; a refused one leaves its problem, a cancel clears it. */
  async pickFile(camera: boolean): Promise<void> {
    const before = this.form;
    if (!before || !before.canAddMessageFile) return;
    this.state = before.copyWith({ picking: true });
    const [file, problem] = await pickAttachment(this.ref, camera, before.limits.maxAttachmentBytes);
    if (!this.isLive) return;
    const current = this.form ?? before;
    this.state = current.copyWith({
      files: file === undefined ? current.files : [...current.files, file],
      fileProblem: problem,
      sending: current.sending,
    });
  }

  async send(subject: string, text: string, language: string): Promise<void> {
    const before = this.form;
    const childId = before?.chosenRecipient?.studentId;
    if (!before || childId === undefined || !before.canSend(subject, text)) return;
    this.state = before.copyWith({ sending: true });
    if (before.created === undefined) {
      const trimmedSubject = trimMessageText(subject);
      const body = trimMessageText(text);
      const key = this.keys.keyFor([before.addressee, body, childId, trimmedSubject]);
      const result = await readMessagingRepository(this.ref).startConversation(
        { childId, addressee: before.addressee, subject: trimmedSubject, body, language },
        key,
      );
      this.keys.settle(result);
      if (!this.isLive) return;
      const current = this.form ?? before;
      if (!(result instanceof Success)) {
        this.state = current.copyWith({ failure: result.failureOrNone });
        return;
      }
      updateInboxRow(this.ref, result.value.summary);
      this.state = current.copyWith({ sending: true, created: result.value });
    }
    await this.uploadLoop();
  }

  private async uploadLoop(): Promise<void> {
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
      this.uploadKeys.set(file, key);
      const result = await readMessagingRepository(this.ref).uploadAttachment(
        created.summary.id,
        created.message.id,
        key,
        file,
      );
      if (!this.isLive) return;
      const current = this.form ?? form;
      if (!(result instanceof Success)) {
        this.state = current.copyWith({ failure: result.failureOrNone });
        return;
      }
      this.uploadKeys.delete(file);
      this.state = current.copyWith({ files: current.files.slice(1), sending: true });
    }
  }
}

export const newMessageProvider = notifierProviderFamily(
  'newMessageProvider',
  (childId: string | undefined) => new NewMessage(childId),
  { autoDispose: true },
);
