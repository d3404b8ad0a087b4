import type { SubjectColour as WireSubjectColour, SubjectIcon as WireSubjectIcon } from '@kinlet/api_client';
import { appSubjectHues } from '@velmarish/design_system';
import type { AppSubjectHue } from '@velmarish/design_system';

import { subjectIconNames } from '../domain/schedule_enums';
import type { SubjectIconName } from '../domain/schedule_enums';

/** The hue of the same name; a colour the app does not know is slate. */
export function subjectColourOf(wire: WireSubjectColour): AppSubjectHue {
  return appSubjectHues.find((hue) => hue === wire.name) ?? 'slate';
}

/** The icon of the same name; an icon the app does not know is the book. */
export function subjectIconOf(wire: WireSubjectIcon): SubjectIconName {
  return subjectIconNames.find((icon) => icon === wire.name) ?? 'book';
}
