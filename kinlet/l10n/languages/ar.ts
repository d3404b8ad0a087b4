import type { AppTexts } from '../catalogue';
import { ar as absence } from '../absence/ar';
import { ar as failures } from '../failures/ar';
import { ar as frame } from '../frame/ar';
import { ar as learning } from '../learning/ar';
import { ar as messaging } from '../messaging/ar';
import { ar as progress } from '../progress/ar';
import { ar as schedule } from '../schedule/ar';
import { ar as session } from '../session/ar';
import { ar as settings } from '../settings/ar';
import { ar as studentMode } from '../student_mode/ar';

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
