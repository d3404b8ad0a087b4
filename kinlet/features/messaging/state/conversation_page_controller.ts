import type { ApiFailure } from '@/shared/api_failure';
import { ConflictFailure } from '@/shared/api_failure';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { Notifier, notifierProviderFamily } from '@/providers';
import { AnswerOrder } from '@/shared/answer_order';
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

/** A picked file's idempotency key and the sent reply it was made for. */
interface UploadKey {
  readonly messageId: string;
  readonly key: string;
}

/** One conversation with its messages and the reply composer. */
export class ConversationPageController extends Notifier<ConversationPage> {
  private readonly keys = new IdempotencyKeys(() => this.newId());
  /**
   * One key per picked file and the sent reply it goes to, kept until that file is uploaded: a school that
   * keeps answers by key refuses the key again for another message, so a file detached from its reply
   * goes to the next one with a new key.
   */
  private readonly fileKeys = new Map<PickedMessageFile, UploadKey>();
  /** Orders the reloads against each other and against the replies and uploads the page shows. */
  private readonly answers = new AnswerOrder();
  /** An older page follows only the list it was asked for: a reload shown since then refuses it. */
  private readonly olderPages = new AnswerOrder();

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

  /** Writes a change to the loaded page as it is now; nothing once the page is gone. */
  private change(step: (current: ConversationPageState) => ConversationPageState): void {
    const current = this.loaded;
    if (this.isLive && current) this.state = step(current);
  }

  /** The first load, the retry and the reload: the messages it brings, with the composer's work kept. */
  load(): Promise<void> {
    const ticket = this.answers.begin();
    return runGuarded(
      this.ref,
      () => this.loadOnce(ticket),
      (failure) => this.failLoad(ticket, failure),
    );
  }

  private async loadOnce(ticket: number): Promise<void> {
    const repository = readMessagingRepository(this.ref);
    const [page, settings, limits] = await Promise.all([
      repository.conversationMessages(this.conversationId),
      readTranslationSettings(this.ref),
      repository.attachmentLimit(),
    ]);
    if (!this.isLive) return;
    if (page instanceof Success && settings instanceof Success && limits instanceof Success) {
      if (!this.answers.accept(ticket)) return;
      this.olderPages.changed();
      const current = this.loaded;
      this.state = current
        ? current.reloaded(page.value, settings.value, limits.value)
        : new ConversationPageState({
            ...page.value,
            translationSettings: settings.value,
            limits: limits.value,
            loadingOlder: false,
            olderFailure: undefined,
            files: [],
            uploadMessageId: undefined,
            sending: false,
            picking: false,
            failure: undefined,
            reloadFailure: undefined,
            fileProblem: undefined,
            notice: undefined,
          });
      await this.markRead();
      return;
    }
    this.failLoad(ticket, page.failureOrNone ?? settings.failureOrNone ?? limits.failureOrNone!);
  }

  /** A shown page stays with the failure; a failure older than a shown answer is not news. */
  private failLoad(ticket: number, failure: ApiFailure): void {
    if (!this.isLive || !this.answers.isCurrent(ticket)) return;
    const current = this.loaded;
    this.state = current ? current.copyWith({ reloadFailure: failure }) : new ConversationPageFailed(failure);
  }

  /** Nothing on screen waits for the mark: a failure is ignored and a fault only reported. */
  markRead(): Promise<void> {
    return runGuarded(
      this.ref,
      () => this.sendReadMark(),
      () => undefined,
    );
  }

  private async sendReadMark(): Promise<void> {
    const state = this.loaded;
    const newest = state?.messages[0];
    if (!state || newest === undefined || state.summary.unread === 0) return;
    const result = await readMessagingRepository(this.ref).markConversationRead(
      this.conversationId,
      this.newId(),
      newest.id,
    );
    if (!this.isLive || !(result instanceof Success)) return;
    this.change((current) => current.copyWith({ summary: result.value }));
    this.updateInboxRow(result.value);
    void this.ref.read(unreadMessagesProvider.notifier).refresh();
  }

  async loadOlder(): Promise<void> {
    const before = this.loaded;
    const cursor = before?.nextCursor;
    if (!before || cursor === undefined || before.loadingOlder) return;
    const ticket = this.olderPages.begin();
    this.state = before.copyWith({ loadingOlder: true, olderFailure: undefined });
    await runAction(this.ref, {
      run: () => this.loadOlderOnce(cursor, ticket),
      end: () => this.change((current) => current.copyWith({ loadingOlder: false })),
      failed: (failure) => this.change((current) => current.copyWith({ olderFailure: failure })),
    });
  }

  private async loadOlderOnce(cursor: string, ticket: number): Promise<void> {
    const result = await readMessagingRepository(this.ref).conversationMessages(this.conversationId, cursor);
    if (!this.isLive || !this.olderPages.accept(ticket)) return;
    this.change((current) =>
      result
        .map((page) => {
          const known = new Set(current.messages.map((message) => message.id));
          const older = page.messages.filter((message) => !known.has(message.id));
          return current.copyWith({ messages: [...current.messages, ...older], nextCursor: page.nextCursor });
        })
        .valueOr((failure) => current.copyWith({ olderFailure: failure })),
    );
  }

  /** True when the reply was sent; its files may still be uploading or have failed. */
  async send(text: string, language: string): Promise<boolean> {
    const before = this.loaded;
    if (!before || !before.canSend(text)) return false;
    const body = trimMessageText(text);
    this.state = before.copyWith({
      sending: true,
      uploadMessageId: undefined,
      failure: undefined,
      reloadFailure: undefined,
      fileProblem: undefined,
      notice: undefined,
    });
    let sent = false;
    await this.runSending(async () => {
      sent = await this.sendReply(body, language);
      if (sent) await this.uploadFiles();
    });
    return sent;
  }

  private async sendReply(body: string, language: string): Promise<boolean> {
    // The key stands for everything the request carries, the app's language too.
    const key = this.keys.keyFor({ body, language });
    const result = await readMessagingRepository(this.ref).sendMessage(
      this.conversationId,
      body,
      key,
      language,
    );
    this.keys.settle(result);
    if (!this.isLive) return false;
    if (!(result instanceof Success)) {
      this.change((current) => current.copyWith({ failure: result.failureOrNone }));
      return false;
    }
    const { summary, message } = result.value;
    this.answers.changed();
    // The send cleared the failures before it; one shown since came from a reload the reply outdates.
    this.change((current) =>
      current.copyWith({
        messages: withMessage(current.messages, message),
        summary,
        uploadMessageId: message.id,
        reloadFailure: undefined,
      }),
    );
    this.updateInboxRow(summary);
    return true;
  }

  /**
   * Runs a reply's send or its uploads: whatever they throw ends `sending` with the failure shown, after
   * a sent reply as files not sent, which a retry takes up again.
   */
  private async runSending(run: () => Promise<void>): Promise<void> {
    await runAction(this.ref, {
      run,
      end: () => this.change((current) => current.copyWith({ sending: false })),
      failed: (failure) =>
        this.change((current) =>
          current.uploadMessageId === undefined
            ? current.copyWith({ failure })
            : current.copyWith({ notice: ComposerNotice.filesNotSent, failure, reloadFailure: undefined }),
        ),
    });
  }

  /** Uploads the picked files one by one to the sent reply; ends with the notice of how it went. */
  private async uploadFiles(): Promise<void> {
    for (;;) {
      const state = this.loaded;
      const messageId = state?.uploadMessageId;
      if (!state || messageId === undefined) return;
      const file = state.files[0];
      if (file === undefined) {
        this.state = state.copyWith({
          notice: ComposerNotice.sent,
          uploadMessageId: undefined,
          reloadFailure: undefined,
        });
        return;
      }
      const key = this.uploadKeyFor(file, messageId);
      const result: Result<ChatMessage, ApiFailure> = await readMessagingRepository(
        this.ref,
      ).uploadAttachment(this.conversationId, messageId, key, file);
      if (!this.isLive) return;
      if (!(result instanceof Success)) {
        const failure = result.failureOrNone!;
        // The reply ends with the upload's own outcome; a reload failure shown while it ran is over with it.
        this.change((current) =>
          failure instanceof ConflictFailure
            ? current.copyWith({
                notice: ComposerNotice.filesNeedNewMessage,
                uploadMessageId: undefined,
                reloadFailure: undefined,
              })
            : current.copyWith({ notice: ComposerNotice.filesNotSent, failure, reloadFailure: undefined }),
        );
        return;
      }
      const uploaded = result.value;
      this.fileKeys.delete(file);
      this.answers.changed();
      this.change((current) =>
        current.copyWith({
          messages: current.messages.map((message) => (message.id === uploaded.id ? uploaded : message)),
          files: current.files.filter((picked) => picked !== file),
          reloadFailure: undefined,
          notice: undefined,
        }),
      );
    }
  }

  private uploadKeyFor(file: PickedMessageFile, messageId: string): string {
    const kept = this.fileKeys.get(file);
    if (kept?.messageId === messageId) return kept.key;
    const key = this.newId();
    this.fileKeys.set(file, { messageId, key });
    return key;
  }

  async retryUpload(): Promise<void> {
    const state = this.loaded;
    if (!state || state.sending || state.uploadMessageId === undefined) return;
    this.state = state.copyWith({
      sending: true,
      failure: undefined,
      reloadFailure: undefined,
      fileProblem: undefined,
      notice: undefined,
    });
    await this.runSending(() => this.uploadFiles());
  }

  /** A picked file joins the next reply; a refused one leaves its problem, a cancelled pick clears it. */
  async pickAttachments(camera: boolean): Promise<void> {
    const before = this.loaded;
    if (!before || !before.canAddFile) return;
    this.state = before.copyWith({ picking: true });
    const [file, problem] = await pickAttachment(this.ref, camera, before.limits.maxAttachmentBytes);
    this.change((current) =>
      current.copyWith({
        files: file === undefined ? current.files : [...current.files, file],
        fileProblem: problem,
        picking: false,
      }),
    );
  }

  removeFile(index: number): void {
    const state = this.loaded;
    if (!state || state.sending) return;
    // Files detached from a sent reply go with the next one: the notice about the first is over.
    this.state = state.copyWith({
      files: state.files.filter((_file, at) => at !== index),
      uploadMessageId: undefined,
      failure: undefined,
      fileProblem: undefined,
      notice: undefined,
    });
  }

  updateInboxRow(summary: ConversationSummary): void {
    updateInboxRow(this.ref, summary);
  }

  downloadAttachment(attachmentId: string): Promise<Result<Uint8Array, ApiFailure>> {
    return readMessagingRepository(this.ref).downloadAttachment(attachmentId);
  }
}

/** The sent message in its place when a reload listed it already, else first. */
function withMessage(messages: readonly ChatMessage[], sent: ChatMessage): readonly ChatMessage[] {
  return messages.some((message) => message.id === sent.id)
    ? messages.map((message) => (message.id === sent.id ? sent : message))
    : [sent, ...messages];
}

export const conversationPageProvider = notifierProviderFamily(
  'conversationPageProvider',
  (conversationId: string) => new ConversationPageController(conversationId),
  { autoDispose: true },
);
