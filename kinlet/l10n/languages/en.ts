import type { AppTexts } from '../catalogue';
import { en as absence } from '../absence/en';
import { en as failures } from '../failures/en';
import { en as frame } from '../frame/en';
import { en as learning } from '../learning/en';
import { en as messaging } from '../messaging/en';
import { en as progress } from '../progress/en';
import { en as schedule } from '../schedule/en';
import { en as session } from '../session/en';
import { en as settings } from '../settings/en';
import { en as studentMode } from '../student_mode/en';

/** Every text of the app in this one language; a language is loaded on its own, so each lists its areas. */
export const texts = Object.assign(
  {},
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
) as AppTexts;
