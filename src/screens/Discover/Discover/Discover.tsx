// The Discover tab's root screen: the main tabs above the result list. The searches start once the
// store knows a home city; the properties openers pass (`filterPreset`, `currentTab`) change nothing.
import { StyleSheet, View } from 'react-native';
import { useInitializeStoreForQueries, useSyncGenderToStore } from '../../../hooks/discover';
import { theme } from '../../../utils/theme';
import { DiscoverList } from './DiscoverList';
import { DiscoverMainHeaderContainer } from './DiscoverMainHeaderContainer';

export function Discover() {
  useSyncGenderToStore();
  useInitializeStoreForQueries();
  return (
    <View style={styles.screen} testID="discover">
      <DiscoverMainHeaderContainer />
      <DiscoverList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.white } });
