import { Platform, StyleSheet, Text, View } from 'react-native';
import { KitScreen } from '../ui/kit/KitScreen';

// Stands in until the full root composition lands.
export function App() {
  // The browser tests open the kit's test page here; it is never part of the navigator.
  if (Platform.OS === 'web' && window.location.pathname === '/__kit') return <KitScreen />;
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
