import { Notifier, notifierProvider } from '@/frame/providers';
import { SessionSignedIn, sessionControllerProvider } from '@/frame/session';

/** Set when the PIN was entered wrongly too often; a new sign-in clears it. */
export class StudentLockout extends Notifier<boolean> {
  override build(): boolean {
    this.ref.listen(sessionControllerProvider, (_, next) => {
      if (next instanceof SessionSignedIn) this.state = false;
    });
    return false;
  }

  lockOut(): void {
    this.state = true;
  }
}

export const studentLockoutProvider = notifierProvider('studentLockoutProvider', () => new StudentLockout());
