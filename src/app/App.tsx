import { StyleSheet, Text, View } from 'react-native';

// Stands in until the full root composition lands.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Tolvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF8F1' },
  title: { fontSize: 32, fontWeight: '600', color: '#3A2E5C' },
});
