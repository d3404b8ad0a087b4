import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import type { ComposerNotice } from '../domain/composer_rules';
import { maxFilesPerMessage, messageProblemOf } from '../domain/composer_rules';
import type { FileProblem } from '../domain/file_problem';
import type {
  ChatMessage,
  ConversationSummary,
  MessagingLimits,
  PickedMessageFile,
} from '../domain/messaging_types';

export class ConversationPageLoading {
  static readonly instance = new ConversationPageLoading();
  private constructor() {}
}

export class ConversationPageFailed {
  constructor(readonly failure: ApiFailure) {}
}

interface LoadedFields {
  readonly summary: ConversationSummary;
  readonly messages: readonly ChatMessage[];
  readonly nextCursor: string | undefined;
  readonly translationSettings: TranslationSettings;
  readonly limits: MessagingLimits;
  readonly loadingOlder: boolean;
  readonly olderFailure: ApiFailure | undefined;
  readonly files: readonly PickedMessageFile[];
  readonly uploadMessageId: string | undefined;
  readonly sending: boolean;
  readonly picking: boolean;
  readonly failure: ApiFailure | undefined;
  readonly fileProblem: FileProblem | undefined;
  readonly notice: ComposerNotice | undefined;
}

export type ConversationPageChanges = Partial<
  Pick<
    LoadedFields,
    | 'summary'
    | 'messages'
    | 'files'
    | 'loadingOlder'
    | 'sending'
    | 'picking'
    | 'olderFailure'
    | 'failure'
    | 'fileProblem'
    | 'notice'
  >
> & {
  readonly nextCursor?: { readonly value: string | undefined };
  readonly uploadMessageId?: { readonly value: string | undefined };
};

/** The loaded conversation with its composer's state. */
export class ConversationPageState implements LoadedFields {
  readonly summary: ConversationSummary;
  readonly messages: readonly ChatMessage[];
  readonly nextCursor: string | undefined;
  readonly translationSettings: TranslationSettings;
  readonly limits: MessagingLimits;
  readonly loadingOlder: boolean;
  readonly olderFailure: ApiFailure | undefined;
  readonly files: readonly PickedMessageFile[];
  readonly uploadMessageId: string | undefined;
  readonly sending: boolean;
  readonly picking: boolean;
  readonly failure: ApiFailure | undefined;
  readonly fileProblem: FileProblem | undefined;
  readonly notice: ComposerNotice | undefined;

  constructor(fields: LoadedFields) {
    this.summary = fields.summary;
    this.messages = fields.messages;
    this.nextCursor = fields.nextCursor;
    this.translationSettings = fields.translationSettings;
    this.limits = fields.limits;
    this.loadingOlder = fields.loadingOlder;
    this.olderFailure = fields.olderFailure;
    this.files = fields.files;
    this.uploadMessageId = fields.uploadMessageId;
    this.sending = fields.sending;
    this.picking = fields.picking;
    this.failure = fields.failure;
    this.fileProblem = fields.fileProblem;
    this.notice = fields.notice;
  }

  /** Data stays unless given; busy flags become false and failures, problem and notice none unless given. */
  copyWith(changes: ConversationPageChanges = {}): ConversationPageState {
    return new ConversationPageState({
      summary: changes.summary ?? this.summary,
      messages: changes.messages ?? this.messages,
      files: changes.files ?? this.files,
      nextCursor: changes.nextCursor ? changes.nextCursor.value : this.nextCursor,
      uploadMessageId: changes.uploadMessageId ? changes.uploadMessageId.value : this.uploadMessageId,
      translationSettings: this.translationSettings,
      limits: this.limits,
      loadingOlder: changes.loadingOlder ?? false,
      sending: changes.sending ?? false,
      picking: changes.picking ?? false,
      olderFailure: changes.olderFailure,
      failure: changes.failure,
      fileProblem: changes.fileProblem,
      notice: changes.notice,
    });
  }

  canSend(text: string): boolean {
    if (this.sending || !this.summary.isOpen) return false;
    return messageProblemOf(text) === undefined;
  }

  get canAddFile(): boolean {
    return (
      !this.sending &&
      !this.picking &&
      this.uploadMessageId === undefined &&
      this.files.length < maxFilesPerMessage
    );
  }
}

export type ConversationPage = ConversationPageLoading | ConversationPageFailed | ConversationPageState;
