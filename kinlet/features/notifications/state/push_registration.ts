import type { ApiFailure } from '@/shared/api_failure';
import { idGeneratorProvider } from '@/api/providers';
import { reportFault } from '@/frame/error_reporting/report_fault';
import { appConfigProvider, pushChannelProvider } from '@/frame/providers';
import { Notifier, notifierProvider } from '@/providers';
import type { PushChannel } from '@/frame/push/push_channel';
import { PushPermission } from '@/frame/push/push_channel';
import { currentUserIdProvider } from '@/frame/session/session_controller';
import { PushServiceError } from '@/platform/push_service_types';
import type { Result } from '@/shared/result';
import { notificationsRepositoryProvider } from '../data/notifications_repository';
import { markPushAsked, phoneStoreProvider, pushStoreKeys } from '../data/phone_store';

/** Reported when the phone could not tell the server to stop pushing to it; it tries again later. */
export class PushUnregistrationError extends Error {
  override name = 'PushUnregistrationError';
}

const failureText = (failure: ApiFailure | undefined) =>
  failure === undefined ? 'the installation id could not be read' : String(failure);

/**
 * Knows the push permission and keeps the phone's registration current: from the first sync of a
 * signed-in account until its unregistration. Each account that signs in syncs afresh, also after a
 * session that ended without a sign-out.
 */
export class PushRegistration extends Notifier<PushPermission | undefined> {
  private tokenSubscription: (() => void) | undefined;
  private running: Promise<void> | undefined;

  override build(): PushPermission | undefined {
    this.ref.watch(currentUserIdProvider);
    this.ref.onDispose(() => this.cancelTokenSubscription());
    return undefined;
  }

  /** Only the first call after start or after an unregistration does the work; later ones wait for it. */
  sync(): Promise<void> {
    const channel = this.channel;
    if (!channel.isSupported) return Promise.resolve();
    if (this.tokenSubscription !== undefined) return this.running ?? Promise.resolve();
    const subscription = channel.onTokenRefresh((token) => void this.register(token));
    this.tokenSubscription = subscription;
    this.running = this.runSync(channel, subscription);
    return this.running;
  }

  /** An unregistration (or a new account) during the sync ends it: nothing is registered after it. */
  private async runSync(channel: PushChannel, subscription: () => void): Promise<void> {
    const current = () => this.tokenSubscription === subscription;
    let permission: PushPermission;
    try {
      permission = await channel.permissionStatus();
    } catch (error) {
      if (!(error instanceof PushServiceError)) throw error;
      // The service did not start: the next shell start tries again.
      if (current()) this.cancelTokenSubscription();
      return;
    }
    if (!this.isLive || !current()) return;
    this.state = permission;
    if (permission === PushPermission.allowed) {
      const token = await channel.token();
      if (token !== undefined && current() && (await this.register(token))) return;
    }
    if (current()) await this.finishPendingUnregistration();
  }

  /** True when the server took the current token. */
  async registerWithCurrentToken(): Promise<boolean> {
    const token = await this.channel.token();
    return token !== undefined && this.register(token);
  }

  /** One PUT of the registration; no token means no push for this installation. */
  async registerDevice(token: string | undefined): Promise<Result<boolean, ApiFailure> | undefined> {
    const installationId = await this.ref.read(phoneStoreProvider).installationId();
    if (installationId === undefined) return undefined;
    const appVersion = this.ref.read(appConfigProvider).buildName ?? 'unversioned';
    const key = this.ref.read(idGeneratorProvider).newId();
    return this.ref
      .read(notificationsRepositoryProvider)
      .registerPushDevice(installationId, token, appVersion, key);
  }

  async shouldAskPermission(): Promise<boolean> {
    if (!this.channel.isSupported || this.state !== PushPermission.notAsked) return false;
    return !(await this.askedBefore());
  }

  async askedBefore(): Promise<boolean> {
    return (await this.ref.read(phoneStoreProvider).read(pushStoreKeys.asked)) === 'yes';
  }

  /**
   * Never fails, so that the question's page always closes. A push service that does not start leaves
   * the permission unknown until the next shell start, as the sync does; any other fault is reported.
   */
  async answerPermissionQuestion(yes: boolean): Promise<void> {
    try {
      await markPushAsked(this.ref.read(phoneStoreProvider));
      if (!yes) return;
      const permission = await this.channel.requestPermission();
      if (!this.isLive) return;
      this.state = permission;
      if (permission === PushPermission.allowed) await this.registerWithCurrentToken();
    } catch (error) {
      if (!(error instanceof PushServiceError)) this.report(error);
    }
  }

  /**
   * Tells the server to stop pushing to this installation; awaited by every sign-out before the session
   * ends, for a few seconds at most. Never fails. The removal is remembered before it is tried and
   * forgotten once the server took it, so that one that did not reach the server, in time or at all, or
   * that the app's end cut short, is done at the next sync, when no token registration replaces it; a
   * failure is reported when it comes.
   */
  async unregister(): Promise<void> {
    if (!this.channel.isSupported) return;
    this.cancelTokenSubscription();
    this.running = undefined;
    const store = this.ref.read(phoneStoreProvider);
    await store.write(pushStoreKeys.unregisterPending, 'yes');
    let result: Result<boolean, ApiFailure> | undefined;
    let thrown = false;
    try {
      result = await this.registerDevice(undefined);
    } catch (error) {
      thrown = true;
      this.report(new PushUnregistrationError('Removing the push registration failed.', { cause: error }));
    }
    if (result !== undefined && !result.isFailure) {
      await store.write(pushStoreKeys.unregisterPending, undefined);
    } else if (!thrown) {
      const reason = failureText(result?.failureOrNone);
      this.report(new PushUnregistrationError(`Removing the push registration failed: ${reason}.`));
    }
    if (this.isLive) this.state = undefined;
  }

  private get channel(): PushChannel {
    return this.ref.read(pushChannelProvider);
  }

  private async register(token: string): Promise<boolean> {
    const result = await this.registerDevice(token);
    if (result === undefined || result.isFailure) return false;
    await this.ref.read(phoneStoreProvider).write(pushStoreKeys.unregisterPending, undefined);
    return true;
  }

  private async finishPendingUnregistration(): Promise<void> {
    const store = this.ref.read(phoneStoreProvider);
    if ((await store.read(pushStoreKeys.unregisterPending)) !== 'yes') return;
    const result = await this.registerDevice(undefined);
    if (result !== undefined && !result.isFailure)
      await store.write(pushStoreKeys.unregisterPending, undefined);
  }

  private cancelTokenSubscription(): void {
    this.tokenSubscription?.();
    this.tokenSubscription = undefined;
  }

  private report(error: unknown): void {
    reportFault(this.ref, error);
  }
}

export const pushRegistrationProvider = notifierProvider(
  'pushRegistrationProvider',
  () => new PushRegistration(),
);
