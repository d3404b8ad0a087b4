import { Text } from '../typography/text';
import { visuallyHidden } from './visually_hidden';

/** A text for screen readers only, after a control's shown texts: the part of its name nobody sees. */
export function AppSpokenOnly({ text }: { readonly text: string | undefined }) {
  if (text === undefined || text === '') return null;
  return <Text style={visuallyHidden}>{`, ${text}`}</Text>;
}
