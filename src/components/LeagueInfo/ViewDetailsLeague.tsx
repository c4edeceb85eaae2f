// The facts of one league in a scrolling panel, as the league registration's "View Details" shows
// them. With `noClick` the venue and the rules are plain text; without it they open the maps
// application and the rules page.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { stripTags, useLeagueOverviewDetails, type LeagueOverviewDetails } from '../../hooks/leagueOverview';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { openMap } from '../../utils/links';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { LeagueDetailsBody } from './LeagueDetailsBody';

export type ViewDetailsLeagueProps = { leagueId: string; noClick: boolean };

export function ViewDetailsLeague({ leagueId, noClick }: ViewDetailsLeagueProps) {
  const { results } = useLeagueOverviewDetails(leagueId);
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      testID="viewDetailsLeague"
      // The facts scroll, and a keyboard scrolls them only if the panel itself can take the focus.
      focusable
      role="region"
      aria-label="League details"
    >
      {noClick ? <Body results={results} /> : <LinkedBody results={results} leagueId={leagueId} />}
    </ScrollView>
  );
}

function Body({
  results,
  onVenuePress,
  onRulesPress,
}: {
  results: LeagueOverviewDetails;
  onVenuePress?: () => void;
  onRulesPress?: () => void;
}) {
  return (
    <LeagueDetailsBody
      results={results}
      onVenuePress={onVenuePress}
      onRulesPress={onRulesPress}
      gist={results.description ? <Text style={styles.gist}>{stripTags(results.description)}</Text> : null}
    />
  );
}

/** The venue opens the maps application and "League Rules" the rules page. */
function LinkedBody({ results, leagueId }: { results: LeagueOverviewDetails; leagueId: string }) {
  const { navigate } = useNavigationActions();
  const openRules = () =>
    navigate('Policy', { html: results.rules ?? '', leagueId, results }, { title: 'League Rules', hideBottomTabs: true }).catch(
      warnNavigationFailure('ViewDetailsLeague'),
    );
  return <Body results={results} onVenuePress={() => void openMap(results.venue_address, results.venue_name)} onRulesPress={openRules} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  gist: { fontSize: 16, lineHeight: 20, color: '#474747' },
});
