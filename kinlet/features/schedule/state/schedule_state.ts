/*
 * Defines the three states the schedule can be in, told apart by kind or by instanceof. A failed
 * first load has no schedule, while a failed refresh stays a loaded state with its failure beside
 * the old data.
 */
import type { ApiFailure } from '@/shared/api_failure';
import type { TranslationSettings } from '@/frame/school_settings';
import type { LocalDate } from '@/shared/dates';
import type { FamilyScheduleView } from '../domain/schedule_types';

export class ScheduleLoading {
  readonly kind = 'loading';

  toString(): string {
    return 'ScheduleLoading()';
  }
}

/**
 * One frozen instance is shared, so loading can be checked by identity.
 */
export const scheduleLoading = Object.freeze(new ScheduleLoading());

export class ScheduleFailed {
  readonly kind = 'failed';

  constructor(readonly failure: ApiFailure) {}

  toString(): string {
    return `ScheduleFailed(failure: ${this.failure.toString()})`;
  }
}

export class ScheduleLoaded {
  readonly kind = 'loaded';

  /**
   * chosenDay is undefined for a schedule without days.
   */
  constructor(
    readonly schedule: FamilyScheduleView,
    readonly translationSettings: TranslationSettings,
    readonly chosenDay: LocalDate | undefined,
    readonly refreshFailure: ApiFailure | undefined,
  ) {}

  toString(): string {
    return `ScheduleLoaded(chosenDay: ${String(this.chosenDay)}, refreshFailure: ${String(this.refreshFailure)})`;
  }
}

export type ScheduleState = ScheduleLoading | ScheduleFailed | ScheduleLoaded;
