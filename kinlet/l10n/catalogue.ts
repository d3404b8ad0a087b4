import type { TextsOf } from './area';
import { failures } from './failures';
import { frame } from './frame';
import type { AppLanguage } from './language';
import { session } from './session';
import { settings } from './settings';
import { absence } from './absence';
import { messaging } from './messaging';
import { learning } from './learning';
import { progress } from './progress';
import { studentMode } from './student_mode';
import { schedule } from './schedule';

/** Every area of the catalogue. A new area adds its import above and its name here. */
export const areas = [
  frame,
  failures,
  session,
  settings,
  absence,
  messaging,
  learning,
  progress,
  studentMode,
  schedule,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;

/** All texts of the app for one language: the union of every area's keys. */
export type AppTexts = UnionToIntersection<TextsOf<(typeof areas)[number]>>;

/** The texts of every area for one language, as one object. */
export function appTextsOf(language: AppLanguage): AppTexts {
  return Object.assign({}, ...areas.map((area) => area.catalogues[language])) as AppTexts;
}
