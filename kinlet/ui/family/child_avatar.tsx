/*
 * Draws the small avatars that stand for one child or for all children. A child's hue comes from
 * its position, not its id, so callers must pass the index in the full list.
 */
import { AppAvatar, AppAvatarStack } from '@velmarish/design_system';

import { shownGivenNames } from '@/frame/names/shown_person_name';
import { childColourAt } from '@/frame/family/child_colour';
import type { FamilyChild } from '@/frame/family/family_child';

/** A child's small avatar, coloured by its place in the list of all children. */
export function ChildAvatar({
  child,
  position,
  language,
}: {
  readonly child: FamilyChild;
  readonly position: number;
  readonly language: string;
}) {
  return <AppAvatar name={shownGivenNames(child, language)} hue={childColourAt(position)} size="small" />;
}

export function ChildAvatarStack({
  of,
  language,
}: {
  /**
   * Must be the full list in its usual order, since each index becomes a colour.
   */
  readonly of: readonly FamilyChild[];
  readonly language: string;
}) {
  return (
    <AppAvatarStack>
      {of.map((child, i) => (
        <ChildAvatar key={child.studentId} child={child} position={i} language={language} />
      ))}
    </AppAvatarStack>
  );
}
