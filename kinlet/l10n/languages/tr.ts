import type { AppTexts } from '../catalogue';
import { tr as absence } from '../absence/tr';
import { tr as failures } from '../failures/tr';
import { tr as frame } from '../frame/tr';
import { tr as learning } from '../learning/tr';
import { tr as messaging } from '../messaging/tr';
import { tr as progress } from '../progress/tr';
import { tr as schedule } from '../schedule/tr';
import { tr as session } from '../session/tr';
import { tr as settings } from '../settings/tr';
import { tr as studentMode } from '../student_mode/tr';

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
