import { BadRequestFailure, ConflictFailure, NotFoundFailure } from '@/shared/api_failure';
import { IdempotencyKeys } from '@/api/ids/idempotency_keys';
import { idGeneratorProvider } from '@/api/providers';
import { Notifier, notifierProviderFamily } from '@/providers';
import { readTranslationSettings } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import { calendarRepositoryProvider } from '../data/calendar_repository';
import { invitesFor } from '../domain/calendar';
import type { RsvpDraft } from '../domain/rsvp_rules';
import { mayAnswer, refusalFor, toSubmission, withStoredRsvp } from '../domain/rsvp_rules';
import { calendarUpcomingProvider, savedCalendarRepliesProvider } from './calendar_controllers';
import type { EventPageState } from './event_page_state';
import { EventPageFailed, EventPageLoaded, EventPageNotFound, eventPageLoading } from './event_page_state';

export interface EventPageArgument {
  readonly eventId: string;
  readonly day: LocalDate;
}

/** One event as the family calendar of its day shows it, and one child's reply saved at a time. */
export class EventPageController extends Notifier<EventPageState> {
  private keys: IdempotencyKeys | undefined;

  constructor(readonly argument: EventPageArgument) {
    super();
  }

  override build(): EventPageState {
    this.ref.watch(calendarRepositoryProvider);
    void this.refresh();
    return eventPageLoading;
  }

  /** The shown state stays until the fresh one arrives. */
  async refresh(): Promise<void> {
    const state = await this.load();
    if (this.isLive) this.state = state;
  }

  /** A state from a fresh read of the event's day; not published. */
  async load(): Promise<EventPageState> {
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
    const invite = invitesFor(before.event, studentId)[0];
    if (invite === undefined || !mayAnswer(draft, before.event, invite.rsvp)) return;
    const submission = toSubmission(draft, before.event);
    const version = invite.rsvp?.version;
    this.state = before.with({ savingStudentId: studentId, outcome: undefined });
    const keys = this.idempotencyKeys();
    const key = keys.keyFor([studentId, submission, version ?? null]);
    const repository = this.ref.read(calendarRepositoryProvider);
    const saved = await repository.saveRsvp(this.argument.eventId, key, submission, studentId, version);
    keys.settle(saved);
    if (!this.isLive) return;
    if (saved.kind === 'success') {
      const fresh = await this.load();
      if (!this.isLive) return;
      const outcome = { kind: 'saved', studentId } as const;
      this.state =
        fresh instanceof EventPageLoaded
          ? fresh.with({ outcome })
          : before.with({ event: withStoredRsvp(before.event, studentId, saved.value), outcome });
      this.ref.invalidate(calendarUpcomingProvider);
      // The calendar under this page keeps its month and loads it again.
      this.ref.read(savedCalendarRepliesProvider.notifier).replySaved();
      return;
    }
    const failure = saved.failure;
    if (failure instanceof ConflictFailure || failure instanceof NotFoundFailure) {
      // The refusal is told from the school's current data.
      const fresh = await this.load();
      if (!this.isLive) return;
      this.state =
        fresh instanceof EventPageLoaded
          ? fresh.with({
              outcome: {
                kind: 'refused',
                studentId,
                refusal: refusalFor(fresh.event, failure, submission.answer),
              },
            })
          : fresh;
      return;
    }
    this.state = before.with({
      outcome:
        failure instanceof BadRequestFailure
          ? { kind: 'refused', studentId, refusal: 'invalid' }
          : { kind: 'failed', studentId, failure },
    });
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
