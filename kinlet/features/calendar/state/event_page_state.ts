/*
 * The states an event page can be in, told apart by class or by `kind`. The loaded one carries the
 * event and what is needed to show it, together with the child whose reply is being saved and the
 * outcome of the last save. No state is changed in place: the loaded one makes its successor
 * through `with`.
 */
import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import type { CalendarEvent } from '../domain/calendar';
import type { RsvpRefusal } from '../domain/rsvp_rules';

/** The result of the last save, shown on the card of its child. */
export type RsvpOutcome =
  | { readonly kind: 'saved'; readonly studentId: string }
  | { readonly kind: 'refused'; readonly studentId: string; readonly refusal: RsvpRefusal }
  | { readonly kind: 'failed'; readonly studentId: string; readonly failure: ApiFailure };

export class EventPageLoading {
  readonly kind = 'loading';
}

export const eventPageLoading = new EventPageLoading();

export class EventPageFailed {
  readonly kind = 'failed';

  constructor(readonly failure: ApiFailure) {}
}

/** The day's calendar has no event with the id. */
export class EventPageNotFound {
  readonly kind = 'notFound';
}

export class EventPageLoaded {
  readonly kind = 'loaded';

  constructor(
    readonly event: CalendarEvent,
    readonly childNames: ReadonlyMap<string, string>,
    readonly translationSettings: TranslationSettings,
    readonly savingStudentId: string | undefined,
    readonly outcome: RsvpOutcome | undefined,
  ) {}

  /**
   * A key left out keeps its value. `savingStudentId` and `outcome` are looked up with `in`, so
   * that a key given as undefined clears them: `with({ savingStudentId: undefined })` ends the
   * saving and keeps the outcome.
   */
  with(changes: {
    event?: CalendarEvent;
    savingStudentId?: string | undefined;
    outcome?: RsvpOutcome | undefined;
  }): EventPageLoaded {
    return new EventPageLoaded(
      changes.event ?? this.event,
      this.childNames,
      this.translationSettings,
      'savingStudentId' in changes ? changes.savingStudentId : this.savingStudentId,
      'outcome' in changes ? changes.outcome : this.outcome,
    );
  }
}

export type EventPageState = EventPageLoading | EventPageFailed | EventPageNotFound | EventPageLoaded;
