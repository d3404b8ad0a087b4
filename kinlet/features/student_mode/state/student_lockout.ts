import { Notifier, notifierProvider } from '@/providers';
import { SessionSignedIn, sessionControllerProvider } from '@/frame/session';

/**
 * Why the guardian was signed out: the PIN was entered wrongly too often, the stored student mode could
 * not be read (which may have been student mode on, so it is handled the same way), or it could not be
 * saved (a wrong-PIN count kept only in memory would start again after a restart).
 */
export type StudentLockoutReason = 'pinUsedUp' | 'recordUnreadable' | 'recordUnsaved';

/** Set at a lockout, with its reason; null while there is none. A new sign-in clears it. */
export class StudentLockout extends Notifier<StudentLockoutReason | null> {
  override build(): StudentLockoutReason | null {
    this.ref.listen(sessionControllerProvider, (_, next) => {
      if (next instanceof SessionSignedIn) this.state = null;
    });
    return null;
  }

  lockOut(reason: StudentLockoutReason): void {
    this.state = reason;
  }
}

export const studentLockoutProvider = notifierProvider('studentLockoutProvider', () => new StudentLockout());
