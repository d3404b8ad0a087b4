import { onlyChild } from '@/frame/family';
import { BadRequestFailure, ConflictFailure, NotFoundFailure } from '@/shared/api_failure';
import { runAction } from '@/frame/error_reporting/run_action';
import { runGuarded } from '@/frame/error_reporting/run_guarded';
import { AnswerOrder } from '@/shared/answer_order';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { Notifier, notifierProviderFamily } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import { calendarRepositoryProvider } from '../data/calendar_repository';
import type { CalendarEvent, RsvpSubmission } from '../domain/calendar';
import { invitesFor } from '../domain/calendar';
import type { RsvpDraft } from '../domain/rsvp_rules';
import { mayAnswer, refusalFor, toSubmission, withStoredRsvp } from '../domain/rsvp_rules';
import { calendarUpcomingProvider, savedCalendarRepliesProvider } from './calendar_controllers';
import type { EventPageState, RsvpOutcome } from './event_page_state';
import { EventPageFailed, EventPageLoaded, EventPageNotFound, eventPageLoading } from './event_page_state';

export interface EventPageArgument {
  readonly eventId: string;
  readonly day: LocalDate;
}

/** One event as the family calendar of its day shows it, and one child's reply saved at a time. */
export class EventPageController extends Notifier<EventPageState> {
  private keys: IdempotencyKeys | undefined;
  private readonly answers = new AnswerOrder();

  constructor(readonly argument: EventPageArgument) {
    super();
  }

  override build(): EventPageState {
    this.ref.watch(calendarRepositoryProvider);
    void this.refresh();
    return eventPageLoading;
  }

  /** The shown state stays until the fresh one arrives; a save under way goes on in it. */
  async refresh(): Promise<void> {
    const ticket = this.answers.begin();
    const next = await this.load();
    const now = this.state;
    const saving = now instanceof EventPageLoaded ? now.savingStudentId : undefined;
    // While a reply is saved, its own outcome tells what became of it: a failed read waits for that.
    if (saving !== undefined && !(next instanceof EventPageLoaded)) return;
    if (!this.isLive || !this.answers.accept(ticket)) return;
    this.state = next instanceof EventPageLoaded ? next.with({ savingStudentId: saving }) : next;
  }

  /** A state from a fresh read of the event's day; not published. */
  load(): Promise<EventPageState> {
    return runGuarded(
      this.ref,
      () => this.loadOnce(),
      (failure) => new EventPageFailed(failure),
    );
  }

  private async loadOnce(): Promise<EventPageState> {
    const { eventId, day } = this.argument;
    const repository = this.ref.read(calendarRepositoryProvider);
    const [calendar, settings] = await Promise.all([
      repository.familyCalendar(day, day),
      readTranslationSettings(this.ref),
    ]);
    if (calendar.kind === 'err') return new EventPageFailed(calendar.failure);
    if (settings.kind === 'err') return new EventPageFailed(settings.failure);
    const event = calendar.value.events.find((e) => e.id === eventId);
    if (event === undefined) return new EventPageNotFound();
    return new EventPageLoaded(event, calendar.value.childNames, settings.value, undefined, undefined);
  }

  async save(studentId: string, draft: RsvpDraft): Promise<void> {
    const before = this.state;
    if (!(before instanceof EventPageLoaded) || before.savingStudentId !== undefined) return;
    const invite = invitesFor(before.event, onlyChild(studentId))[0];
    if (invite === undefined || !mayAnswer(draft, before.event, invite.rsvp)) return;
    const submission = toSubmission(draft, before.event);
    this.state = before.with({ savingStudentId: studentId, outcome: undefined });
    await runAction(this.ref, {
      run: () => this.sendReply(studentId, submission, invite.rsvp?.version),
      end: () =>
        this.updateLoaded((now) =>
          now.savingStudentId === undefined ? now : now.with({ savingStudentId: undefined }),
        ),
      failed: (failure) =>
        this.updateLoaded((now) => now.with({ outcome: { kind: 'failed', studentId, failure } })),
    });
  }

  /** Every outcome is written on the page as it is when it arrives, never on the page from before the save. */
  private async sendReply(
    studentId: string,
    submission: RsvpSubmission,
    version: number | undefined,
  ): Promise<void> {
    const keys = this.idempotencyKeys();
    const key = keys.keyFor([studentId, submission, version ?? null]);
    const repository = this.ref.read(calendarRepositoryProvider);
    const saved = await repository.saveRsvp(this.argument.eventId, key, submission, studentId, version);
    keys.settle(saved);
    if (!this.isLive) return;
    if (saved.kind === 'success') {
      // A read that left before the school stored the reply would show the child as not answered.
      this.answers.changed();
      const ticket = this.answers.begin();
      const fresh = await this.load();
      if (!this.isLive) return;
      const outcome = { kind: 'saved', studentId } as const;
      if (fresh instanceof EventPageLoaded && this.answers.accept(ticket)) {
        this.state = fresh.with({ outcome });
      } else {
        // A newer read is shown already; without any, the returned reply is.
        this.updateLoaded((now) =>
          now.with({
            event:
              fresh instanceof EventPageLoaded
                ? now.event
                : withStoredRsvp(now.event, studentId, saved.value),
            savingStudentId: undefined,
            outcome,
          }),
        );
      }
      this.ref.invalidate(calendarUpcomingProvider);
      // The calendar under this page keeps its month and loads it again.
      this.ref.read(savedCalendarRepliesProvider.notifier).replySaved();
      return;
    }
    const failure = saved.failure;
    if (failure instanceof ConflictFailure || failure instanceof NotFoundFailure) {
      // The refusal is told from the school's current data.
      const ticket = this.answers.begin();
      const fresh = await this.load();
      if (!this.isLive) return;
      const refused = (event: CalendarEvent): RsvpOutcome => ({
        kind: 'refused',
        studentId,
        refusal: refusalFor(event, failure, submission.answer),
      });
      if (this.answers.accept(ticket))
        this.state = fresh instanceof EventPageLoaded ? fresh.with({ outcome: refused(fresh.event) }) : fresh;
      else this.updateLoaded((now) => now.with({ savingStudentId: undefined, outcome: refused(now.event) }));
      return;
    }
    this.updateLoaded((now) =>
      now.with({
        savingStudentId: undefined,
        outcome:
          failure instanceof BadRequestFailure
            ? { kind: 'refused', studentId, refusal: 'invalid' }
            : { kind: 'failed', studentId, failure },
      }),
    );
  }

  private updateLoaded(change: (now: EventPageLoaded) => EventPageLoaded): void {
    const now = this.state;
    if (this.isLive && now instanceof EventPageLoaded) this.state = change(now);
  }

  private idempotencyKeys(): IdempotencyKeys {
    if (this.keys === undefined) {
      const ids = this.ref.read(idGeneratorProvider);
      this.keys = new IdempotencyKeys(() => ids.newId());
    }
    return this.keys;
  }
}

export const eventPageProvider = notifierProviderFamily(
  'eventPageProvider',
  (argument: EventPageArgument) => new EventPageController(argument),
  { autoDispose: true },
);
