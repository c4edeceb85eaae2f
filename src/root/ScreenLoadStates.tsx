// What the screen wrapper shows while a screen's code is fetched, and when fetching it failed.
// Both are transparent and take no presses outside their own controls, so an overlay screen
// (banners, toasts) never hides or blocks the app beneath it.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../utils/theme';

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

export function ScreenLoading() {
  return (
    <View style={styles.centre} pointerEvents="none" testID="screen.loading">
      <ActivityIndicator size="large" color={theme.colors.brandPrimary} accessibilityLabel="Loading" />
    </View>
  );
}

export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} pointerEvents="box-none" testID="screen.loadFailed">
      <Text style={styles.message} accessibilityRole="alert">
        {SCREEN_LOAD_FAILED}
      </Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Retry" testID="screen.retry">
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontFamily: theme.fonts.NiraSans.regular, fontSize: 16, color: theme.colors.darkGrey, textAlign: 'center' },
  retry: { backgroundColor: theme.colors.brandPrimary, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  retryText: { fontFamily: theme.fonts.NiraSans.bold, fontSize: 16, color: theme.colors.white },
});
