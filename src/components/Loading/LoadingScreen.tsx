import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../../utils/theme';

/** A full white page with a large spinner, shown while a screen's first query runs. */
export function LoadingScreen() {
  return (
    <View style={styles.page} testID="loading-screen">
      <ActivityIndicator size="large" color={theme.colors.brandPrimary} style={styles.spinner} testID="loading-screen.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 40, height: 40 },
});
