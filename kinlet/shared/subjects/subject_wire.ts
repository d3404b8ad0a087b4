import type {
  SubjectColour as WireSubjectColour,
  SubjectIcon as WireSubjectIcon,
} from '@kinlet/api_client/organisation';
import { appSubjectHues } from '@velmarish/design_system';
import type { AppSubjectHue } from '@velmarish/design_system';

export const subjectIconNames = [
  'star',
  'book',
  'pen',
  'globe',
  'shield',
  'speech',
  'medal',
  'people',
] as const;
export type SubjectIconName = (typeof subjectIconNames)[number];

/** The hue of the same name; a colour the app does not know is slate, never a failure. */
export function subjectColourOf(wire: WireSubjectColour): AppSubjectHue {
  return appSubjectHues.find((hue) => hue === wire.name) ?? 'slate';
}

/** The icon of the same name; an icon the app does not know is the book, never a failure. */
export function subjectIconOf(wire: WireSubjectIcon): SubjectIconName {
  return subjectIconNames.find((icon) => icon === wire.name) ?? 'book';
}
