// What a view shows with nothing to list: the hint to pull, the way to Discover and, when a query
// failed, the failure with a retry.
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../components';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { DISCOVER_LEAGUES, EMPTY_TEXT, LIST_ERROR, TRY_AGAIN } from './texts';

export function ListError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.error} role="alert" testID={testID}>
      <Text small style={styles.errorText}>
        {LIST_ERROR}
      </Text>
      <Text small bold style={styles.retry} onPress={onRetry} rest={{ accessibilityRole: 'button' }} testID={`${testID}.retry`}>
        {TRY_AGAIN}
      </Text>
    </View>
  );
}

export function EmptyPrograms({ testID }: { testID: string }) {
  const { selectTab } = useNavigationActions();
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      <Button
        onPress={() => void selectTab('Discover', { currentTab: 'Leagues' }).catch(warnNavigationFailure('Dashboard'))}
        testID={`${testID}.discover`}
      >
        {DISCOVER_LEAGUES}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24, gap: 16, alignItems: 'stretch' },
  emptyText: { textAlign: 'center', color: '#474747' },
  error: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  // Darker than the theme's error red, which reads too faint on white.
  errorText: { color: '#c1121f' },
  retry: { color: '#0b63b6' },
});
