import { StyleSheet, Text, View } from 'react-native';
import { useAppLocalizations } from '../l10n';

export default function Index() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.appTitle}
      </Text>
      <Text>{texts.parentPortal}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, fontWeight: '600' },
});
