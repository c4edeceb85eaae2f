import { StyleSheet, Text, View } from 'react-native';

/** The app's first screen until the launch sequence takes over. */
export function App() {
  return (
    <View style={styles.page} testID="app.first-screen">
      <Text style={styles.brand}>Nira</Text>
      <Text style={styles.tag}>Play more.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 40, fontWeight: '800', color: '#1f2a44' },
  tag: { marginTop: 8, fontSize: 16, color: '#666' },
});
