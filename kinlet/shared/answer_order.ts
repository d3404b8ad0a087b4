/**
 * Orders what a controller's reads bring against each other and against its changes. Each read takes a
 * ticket when it starts; its answer may be shown only if nothing newer was shown before it. A change the
 * controller made (a save's answer, a withdrawal) counts as newer than every read started before it, so a
 * slow read that left before the change can never put the old data back.
 */
export class AnswerOrder {
  private issued = 0;
  private shown = 0;

  /** A ticket for a read that starts now. */
  begin(): number {
    this.issued += 1;
    return this.issued;
  }

  /** True when the answer of `ticket` may be shown; from then on every older ticket is refused. */
  accept(ticket: number): boolean {
    if (ticket <= this.shown) return false;
    this.shown = ticket;
    return true;
  }

  /** True while no answer newer than `ticket` was shown (does not mark it shown). */
  isCurrent(ticket: number): boolean {
    return ticket > this.shown;
  }

  /** A change was shown now: every read started before it is older. */
  changed(): void {
    this.issued += 1;
    this.shown = this.issued;
  }
}
