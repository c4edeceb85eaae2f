// A page for the navigation browser test: the main tabs with every screen registered, and the
// Discover tab's root replaced by a screen with buttons that push a titled screen and open a
// full-screen modal through the screen's own navigation actions, or push another page like itself.
import { AppRegistry } from 'react-native-web';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot, __navigationForTests } from '../../src/platform/navigation';
import { startMainTabs, useNavigationActions } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { throwawayClient, throwawayStore } from '../../src/navigation/testSupport';

/**
 * Registered below under two names, so the screen that demo.pushAnother pushes carries the same
 * three buttons and the stack can be deepened one page at a time. The other two buttons leave this
 * component for screens that registerAllScreens supplies.
 */
function DiscoverStandIn({ componentId }: { componentId: string }) {
  const { navigate, fullScreenModalNavigate } = useNavigationActions();
  // Read from the navigation state while rendering, not at the press: the stack holding this
  // componentId, plus one. With a stack of length 1 the button pushes "Page 2", and from a stack
  // of 2 it pushes "Page 3", so each title tells the depth.
  const next = __navigationForTests.stackOf(componentId).length + 1;
  return (
    <View style={styles.page}>
      <Pressable testID="demo.pushAnother" style={styles.button} onPress={() => void navigate('TestScreen', {}, { title: `Page ${next}` })}>
        <Text style={styles.text}>Open another page</Text>
      </Pressable>
      <Pressable
        testID="demo.push"
        style={styles.button}
        onPress={() => void navigate('LeagueLandingV2', { leagueId: 'league-1' }, { title: 'Spring Soccer League' })}
      >
        <Text style={styles.text}>Open the league</Text>
      </Pressable>
      <Pressable
        testID="demo.modal"
        style={styles.button}
        onPress={() =>
          void fullScreenModalNavigate({
            route: 'Waiver',
            props: { waiverId: 'waiver-standard' },
            options: { title: 'Waiver', subtitle: 'Read and sign' },
          })
        }
      >
        <Text style={styles.text}>Open the waiver</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { backgroundColor: '#0a3355', paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24 },
  text: { color: '#ffffff', fontSize: 16 },
});

fonts.register();
const store = throwawayStore();
const client = throwawayClient();
registerAllScreens(store, client);
registerScreen('Nira.Discover', eagerScreen(DiscoverStandIn), store, client);
// The button above navigates to 'TestScreen', without the prefix that the registered name carries.
registerScreen('Nira.TestScreen', eagerScreen(DiscoverStandIn), store, client);
// Not awaited: NavigationRoot is mounted below without waiting for the tabs to be set up.
void startMainTabs();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('navigation', () => NavigationRoot);
AppRegistry.runApplication('navigation', { rootTag });
