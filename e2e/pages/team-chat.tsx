// A page for the team chat browser test: the main tabs with every screen registered, a player signed
// in through the REST log-in and Firebase Auth (the account named by "?as=<user name>"), and the Home
// tab's root replaced by a button per team that opens the team's chat by its route.
import { showTabsWithHome } from './mainTabsPage';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { routeNavigator } from '../../src/navigation/routeNavigator';
import { teamChatRequest } from '../../src/features/teamChat/route';

const TEAMS = [{ teamId: 'tm_net_gains', teamName: 'Net Gains' }] as const;

function TeamsPage() {
  return (
    <ScrollView style={styles.page} testID="page.teams">
      <Text style={styles.heading} role="heading">
        Teams
      </Text>
      {TEAMS.map(({ teamId, teamName }) => (
        <Pressable
          key={teamId}
          role="button"
          onPress={() => void routeNavigator(teamChatRequest(teamId, teamName))}
          style={styles.button}
          testID={`page.open.${teamId}`}
        >
          <Text style={styles.buttonText}>{`Chat with ${teamName}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  button: {
    backgroundColor: '#0a3355',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignSelf: 'flex-start',
    marginTop: 8,
  },
  buttonText: { color: '#fff' },
});

showTabsWithHome('team-chat', TeamsPage);
