// A page for the team chat browser test: the main tabs with every screen registered, a player signed
// in through the REST log-in and Firebase Auth (the account named by "?as=<user name>"), and the Home
// tab's root replaced by a button per team that opens the team's chat by its route.
import { AppRegistry } from 'react-native-web';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { store, loginSuccess } from '../../src/app/store';
import { client } from '../../src/app/graphql/client';
import { userApi } from '../../src/app/session';
import { firebaseAuth } from '../../src/platform/firebase';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { startMainTabs } from '../../src/navigation';
import { routeNavigator } from '../../src/navigation/routeNavigator';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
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

async function signInAndShow() {
  const login = new URLSearchParams(location.search).get('as') ?? 'demoplayer';
  const password = login === 'demoplayer' ? 'nira-demo-1' : `nira-${login}-1`;
  const { data } = await userApi.logIn(login, password);
  store.dispatch(loginSuccess(data));
  await firebaseAuth.signInWithCustomToken(data.firebase_custom_token as string);
  await startMainTabs();
}

fonts.register();
registerAllScreens(store, client);
registerScreen('Nira.Home', eagerScreen(TeamsPage), store, client);
void signInAndShow();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('team-chat', () => NavigationRoot);
AppRegistry.runApplication('team-chat', { rootTag });
