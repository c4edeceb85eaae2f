// A page for the discover filters browser test: the main tabs with every screen registered against
// the development back end, and the Home tab's root replaced by the live daily search (as the
// Discover list runs it) with a button that opens the filters modal over it.
import { AppRegistry } from 'react-native-web';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { startMainTabs, useNavigationActions } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { store } from '../../src/app/store';
import { client } from '../../src/app/graphql/client';
import { Button, Text } from '../../src/components';
import { useDiscoverResults, useInitializeStoreForQueries } from '../../src/hooks/discover';
import { DiscoverActions } from '../../src/stores/discover';

function Searches() {
  useInitializeStoreForQueries();
  const { results, count, loading } = useDiscoverResults();
  const { fullScreenModalNavigate } = useNavigationActions();
  const last = results.at(-1);
  return (
    <View style={styles.fill} testID="searches">
      <View style={styles.bar}>
        <Text bold testID="searches.count" rest={{ accessibilityLiveRegion: 'polite' }}>
          {loading ? 'Searching…' : last && 'copy' in last ? last.copy : ''}
        </Text>
        <Button
          testID="searches.openFilters"
          onPress={() =>
            void fullScreenModalNavigate({ route: 'DiscoverFilters', props: {}, options: { title: 'Filters', useCloseIcon: true } })
          }
        >
          Filters
        </Button>
      </View>
      <ScrollView style={styles.fill}>
        {results.map((row) => (
          <Text key={'key' in row ? row.key : row._id} small testID={'type' in row ? `searches.${row.type}` : 'searches.text'}>
            {'title' in row ? row.title : 'leagueId' in row ? `${row.leagueId} ${new Date(row.startDate ?? 0).toISOString()}` : ''}
          </Text>
        ))}
      </ScrollView>
      <Text small darkGrey testID="searches.total">{`count ${count}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingBottom: 10 },
});

// The daily sub-tab of the Sports tab, so that every section of the filters (the people counters too) can show.
DiscoverActions.updateSubTab('DAILY');
fonts.register();
registerAllScreens(store, client);
registerScreen('Nira.Home', eagerScreen(Searches), store, client);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('main', () => NavigationRoot);
AppRegistry.runApplication('main', { rootTag });
void startMainTabs();
