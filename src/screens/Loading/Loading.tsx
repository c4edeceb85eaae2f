import { StyleSheet, View } from 'react-native';
import { LoadingScreen } from '../../components';

/** What the loading root shows while start-up restores and resumes the session. */
export function Loading() {
  return (
    <View style={styles.page} testID="loading">
      <LoadingScreen />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
