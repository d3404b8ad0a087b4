/*
 * Defines the four states of composing a new conversation: loading, failed, the form, and done.
 * The form is the only one with data to edit; its fields are readonly, and `copyWith` builds the
 * next form from the present one. Its getters and `canSend` decide from those fields what is
 * allowed, so the notifier and the form's readers share one set of rules.
 */
import type { ApiFailure } from '@/shared/api_failure';
import { maxFilesPerMessage, messageProblemOf } from '../domain/composer_rules';
import type { FileProblem } from '../domain/file_problem';
import type {
  MessageAddressee,
  MessagingLimits,
  PickedMessageFile,
  SentReply,
} from '../domain/messaging_types';
import type { RecipientChild } from '../domain/recipients';

export class NewMessageLoading {
  /**
   * One shared instance is enough as this state carries no data; the private constructor keeps
   * others from being made.
   */
  static readonly instance = new NewMessageLoading();
  private constructor() {}
}

export class NewMessageFailed {
  constructor(readonly failure: ApiFailure) {}
}

export class NewMessageDone {
  constructor(readonly conversationId: string) {}
}

interface FormFields {
  readonly children: readonly RecipientChild[];
  readonly limits: MessagingLimits;
  /**
   * Undefined while no child is chosen; `chosenRecipient` is then undefined too and nothing can be
   * sent.
   */
  readonly childId: string | undefined;
  readonly addressee: MessageAddressee;
  readonly files: readonly PickedMessageFile[];
  readonly sending: boolean;
  readonly picking: boolean;
  /**
   * Set once the conversation exists. From then on the choices are locked, and what remains to
   * send is `files`.
   */
  readonly created: SentReply | undefined;
  readonly failure: ApiFailure | undefined;
  readonly fileProblem: FileProblem | undefined;
}

export class NewMessageForm implements FormFields {
  readonly children: readonly RecipientChild[];
  readonly limits: MessagingLimits;
  readonly childId: string | undefined;
  readonly addressee: MessageAddressee;
  readonly files: readonly PickedMessageFile[];
  readonly sending: boolean;
  readonly picking: boolean;
  readonly created: SentReply | undefined;
  readonly failure: ApiFailure | undefined;
  readonly fileProblem: FileProblem | undefined;

  constructor(fields: FormFields) {
    this.children = fields.children;
    this.limits = fields.limits;
    this.childId = fields.childId;
    this.addressee = fields.addressee;
    this.files = fields.files;
    this.sending = fields.sending;
    this.picking = fields.picking;
    this.created = fields.created;
    this.failure = fields.failure;
    this.fileProblem = fields.fileProblem;
  }

  /**
   * Changes only the fields given (a failure or file problem given as none is cleared) and keeps every
   * other one, so that a step of one operation never ends the flag or failure of another under way.
   */
  copyWith(
    changes: Partial<
      Pick<FormFields, 'addressee' | 'files' | 'sending' | 'picking' | 'failure' | 'fileProblem'>
    > & {
      readonly childId?: string;
      readonly created?: SentReply;
    } = {},
  ): NewMessageForm {
    // The spread comes last, and a key that is present with the value undefined still overrides:
    // `{ failure: undefined }` clears the failure, `{}` keeps it. `children` and `limits` are not
    // among the accepted changes, so they stay as loaded.
    return new NewMessageForm({
      children: this.children,
      limits: this.limits,
      childId: this.childId,
      addressee: this.addressee,
      files: this.files,
      sending: this.sending,
      picking: this.picking,
      created: this.created,
      failure: this.failure,
      fileProblem: this.fileProblem,
      ...changes,
    });
  }

  /**
   * The comparison is strict: a form that already holds `maxFilesPerMessage` files takes no more.
   */
  get canAddMessageFile(): boolean {
    return (
      !this.sending && !this.picking && this.created === undefined && this.files.length < maxFilesPerMessage
    );
  }

  canSend(subject: string, text: string): boolean {
    if (this.sending) return false;
    // The text has already gone out with the created conversation, so it is not checked again when
    // only files are left.
    if (this.created !== undefined) return true;
    // The two strings change places in this call, text first; the compiler would not notice a
    // swap.
    return messageProblemOf(text, subject) === undefined;
  }

  get chosenRecipient(): RecipientChild | undefined {
    return this.children.find((child) => child.studentId === this.childId);
  }
}

export type NewMessageState = NewMessageLoading | NewMessageFailed | NewMessageForm | NewMessageDone;
