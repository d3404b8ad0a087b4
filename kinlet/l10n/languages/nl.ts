import type { AppTexts } from '../catalogue';
import { nl as absence } from '../absence/nl';
import { nl as failures } from '../failures/nl';
import { nl as frame } from '../frame/nl';
import { nl as learning } from '../learning/nl';
import { nl as messaging } from '../messaging/nl';
import { nl as progress } from '../progress/nl';
import { nl as schedule } from '../schedule/nl';
import { nl as session } from '../session/nl';
import { nl as settings } from '../settings/nl';
import { nl as studentMode } from '../student_mode/nl';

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
