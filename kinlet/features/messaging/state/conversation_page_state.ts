import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import { ComposerNotice, maxFilesPerMessage, messageProblemOf } from '../domain/composer_rules';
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
  /** What the reply's send or its uploads failed with. */
  readonly failure: ApiFailure | undefined;
  /** What a reload of the shown page failed with, told apart so that no notice of the reply hides it. */
  readonly reloadFailure: ApiFailure | undefined;
  readonly fileProblem: FileProblem | undefined;
  readonly notice: ComposerNotice | undefined;
}

/** What one step changes; `translationSettings` and `limits` come with a load only. */
export type ConversationPageChanges = Partial<Omit<LoadedFields, 'translationSettings' | 'limits'>>;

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
  readonly reloadFailure: ApiFailure | undefined;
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
    this.reloadFailure = fields.reloadFailure;
    this.fileProblem = fields.fileProblem;
    this.notice = fields.notice;
  }

  /**
   * Changes only the fields given (a field given as none is cleared) and keeps every other one, so that a
   * step of one operation never ends the flag, failure or notice of another that is under way.
   */
  copyWith(changes: ConversationPageChanges = {}): ConversationPageState {
    return new ConversationPageState({ ...this.fields, ...changes });
  }

  /** A reload's answer: the conversation as the school has it now, with the composer's work kept. */
  reloaded(
    page: Pick<LoadedFields, 'summary' | 'messages' | 'nextCursor'>,
    translationSettings: TranslationSettings,
    limits: MessagingLimits,
  ): ConversationPageState {
    // The files of a reply whose upload failed wait for their retry, which the notice offers.
    const retryWaits = this.notice === ComposerNotice.filesNotSent;
    return new ConversationPageState({
      ...this.fields,
      ...page,
      translationSettings,
      limits,
      olderFailure: undefined,
      failure: retryWaits ? this.failure : undefined,
      reloadFailure: undefined,
      fileProblem: undefined,
      notice: retryWaits ? this.notice : undefined,
    });
  }

  private get fields(): LoadedFields {
    return {
      summary: this.summary,
      messages: this.messages,
      nextCursor: this.nextCursor,
      translationSettings: this.translationSettings,
      limits: this.limits,
      loadingOlder: this.loadingOlder,
      olderFailure: this.olderFailure,
      files: this.files,
      uploadMessageId: this.uploadMessageId,
      sending: this.sending,
      picking: this.picking,
      failure: this.failure,
      reloadFailure: this.reloadFailure,
      fileProblem: this.fileProblem,
      notice: this.notice,
    };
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
