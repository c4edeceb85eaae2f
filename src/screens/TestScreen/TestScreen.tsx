import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '../../components';

/** A plain page for trying things out during development; nothing opens it. */
export function TestScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="testScreen">
      <Text>Test Screen</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' }, content: { padding: 16 } });
