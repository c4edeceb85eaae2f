// A page for the Nira Pass upsell's browser test: `window.__showUpsell(login, password)` logs the
// player in through the REST interface, as the log-in screen does, and draws one card per seeded
// league of the offer, each priced by the league checkout's price model with its banner, popup
// subtitle, review line, fees and total. The banner's link puts the membership into that card's
// cart and opens the cart modal; the commitment's start is read on a fixed clock (1 January 2025).
import { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { ScrollView, Text, View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { client } from '../../src/app/graphql/client';
import { loginSuccess, store } from '../../src/app/store';
import { NiraPassModal as OlderNiraPassOffer } from '../../src/components';
import { Pressable } from '../../src/components/Pressable/Pressable';
import { NiraPassBanner, NiraPassContainer, NiraPassModal } from '../../src/features/membershipRegistration/components/NiraPassComponents';
import { useNiraPassPricing } from '../../src/features/membershipRegistration/leagueQuoteWithPass';
import { fonts } from '../../src/platform/fonts';
import { MEMBERSHIP_CITIES, UPSELL_LEAGUE_IDS } from '../../dev-server/fixtures';

/**
 * Returns the same instant at each call, so the dates on the cards don't depend on the day the
 * test runs. 17:00 UTC is noon in Baltimore and 9:00 in San Jose, so the date is 1 January in both
 * cities.
 */
const clock = () => Date.parse('2025-01-01T17:00:00Z');

/**
 * One card per entry, in this order. The key picks the league id and also forms the card's
 * testIDs, such as "upsell.trialCity.total"; prepaid only makes the team toggle appear.
 */
const LEAGUES: { key: keyof typeof UPSELL_LEAGUE_IDS; cityId: string; prepaid?: boolean }[] = [
  { key: 'trialCity', cityId: MEMBERSHIP_CITIES.baltimore },
  { key: 'noTrialCity', cityId: MEMBERSHIP_CITIES.sanJose },
  { key: 'freeForMembers', cityId: MEMBERSHIP_CITIES.baltimore },
  { key: 'prepaidTeams', cityId: MEMBERSHIP_CITIES.baltimore, prepaid: true },
  { key: 'dailyPickup', cityId: MEMBERSHIP_CITIES.sanJose },
  { key: 'noMemberPrice', cityId: MEMBERSHIP_CITIES.baltimore },
];

/**
 * Called anew for each of the two mounts, the waiting text and the cards, and throws when the
 * element is absent so that neither gets a null root.
 */
function rootTag(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('#root missing');
  return element;
}

/**
 * The testID sits on the value alone, so a test reads the amount without its label.
 */
function Line({ id, label, value }: { id: string; label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 }}>
      <Text style={{ color: '#555' }}>{label}</Text>
      <Text testID={id}>{value}</Text>
    </View>
  );
}

/**
 * Cart, team and modal state belong to the card, so adding the pass on one league leaves the
 * prices of the others as they were. A change of cart or team state renders the card again and
 * passes the new flags to the pricing hook, from which the banner, review text and amounts are all
 * taken.
 */
function LeagueCard({ leagueKey, cityId, prepaid }: { leagueKey: keyof typeof UPSELL_LEAGUE_IDS; cityId: string; prepaid?: boolean }) {
  const [npAddedToCart, setInCart] = useState(false);
  // Starts false even for the league marked prepaid: that card first shows the price for one
  // player, and its toggle switches to the team's price and back.
  const [isPrepaidTeam, setPrepaid] = useState(false);
  const [modal, setModal] = useState(false);
  const p = useNiraPassPricing(UPSELL_LEAGUE_IDS[leagueKey], cityId, { npAddedToCart, isPrepaidTeam, clock });
  const id = `upsell.${leagueKey}`;
  // The review sentence comes in pieces around the membership's name, which the card sets in bold
  // between the first and the second.
  const [first, second] = p.niraPassCopy.reviewTextArray;
  return (
    <View testID={id} style={{ margin: 8, borderWidth: 1, borderColor: '#ddd', borderRadius: 5, overflow: 'hidden' }}>
      <NiraPassBanner
        bannerText={p.niraPassCopy.bannerText}
        linkText={npAddedToCart ? null : p.niraPassCopy.linkText}
        onLinkPress={() => {
          // Adding to the cart also turns linkText to null, so the banner offers no second add.
          // Closing the modal leaves the pass in the cart; only the remove button clears it, which
          // brings the link back and returns the monthly line to "-".
          setInCart(true);
          setModal(true);
        }}
        testID={`${id}.banner`}
      />
      <View style={{ padding: 8 }}>
        <Text testID={`${id}.popup`} style={{ fontWeight: 'bold', marginBottom: 4 }}>
          {p.niraPassCopy.popupSubtitle}
        </Text>
        <Text testID={`${id}.review`}>
          {first} <Text style={{ fontWeight: 'bold' }}>Nira Pass</Text> {second}
        </Text>
        <Line id={`${id}.program`} label="Program" value={p.pricing.formatted.amountForProgram} />
        <Line id={`${id}.discount`} label="Nira Pass discount" value={p.pricing.formatted.niraPassDiscountAppliedForProgram} />
        <Line id={`${id}.monthly`} label="Nira Pass monthly" value={npAddedToCart ? p.pricing.formatted.monthlyNiraPassPrice : '-'} />
        <Line id={`${id}.fees`} label="Fees" value={p.pricing.formatted.feesForProgram} />
        <Line id={`${id}.total`} label="Total" value={p.pricing.formatted.total} />
        <View style={{ flexDirection: 'row', marginTop: 6 }}>
          {npAddedToCart ? (
            <Pressable accessibilityRole="button" testID={`${id}.remove`} onPress={() => setInCart(false)}>
              <Text style={{ color: '#183F6E' }}>Remove Nira Pass</Text>
            </Pressable>
          ) : null}
          {prepaid ? (
            <Pressable
              accessibilityRole="button"
              testID={`${id}.prepaid`}
              onPress={() => setPrepaid(!isPrepaidTeam)}
              style={{ marginLeft: 12 }}
            >
              <Text style={{ color: '#183F6E' }}>{isPrepaidTeam ? 'Price one player' : 'Price a prepaid team'}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <NiraPassModal
        visible={modal}
        setVisible={setModal}
        header="Nira Pass added"
        copy={p.niraPassCopy.popupSubtitle}
        disclaimerCopy={p.hasActiveTrial ? 'Free for 2 weeks, then the monthly plan.' : ''}
        buttonTitle="Continue"
        onPress={() => setModal(false)}
        testID={`${id}.modal`}
      />
    </View>
  );
}

/** The older offer, mounted by nothing in the app: opened here to be looked at. */
function OlderOffer() {
  const [visible, setVisible] = useState(false);
  // Stays "none" until the offer calls accept, then reads "accepted" or "later", which lets a test
  // tell an unanswered offer from a declined one.
  const [answer, setAnswer] = useState('none');
  return (
    <View style={{ margin: 8 }}>
      <Pressable accessibilityRole="button" testID="upsell.olderOffer.open" onPress={() => setVisible(true)}>
        <Text style={{ color: '#183F6E' }}>Show the older offer</Text>
      </Pressable>
      <Text testID="upsell.olderOffer.answer">{answer}</Text>
      <OlderNiraPassOffer visible={visible} setVisible={setVisible} accept={(accepted) => setAnswer(accepted ? 'accepted' : 'later')} />
    </View>
  );
}

/**
 * The order matters: the session is in the store before the cards are mounted, so their first
 * render already has the player. If the log-in fails, the promise rejects before anything is
 * registered and the waiting text stays on the page.
 */
async function showUpsell(login: string, password: string): Promise<void> {
  const answer = await fetch('/api/sessions', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: login, password }),
  });
  // fetch resolves for HTTP error statuses too, so a refusal has to be turned into an error here;
  // a 401 gives "log-in refused (401)".
  if (!answer.ok) throw new Error(`log-in refused (${answer.status})`);
  store.dispatch(loginSuccess((await answer.json()) as Parameters<typeof loginSuccess>[0]));
  // The outer function is the provider that AppRegistry calls to get the component, and the inner
  // one is the component itself. The store and the Apollo client wrap the whole list, so the cards
  // and the older offer share one session and one cache.
  AppRegistry.registerComponent('upsell', () => () => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ScrollView style={{ flex: 1 }} testID="upsell.list">
          {LEAGUES.map((l) => (
            <LeagueCard key={l.key} leagueKey={l.key} cityId={l.cityId} prepaid={l.prepaid} />
          ))}
          <OlderOffer />
          <View style={{ margin: 8 }}>
            <NiraPassContainer
              bannerText="Welcome to Nira Pass!"
              underBannerText="Your membership is active."
              buttonTitle="Invite a friend"
              onButtonPress={() => {}}
              perkList={['Unlimited pickups and drop-ins', 'Member prices on leagues']}
              testID="upsell.container"
            />
          </View>
        </ScrollView>
      </ApolloProvider>
    </Provider>
  ));
  // Draws into the same #root element that held the waiting text.
  AppRegistry.runApplication('upsell', { rootTag: rootTag() });
}

// Set before the waiting text is mounted, so a test that has seen "Not signed in yet" can already
// call it.
(window as Window & { __showUpsell?: typeof showUpsell }).__showUpsell = showUpsell;
fonts.register();
AppRegistry.registerComponent('waiting', () => () => <Text testID="upsell.waiting">Not signed in yet</Text>);
AppRegistry.runApplication('waiting', { rootTag: rootTag() });
