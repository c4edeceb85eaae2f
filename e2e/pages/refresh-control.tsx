// A page for the pull-to-refresh browser test: a list with the app's refresh control, whose
// refresh takes a moment and counts itself in the list's header.
import { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '../../src/components';

/**
 * "Row 1" to "Row 30". The labels are unique, which keyExtractor relies on since it returns the
 * row itself as the key.
 */
const ROWS = Array.from({ length: 30 }, (_, i) => `Row ${i + 1}`);

function RefreshPage() {
  const [refreshing, setRefreshing] = useState(false);
  const [count, setCount] = useState(0);
  // The spinner state goes on at once, and 300 ms later the timer adds one to the count and
  // switches it off. A test can therefore see the refreshing state first and "Refreshed 1 times"
  // afterwards.
  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      // The updater form adds to the latest count, not to the one captured when the pull began.
      setCount((n) => n + 1);
      setRefreshing(false);
    }, 300);
  };
  return (
    <View style={styles.fill}>
      <FlatList
        testID="refreshPage.list"
        focusable
        role="region"
        aria-label="Rows"
        style={styles.fill}
        data={ROWS}
        keyExtractor={(row) => row}
        ListHeaderComponent={<Text testID="refreshPage.count">{`Refreshed ${count} times`}</Text>}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="refreshPage.refresh" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
});

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('main', () => RefreshPage);
// The name must match the one registered on the line above.
AppRegistry.runApplication('main', { rootTag });
