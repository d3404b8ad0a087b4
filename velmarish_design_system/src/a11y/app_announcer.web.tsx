import { StyleSheet, Text } from 'react-native';

/**
 * Says `message` through the screen reader each time it changes: a polite live region that nobody sees
 * (browsers read a live region's changes, not its first content).
 */
export function AppAnnouncer({ message }: { readonly message: string }) {
  return (
    <Text role="status" aria-live="polite" style={styles.hidden}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
