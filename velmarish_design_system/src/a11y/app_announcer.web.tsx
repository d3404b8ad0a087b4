import { Text } from '../typography/text';
import { visuallyHidden } from './visually_hidden';

/**
 * Says `message` through the screen reader each time it changes: a polite live region that nobody sees
 * (browsers read a live region's changes, not its first content).
 */
export function AppAnnouncer({ message }: { readonly message: string }) {
  return (
    <Text role="status" aria-live="polite" style={visuallyHidden}>
      {message}
    </Text>
  );
}
