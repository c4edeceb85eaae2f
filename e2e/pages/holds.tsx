// A page for the group drop-in holds browser test: the main tabs with every screen registered, the
// demo player signed in through the REST log-in, and the Home tab's root replaced by one button that
// opens the group spot search of the seeded group program on the day given as "?date=YY/MM/DD",
// for start times from 18:00 to 21:00, with one women's spot asked for.
import { signInWithSession } from './signIn';
import { AppRegistry } from 'react-native-web';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { store } from '../../src/app/store';
import { client } from '../../src/app/graphql/client';
import { userApi } from '../../src/app/session';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { startMainTabs, useNavigationActions } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { DEMO, GROUP_DROP_IN_LEAGUE_ID } from '../../dev-server/fixtures';

const selectedDate = new URLSearchParams(window.location.search).get('date') ?? '';

function HoldsPage() {
  const { navigate } = useNavigationActions();
  const open = () =>
    void navigate(
      'SelectDropIn',
      { programId: GROUP_DROP_IN_LEAGUE_ID, selectedDate, startTime: 18 * 60, endTime: 21 * 60, spots: { f: 1 } },
      { title: 'Bring Your Friends' },
    );
  return (
    <View style={styles.page}>
      <Pressable role="button" onPress={open} style={styles.button} testID="page.openSearch">
        <Text style={styles.buttonText}>Find spots for a group</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', padding: 20 },
  button: { backgroundColor: '#0a3355', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 20, alignSelf: 'flex-start' },
  buttonText: { color: '#fff' },
});

async function signInAndShow() {
  const { data } = await userApi.logIn(DEMO.email, DEMO.password);
  await signInWithSession(data);
  await startMainTabs();
}

fonts.register();
registerAllScreens(store, client);
registerScreen('Nira.Home', eagerScreen(HoldsPage), store, client);
void signInAndShow();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('holds', () => NavigationRoot);
AppRegistry.runApplication('holds', { rootTag });
