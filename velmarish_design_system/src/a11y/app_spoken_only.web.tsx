import { StyleSheet, Text } from 'react-native';

/** A text for screen readers only, after a control's shown texts: the part of its name nobody sees. */
export function AppSpokenOnly({ text }: { readonly text: string | undefined }) {
  if (text === undefined || text === '') return null;
  return <Text style={styles.hidden}>{`, ${text}`}</Text>;
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0,
  },
});
