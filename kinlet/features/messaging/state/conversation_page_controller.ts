import type { ApiFailure } from '@/shared/api_failure';
import { ConflictFailure } from '@/shared/api_failure';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { Notifier, notifierProviderFamily } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import type { Result } from '@/shared/result';
import { Success } from '@/shared/result';
import { readMessagingRepository } from '../data/messaging_repository';
import { ComposerNotice, trimMessageText } from '../domain/composer_rules';
import type { ChatMessage, ConversationSummary, PickedMessageFile } from '../domain/messaging_types';
import type { ConversationPage } from './conversation_page_state';
import {
  ConversationPageFailed,
  ConversationPageLoading,
  ConversationPageState,
} from './conversation_page_state';
import { updateInboxRow } from './inbox_list';
import { pickAttachment } from './pick_attachment';
import { unreadMessagesProvider } from './unread_messages';

/** One conversation with its messages and the reply composer. */
export class ConversationPageController extends Notifier<ConversationPage> {
  private readonly keys = new IdempotencyKeys(() => this.newId());
  /** One key per picked file, kept until that file is uploaded. */
  private readonly fileKeys = new Map<PickedMessageFile, string>();

  constructor(readonly conversationId: string) {
    super();
  }

  override build(): ConversationPage {
    void this.load();
    return ConversationPageLoading.instance;
  }

  private newId(): string {
    return this.ref.read(idGeneratorProvider).newId();
  }

  private get loaded(): ConversationPageState | undefined {
    const state = this.state;
    return state instanceof ConversationPageState ? state : undefined;
  }

  async load(): Promise<void> {
    const repository = readMessagingRepository(this.ref);
    const [page, settings, limits] = await Promise.all([
      repository.conversationMessages(this.conversationId),
      readTranslationSettings(this.ref),
      repository.attachmentLimit(),
    ]);
    if (!this.isLive) return;
    const current = this.loaded;
    if (page instanceof Success && settings instanceof Success && limits instanceof Success) {
      this.state = new ConversationPageState({
        summary: page.value.summary,
        messages: page.value.messages,
        nextCursor: page.value.nextCursor,
        translationSettings: settings.value,
        limits: limits.value,
        loadingOlder: false,
        olderFailure: undefined,
        files: current?.files ?? [],
        uploadMessageId: current?.uploadMessageId,
        sending: false,
        picking: false,
        failure: undefined,
        fileProblem: undefined,
        notice: undefined,
      });
      await this.markRead();
      return;
    }
    const failure: ApiFailure = page.failureOrNone ?? settings.failureOrNone ?? limits.failureOrNone!;
    this.state = current ? current.copyWith({ failure }) : new ConversationPageFailed(failure);
  }

  async markRead(): Promise<void> {
    const state = this.loaded;
    const newest = state?.messages[0];
    if (!state || newest === undefined || state.summary.unread === 0) return;
    const result = await readMessagingRepository(this.ref).markConversationRead(
      this.conversationId,
      this.newId(),
      newest.id,
    );
    if (!this.isLive || !(result instanceof Success)) return;
    const current = this.loaded;
    if (current) {
      this.state = current.copyWith({
        summary: result.value,
        sending: current.sending,
        notice: current.notice,
      });
    }
    this.updateInboxRow(result.value);
    void this.ref.read(unreadMessagesProvider.notifier).refresh();
  }

  async loadOlder(): Promise<void> {
    const before = this.loaded;
    if (!before || before.nextCursor === undefined || before.loadingOlder) return;
    this.state = before.copyWith({ loadingOlder: true });
    const result = await readMessagingRepository(this.ref).conversationMessages(
      this.conversationId,
      before.nextCursor,
    );
    if (!this.isLive) return;
    const current = this.loaded ?? before;
    this.state = result
      .map((page) => {
        const known = new Set(current.messages.map((message) => message.id));
        const older = page.messages.filter((message) => !known.has(message.id));
        return current.copyWith({
          messages: [...current.messages, ...older],
          nextCursor: { value: page.nextCursor },
        });
      })
      .valueOr((failure) => current.copyWith({ olderFailure: failure }));
  }

  /** True when the reply was sent; its files may still be uploading or have failed. */
  async send(text: string, language: string): Promise<boolean> {
    const before = this.loaded;
    if (!before || !before.canSend(text)) return false;
    const body = trimMessageText(text);
    this.state = before.copyWith({ sending: true, uploadMessageId: { value: undefined } });
    const key = this.keys.keyFor({ body });
    const result = await readMessagingRepository(this.ref).sendMessage(
      this.conversationId,
      body,
      key,
      language,
    );
    this.keys.settle(result);
    if (!this.isLive) return false;
    const current = this.loaded ?? before;
    if (!(result instanceof Success)) {
      this.state = current.copyWith({ failure: result.failureOrNone });
      return false;
    }
    const { summary, message } = result.value;
    this.state = current.copyWith({
      messages: [message, ...current.messages],
      summary,
      uploadMessageId: { value: message.id },
      sending: true,
    });
    this.updateInboxRow(summary);
    await this.uploadFiles();
    return true;
  }

  async uploadFiles(): Promise<void> {
    for (;;) {
      const state = this.loaded;
      const messageId = state?.uploadMessageId;
      if (!state || messageId === undefined) return;
      const file = state.files[0];
      if (file === undefined) {
        this.state = state.copyWith({ notice: ComposerNotice.sent, uploadMessageId: { value: undefined } });
        return;
      }
      const key = this.fileKeys.get(file) ?? this.newId();
      this.fileKeys.set(file, key);
      const result: Result<ChatMessage, ApiFailure> = await readMessagingRepository(
        this.ref,
      ).uploadAttachment(this.conversationId, messageId, key, file);
      if (!this.isLive) return;
      const current = this.loaded ?? state;
      if (!(result instanceof Success)) {
        const failure = result.failureOrNone!;
        this.state =
          failure instanceof ConflictFailure
            ? current.copyWith({
                notice: ComposerNotice.filesNeedNewMessage,
                uploadMessageId: { value: undefined },
              })
            : current.copyWith({ notice: ComposerNotice.filesNotSent, failure });
        return;
      }
      const uploaded = result.value;
      this.fileKeys.delete(file);
      this.state = current.copyWith({
        messages: current.messages.map((message) => (message.id === uploaded.id ? uploaded : message)),
        files: current.files.filter((picked) => picked !== file),
        sending: true,
      });
    }
  }

  async retryUpload(): Promise<void> {
    const state = this.loaded;
    if (!state || state.sending || state.uploadMessageId === undefined) return;
    this.state = state.copyWith({ sending: true });
    await this.uploadFiles();
  }

  /** A picked file joins the next reply; a refused one leaves its problem, a cancelled pick clears it. */
  async pickAttachments(camera: boolean): Promise<void> {
    const before = this.loaded;
    if (!before || !before.canAddFile) return;
    this.state = before.copyWith({ picking: true });
    const [file, problem] = await pickAttachment(this.ref, camera, before.limits.maxAttachmentBytes);
    if (!this.isLive) return;
    const current = this.loaded ?? before;
    this.state = current.copyWith({
      files: file === undefined ? current.files : [...current.files, file],
      fileProblem: problem,
      // A reply may have been sent while the picker was open; its run is not ended here.
      sending: current.sending,
    });
  }

  removeFile(index: number): void {
    const state = this.loaded;
    if (!state || state.sending) return;
    this.state = state.copyWith({
      files: state.files.filter((_file, at) => at !== index),
      uploadMessageId: { value: undefined },
    });
  }

  updateInboxRow(summary: ConversationSummary): void {
    updateInboxRow(this.ref, summary);
  }

  downloadAttachment(attachmentId: string): Promise<Result<Uint8Array, ApiFailure>> {
    return readMessagingRepository(this.ref).downloadAttachment(attachmentId);
  }
}

export const conversationPageProvider = notifierProviderFamily(
  'conversationPageProvider',
  (conversationId: string) => new ConversationPageController(conversationId),
  { autoDispose: true },
);
