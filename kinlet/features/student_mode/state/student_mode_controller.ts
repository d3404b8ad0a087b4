import { Notifier, notifierProvider } from '@/providers';
import { isWebProvider } from '@/frame/providers';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import {
  SessionSignedIn,
  SessionSignedOut,
  currentUserIdOf,
  currentUserIdProvider,
  sessionControllerProvider,
} from '@/frame/session';
import { signOutLockedOut } from '@/frame/session/sign_out_everywhere';
import { pinHasherProvider } from '../data/pin_hasher';
import { studentModeStoreProvider } from '../data/student_mode_store';
import type { StoredStudentMode } from '../data/student_mode_store';
import type { LookChoice } from '../domain/look';
import { isValidPin } from '../domain/pin_rules';
import type { PinHash } from '../domain/student_mode_settings';
import { StudentModeSettings } from '../domain/student_mode_settings';
import type { PinCheckResult, StudentModeState } from '../domain/student_mode_state';
import {
  PinLocked,
  PinUnavailable,
  PinUnlocked,
  PinWrong,
  StudentModeOff,
  StudentModeOn,
  studentModeNeutral,
  studentModeRestoring,
  wrongPinLimit,
} from '../domain/student_mode_state';
import type { StudentLockoutReason } from './student_lockout';
import { studentLockoutProvider } from './student_lockout';

const unreadableRecord: StoredStudentMode = Object.freeze({ kind: 'unreadable' });

/**
 * Whether the phone is in student mode, for which child and look, and the PIN check with its limit.
 * Built again for every signed-in account; a controller replaced while it awaited changes nothing. What
 * the store or the hasher throws (a fault of the program: the store turns the platform's own failures
 * into answers) is reported and taken as the answer that keeps the phone as closed as it is: a start
 * that did not happen, a PIN that did not unlock, a record that could not be read or saved.
 */
export class StudentModeController extends Notifier<StudentModeState> {
  /** The settings last read, saved or applied. */
  private settings: StudentModeSettings | undefined;
  /** The end of the last PIN check: checks run one after another, never side by side. */
  private checks: Promise<unknown> = Promise.resolve();

  override build(): StudentModeState {
    this.settings = undefined;
    if (this.ref.read(isWebProvider)) return studentModeNeutral;
    // An ended session clears student mode only when the user (or the lockout) signed out; an expired
    // session keeps it for the same account's next sign-in. A sign-out that left the session for the next
    // start to restore keeps it too: that start is locked again instead of opening the guardian's app.
    this.ref.listen(sessionControllerProvider, (previous, next) => {
      if (
        previous instanceof SessionSignedIn &&
        next instanceof SessionSignedOut &&
        next.reason === undefined &&
        !this.ref.read(sessionControllerProvider.notifier).sessionLeftBehind
      ) {
        const store = this.ref.read(studentModeStoreProvider);
        void this.guarded(() => store.clear(), undefined);
      }
    });
    const userId = this.ref.watch(currentUserIdProvider);
    if (userId === undefined) return studentModeNeutral;
    void this.restore(userId);
    return studentModeRestoring;
  }

  /**
   * True when student mode is now on for that child; without a PIN the kept one is reused. The web always
   * runs without student mode: a browser cannot hold the child in the app, and a typed address or a reload
   * would leave it without the PIN.
   */
  setUp(look: LookChoice, pin: string | undefined, studentId: string): Promise<boolean> {
    return this.guarded(() => this.switchOn(look, pin, studentId), false);
  }

  private async switchOn(look: LookChoice, pin: string | undefined, studentId: string): Promise<boolean> {
    if (this.ref.read(isWebProvider)) return false;
    const userId = currentUserIdOf(this.ref.read(sessionControllerProvider));
    if (userId === undefined || !(this.state instanceof StudentModeOff)) return false;
    let pinHash: PinHash;
    if (pin !== undefined) {
      if (!isValidPin(pin)) return false;
      pinHash = await this.ref.read(pinHasherProvider).hashNewPin(pin);
      if (!this.isLive) return false;
    } else {
      if (this.settings === undefined) return false;
      pinHash = this.settings.pin;
    }
    const settings = new StudentModeSettings(userId, studentId, look, pinHash, 0);
    const saved = await this.ref.read(studentModeStoreProvider).save(settings);
    if (!saved || !this.isLive) return false;
    this.apply(settings);
    return true;
  }

  /**
   * Checks run one after another, each on the count the one before left: checks side by side would all
   * start below the limit and together pass it.
   */
  checkPin(pin: string): Promise<PinCheckResult> {
    const check = this.checks.then(() => this.guarded(() => this.runCheck(pin), new PinUnavailable()));
    this.checks = check;
    return check;
  }

  private async runCheck(pin: string): Promise<PinCheckResult> {
    const settings = this.settings;
    if (settings?.studentId === undefined) return new PinUnavailable();
    if (settings.wrongPins >= wrongPinLimit) return new PinLocked();
    const right = await this.ref.read(pinHasherProvider).verify(pin, settings.pin);
    if (!this.isLive) return new PinUnavailable();
    if (!right) return this.countWrongPin();
    const unlocked = (this.settings ?? settings).copyWith(0, { studentId: undefined });
    const saved = await this.ref.read(studentModeStoreProvider).save(unlocked);
    if (!saved || !this.isLive) return new PinUnavailable();
    this.apply(unlocked);
    return new PinUnlocked();
  }

  /**
   * The count is stored before the answer is given, so that closing the app on seeing "wrong" cannot keep
   * that try from counting. A count that cannot be stored locks out at once: held in memory only, a restart
   * would give the child a fresh set of tries.
   */
  private async countWrongPin(): Promise<PinCheckResult> {
    const current = this.settings;
    if (current === undefined) return new PinUnavailable();
    const counted = current.copyWith(current.wrongPins + 1);
    this.settings = counted;
    const store = this.ref.read(studentModeStoreProvider);
    const saved = await this.guarded(() => store.save(counted), false);
    if (saved && counted.wrongPins < wrongPinLimit) return new PinWrong(wrongPinLimit - counted.wrongPins);
    if (this.isLive) {
      this.ref.read(studentLockoutProvider.notifier).lockOut(saved ? 'pinUsedUp' : 'recordUnsaved');
    }
    return new PinLocked();
  }

  /**
   * A record that cannot be read may have been student mode on: it is handled like a used-up PIN (locked
   * out, signed out, the record deleted), never as nothing stored, which would open the guardian's app.
   * Student mode on is written back before it is applied: a storage that cannot keep the wrong-PIN count
   * would let every start begin again from the same count.
   */
  private async restore(userId: string): Promise<void> {
    const store = this.ref.read(studentModeStoreProvider);
    const stored = await this.guarded(() => store.load(), unreadableRecord);
    if (!this.isLive) return;
    const settings = stored.kind === 'settings' ? stored.settings : undefined;
    if (settings !== undefined && settings.accountId !== userId) {
      await this.guarded(() => store.clear(), undefined);
      if (this.isLive) this.apply(undefined);
      return;
    }
    if (stored.kind === 'unreadable' || (settings !== undefined && settings.wrongPins >= wrongPinLimit)) {
      await this.lockOut(stored.kind === 'unreadable' ? 'recordUnreadable' : 'pinUsedUp');
      return;
    }
    if (settings?.studentId !== undefined && !(await this.guarded(() => store.save(settings), false))) {
      if (this.isLive) await this.lockOut('recordUnsaved');
      return;
    }
    if (this.isLive) this.apply(settings);
  }

  /** `work`'s answer, or `closed` when it threw; the fault is reported. */
  private guarded<T>(work: () => Promise<T>, closed: T): Promise<T> {
    return runGuarded(this.ref, work, () => closed);
  }

  /** Nobody awaits the start, so whatever the sign-out throws is reported here rather than left unhandled. */
  private async lockOut(reason: StudentLockoutReason): Promise<void> {
    this.ref.read(studentLockoutProvider.notifier).lockOut(reason);
    await this.guarded(() => signOutLockedOut(this.ref), undefined);
  }

  private apply(settings: StudentModeSettings | undefined): void {
    this.settings = settings;
    if (settings === undefined) this.state = studentModeNeutral;
    else if (settings.studentId !== undefined)
      this.state = new StudentModeOn(settings.studentId, settings.look);
    else this.state = new StudentModeOff(true, settings.look);
  }
}

export const studentModeControllerProvider = notifierProvider(
  'studentModeControllerProvider',
  () => new StudentModeController(),
);
