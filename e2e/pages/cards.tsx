// A page for the cards browser test: the main tabs with every screen registered, the app's own
// store and client, a player signed in through the REST log-in ("?player=<user name>" of the card
// seed, "manycards" unless told), and the Home tab's root replaced by a checkout-like page that
// hosts the card panel and a button that opens the payment options screen as its openers do.
import { signInWithSession } from './signIn';
import { AppRegistry } from 'react-native-web';
import { ScrollView, StyleSheet, View } from 'react-native';
import { store } from '../../src/app/store';
import { client } from '../../src/app/graphql/client';
import { userApi } from '../../src/app/session';
import { Button, Text } from '../../src/components';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { startMainTabs, useNavigationActions } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { PaymentMethod } from '../../src/shared-consumers';
import { PAYMENT_OPTIONS_LAYOUT } from '../../src/shared-consumers/PaymentMethod';

function CheckoutStandIn() {
  const { navigate } = useNavigationActions();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="cardsPage">
      <Text bold large>
        Payment
      </Text>
      <PaymentMethod containerStyle={styles.panel} />
      <View style={styles.more}>
        <Button onPress={() => void navigate('PaymentOptions', {}, PAYMENT_OPTIONS_LAYOUT)} testID="cardsPage.paymentOptions">
          Payment Settings
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
  panel: { marginTop: 10 },
  more: { marginTop: 20 },
});

async function signInAndShow() {
  const player = new URLSearchParams(window.location.search).get('player') ?? 'manycards';
  // The card seed's development passwords follow one pattern.
  const { data } = await userApi.logIn(`${player}@nira.example`, `nira-${player}-1`);
  await signInWithSession(data);
  await startMainTabs();
}

fonts.register();
registerAllScreens(store, client);
registerScreen('Nira.Home', eagerScreen(CheckoutStandIn), store, client);
void signInAndShow();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('cards', () => NavigationRoot);
AppRegistry.runApplication('cards', { rootTag });
