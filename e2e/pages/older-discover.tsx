// A page for the older discover generation, which no screen opens: the main tabs with every screen
// registered, the demo player signed in through the REST log-in, and the Home tab's root replaced by
// both older filter blocks, expanded, over one live older filter state (San Francisco unless a city
// is stored), each followed by the result cards of its own search and one map callout; below them,
// list cards of a few fixed leagues with price-phase tags and member prices.
import { signInWithSession } from './signIn';
import { useEffect } from 'react';
import { AppRegistry } from 'react-native-web';
import { ScrollView, StyleSheet, View } from 'react-native';
import { store } from '../../src/app/store';
import { client } from '../../src/app/graphql/client';
import { userApi } from '../../src/app/session';
import { Text } from '../../src/components';
import { DailyFilters, LeagueFilters } from '../../src/components/DiscoverOlder';
import { useDiscoverDailyResults, useDiscoverFilters, useDiscoverLeagueResults } from '../../src/hooks/discoverOlder';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { startMainTabs } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { DailyMapItem, DailyResultItem, LeagueMapItem, LeagueResultItem } from '../../src/shared-consumers';
import { discoverFilterActionTypes } from '../../src/stores/discoverOlder';
import { DEMO, OVERVIEW_LEAGUE_IDS, UPSELL_LEAGUE_IDS } from '../../dev-server/fixtures';

/** Leagues of the landing pages that show what the catalogue's do not: both price-phase tags and a free member price. */
const FIXED_LEAGUES = [OVERVIEW_LEAGUE_IDS.full, OVERVIEW_LEAGUE_IDS.noMemberPrice, UPSELL_LEAGUE_IDS.freeForMembers];

function OlderDiscoverPage() {
  const [filterState, filterDispatch] = useDiscoverFilters();
  const daily = useDiscoverDailyResults(filterState, filterDispatch);
  const leagues = useDiscoverLeagueResults(filterState, filterDispatch);
  const { city } = filterState;
  useEffect(() => {
    if (!city) filterDispatch({ type: discoverFilterActionTypes.UPDATE_FILTER, update: { city: 'SAN FRANCISCO' } });
  }, [city, filterDispatch]);
  const firstDaily = daily.results[0];
  return (
    <ScrollView testID="olderDiscover" contentContainerStyle={styles.page}>
      <View testID="olderDiscover.daily">
        <Text bold large style={styles.heading}>
          {'Daily'}
        </Text>
        <DailyFilters expanded filterState={filterState} filterDispatch={filterDispatch} activeDays={daily.activeDays} />
        <Text small darkGrey style={styles.count} testID="olderDiscover.daily.count">
          {daily.loading ? 'Loading…' : `${daily.count} results`}
        </Text>
        {daily.results.map((r) => (
          <DailyResultItem
            key={`${r.isDropIn ? 'd' : 'p'}.${r.id}`}
            id={r.id}
            isDropIn={r.isDropIn}
            spots={r.spots}
            filterState={filterState}
            filterDispatch={filterDispatch}
          />
        ))}
        {firstDaily ? (
          <View style={styles.map} testID="olderDiscover.daily.callout">
            <DailyMapItem
              programId={firstDaily.id}
              isDropIn={firstDaily.isDropIn}
              spots={firstDaily.spots}
              selectedDate={filterState.selectedDate}
              dropInStartTime={filterState.startTime}
              dropInEndTime={filterState.endTime}
            />
          </View>
        ) : null}
      </View>
      <View testID="olderDiscover.leagues" style={styles.block}>
        <Text bold large style={styles.heading}>
          {'Leagues'}
        </Text>
        <LeagueFilters expanded filterState={filterState} filterDispatch={filterDispatch} />
        <Text small darkGrey style={styles.count} testID="olderDiscover.leagues.count">
          {leagues.loading ? 'Loading…' : `${leagues.count} results`}
        </Text>
        {leagues.results.map((id) => (
          <LeagueResultItem key={id} item={{ _id: id }} />
        ))}
        {leagues.results[0] ? (
          <View style={styles.map} testID="olderDiscover.leagues.callout">
            <LeagueMapItem programId={leagues.results[0]} />
          </View>
        ) : null}
      </View>
      <View testID="olderDiscover.fixed" style={styles.block}>
        <Text bold large style={styles.heading}>
          {'Price phases and member prices'}
        </Text>
        {FIXED_LEAGUES.map((id) => (
          <LeagueResultItem key={id} item={{ _id: id }} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  block: { marginTop: 24 },
  heading: { paddingHorizontal: 15, paddingTop: 12 },
  count: { paddingHorizontal: 15, paddingVertical: 6 },
  map: { backgroundColor: '#dfe8df', padding: 10 },
});

async function signInAndShow() {
  const { data } = await userApi.logIn(DEMO.email, DEMO.password);
  await signInWithSession(data);
  await startMainTabs();
}

fonts.register();
registerAllScreens(store, client);
registerScreen('Nira.Home', eagerScreen(OlderDiscoverPage), store, client);
void signInAndShow();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('older-discover', () => NavigationRoot);
AppRegistry.runApplication('older-discover', { rootTag });
