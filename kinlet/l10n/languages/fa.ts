import type { AppTexts } from '../catalogue';
import { fa as absence } from '../absence/fa';
import { fa as failures } from '../failures/fa';
import { fa as frame } from '../frame/fa';
import { fa as learning } from '../learning/fa';
import { fa as messaging } from '../messaging/fa';
import { fa as progress } from '../progress/fa';
import { fa as schedule } from '../schedule/fa';
import { fa as session } from '../session/fa';
import { fa as settings } from '../settings/fa';
import { fa as studentMode } from '../student_mode/fa';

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
