import { idGeneratorProvider } from '@/api/providers';
import type { ProviderContainer } from '@/providers';
import { errorReporterProvider, pushChannelProvider } from '@/frame/providers';
import { reportUncaught } from '@/frame/error_reporting';
import { appRoutes } from '@/frame/routing/app_routes';
import type { AppLocalizations } from '@/l10n';
import { formatCount } from '@/shared/formatters';
import { phoneAlertsProvider } from '../data/phone_alerts';
import type { NotificationsRepository } from '../data/notifications_repository';
import { notificationsRepositoryProvider } from '../data/notifications_repository';
import type { NotificationTarget } from '../domain/notification_target';
import { notificationTargetOf } from '../domain/notification_target';
import type { PushPayload } from '../domain/push_payload';
import { pushDataFromMessage } from '../domain/push_payload';
import type { PushTexts } from '../domain/push_texts';
import { genericPushTexts } from '../domain/push_texts';
import { notificationListProvider } from './notification_list';
import { pushRegistrationProvider } from './push_registration';
import { unreadNotificationsProvider } from './unread_notifications';

/**
 * The texts of a push shown in front: the notification's own title and body, the count over its title
 * for a push that stands for several, the generic texts when it cannot be fetched.
 */
export async function pushTextsFromNotification(
  payload: PushPayload,
  repository: Pick<NotificationsRepository, 'getNotification'>,
  texts: AppLocalizations,
): Promise<PushTexts> {
  const generic = genericPushTexts(payload, texts);
  if (payload.notificationId === undefined) return generic;
  const result = await repository.getNotification(payload.notificationId);
  if (result.kind === 'err') return generic;
  const item = result.value;
  return payload.count > 1
    ? {
        title: texts.newNotificationsTitle(payload.count, formatCount(texts, payload.count)),
        body: item.title,
        notificationId: payload.notificationId,
      }
    : { title: item.title, body: item.body, notificationId: payload.notificationId };
}

export interface PushHostSettings {
  /** The child's phone never shows the content of a push, and its taps open nothing. */
  readonly studentMode: boolean;
  readonly onOpen: ((target: NotificationTarget) => void) | undefined;
  /** Puts a page on top of the shell. */
  readonly pushPage: (location: string) => void;
  /** The app's texts as they are now. */
  readonly texts: () => AppLocalizations;
}

/**
 * What the push host does while its shell is shown: the registration's start, the one-time permission
 * question, pushes in front, taps and the launch notification. Answers that arrive after the host has
 * left the tree are dropped.
 */
export class PushHostController {
  private readonly subscriptions: (() => void)[] = [];
  private mounted = false;

  constructor(
    private readonly container: Pick<ProviderContainer, 'read' | 'invalidate'>,
    private readonly settings: PushHostSettings,
  ) {}

  start(): void {
    this.mounted = true;
    const alerts = this.container.read(phoneAlertsProvider);
    const channel = this.container.read(pushChannelProvider);
    this.subscriptions.push(
      channel.onForegroundPush((message) =>
        this.inBackground(() => this.showForegroundPush(pushDataFromMessage(message.data))),
      ),
      alerts.taps((payload) => this.inBackground(() => this.openFromNotification(payload))),
    );
    this.inBackground(() => this.startPushOnShell());
  }

  /** Work nobody awaits: what the phone's push service or tray throws there is reported, never left unhandled. */
  private inBackground(work: () => Promise<void>): void {
    void work().catch((error: unknown) =>
      reportUncaught(
        this.container.read(errorReporterProvider),
        error,
        error instanceof Error ? error.stack : undefined,
      ),
    );
  }

  dispose(): void {
    this.mounted = false;
    for (const cancel of this.subscriptions.splice(0)) cancel();
  }

  async startPushOnShell(): Promise<void> {
    await this.container.read(pushRegistrationProvider.notifier).sync();
    if (!this.mounted || this.settings.studentMode) return;
    const launch = await this.container.read(phoneAlertsProvider).launchPayload();
    if (launch !== undefined) {
      await this.openFromNotification(launch);
      return;
    }
    const ask = await this.container.read(pushRegistrationProvider.notifier).shouldAskPermission();
    if (ask && this.mounted) this.settings.pushPage(appRoutes.pushPermission.path);
  }

  async showForegroundPush(payload: PushPayload): Promise<void> {
    const t = this.settings.texts();
    const texts = this.settings.studentMode
      ? genericPushTexts(payload, t)
      : await pushTextsFromNotification(payload, this.container.read(notificationsRepositoryProvider), t);
    await this.container.read(phoneAlertsProvider).show(texts, t.pushChannelName, t.pushChannelDescription);
    if (!this.mounted) return;
    await this.container.read(unreadNotificationsProvider.notifier).refresh();
    this.container.invalidate(notificationListProvider);
  }

  /**
   * Opens a tapped or launch notification's target, marked read first; the notification list when it
   * cannot be fetched. A notification shown without an id hands on the empty text, which names none.
   */
  async openFromNotification(payload: string): Promise<void> {
    if (this.settings.studentMode) return;
    const repository = this.container.read(notificationsRepositoryProvider);
    const result = payload === '' ? undefined : await repository.getNotification(payload);
    if (!this.mounted) return;
    if (result === undefined || result.kind === 'err') {
      this.settings.pushPage(appRoutes.notifications.path);
      return;
    }
    const item = result.value;
    if (item.readAt === undefined) {
      await repository.markRead(payload, this.container.read(idGeneratorProvider).newId());
    }
    if (!this.mounted) return;
    void this.container.read(unreadNotificationsProvider.notifier).refresh();
    this.settings.onOpen?.(notificationTargetOf(item));
  }
}
