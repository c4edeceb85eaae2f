// A page for the checkout money pieces' browser test: `window.__showMoney(login, password)` logs the
// player in through the REST interface, as the log-in screen does, and mounts on the daily cart, for
// a seeded daily program, the older daily payment section (credits, price lines and the promo code
// entry) and the donation chips wired to the cart as the checkout's donation section wires them.
import { AppRegistry } from 'react-native-web';
import { ScrollView, Text, View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { client } from '../../src/app/graphql/client';
import { loginSuccess, store } from '../../src/app/store';
import { Actions, useDailyRegistrationStore } from '../../src/stores/dailyRegistration';
import { fonts } from '../../src/platform/fonts';
import { DonationCircles, donationChips, selectedDonationId } from '../../src/shared/Donation';
import { PaymentSummary } from '../../src/shared-consumers';
import { DAILY_IDS } from '../../dev-server/fixtures';

const CHIPS = donationChips();

function rootTag(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('#root missing');
  return element;
}

function Donation() {
  const donation = useDailyRegistrationStore((s) => s.donationCents);
  return (
    <DonationCircles donationOptions={CHIPS} onPressOption={Actions.setDonationCents} selectedOptionId={selectedDonationId(donation)} />
  );
}

/** What the cart holds, for the test to read. */
function Cart() {
  const credit = useDailyRegistrationStore((s) => s.creditCents);
  const promo = useDailyRegistrationStore((s) => s.promoCodeStr);
  const donation = useDailyRegistrationStore((s) => s.donationCents);
  return (
    <Text
      testID="money.cart"
      style={{ color: '#595959', fontSize: 11, margin: 15 }}
    >{`cart: credit ${credit}, promo "${promo}", donation ${donation}`}</Text>
  );
}

async function showMoney(login: string, password: string): Promise<void> {
  const answer = await fetch('/api/sessions', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: login, password }),
  });
  if (!answer.ok) throw new Error(`log-in refused (${answer.status})`);
  store.dispatch(loginSuccess((await answer.json()) as Parameters<typeof loginSuccess>[0]));
  Actions.resetStore();
  AppRegistry.registerComponent('money', () => () => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ScrollView style={{ flex: 1 }} testID="money.page">
          <Donation />
          <View style={{ margin: 15 }}>
            <PaymentSummary programId={DAILY_IDS.class} />
          </View>
          <Cart />
        </ScrollView>
      </ApolloProvider>
    </Provider>
  ));
  AppRegistry.runApplication('money', { rootTag: rootTag() });
}

(window as Window & { __showMoney?: typeof showMoney }).__showMoney = showMoney;
fonts.register();
AppRegistry.registerComponent('waiting', () => () => <Text testID="money.waiting">Not signed in yet</Text>);
AppRegistry.runApplication('waiting', { rootTag: rootTag() });
