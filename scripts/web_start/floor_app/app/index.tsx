import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The floor of the web start benchmark: the least an Expo Router app shows, one button. */
export default function Index() {
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
        <Text style={styles.label}>Sign in</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: '#1f5f8b' },
  label: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
});
