// A page for the program card's browser test: `window.__showCards()` logs the demo player in through
// the REST interface, as the log-in screen does, and draws a league card, a game card, a card of a
// league whose schedule is not out, a drop-in card and a pickup card, with the check-in sheet of
// whichever card's check-in button was pressed last.
import { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { ScrollView, Text, View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { client } from '../../src/app/graphql/client';
import { store } from '../../src/app/store';
import { QRCheckInSheet } from '../../src/components/BottomSheets/QRCheckIn';
import type { QRdata } from '../../src/hooks/programCard';
import { DashboardListItem } from '../../src/features/programCard';
import { ComponentProvider } from '../../src/navigation/ComponentContext';
import { fonts } from '../../src/platform/fonts';
import { DAILY_IDS } from '../../dev-server/data/daily';
import { CANCEL_GAME_IDS, CANCEL_LEAGUE_ID } from '../../dev-server/data/dropInCancel';
import { SEASON_IDS } from '../../dev-server/data/season/seed';
import { signInAsDemo } from './signIn';

type PageWindow = Window & { __showCards?: () => Promise<void> };
const pageWindow = window as PageWindow;

function rootTag(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('#root missing');
  return element;
}

function Cards() {
  const [qrData, setQRData] = useState<QRdata | null>(null);
  return (
    <ScrollView role="main" contentContainerStyle={{ padding: 12, gap: 12, maxWidth: 420 }}>
      <View testID="card.league">
        <DashboardListItem programId={SEASON_IDS.coedLeague} setQRData={setQRData} />
      </View>
      <View testID="card.game">
        <DashboardListItem programId={SEASON_IDS.coedLeague} gameId="gm_next" setQRData={setQRData} />
      </View>
      <View testID="card.pending">
        <DashboardListItem programId={SEASON_IDS.upcomingLeague} />
      </View>
      <View testID="card.dropIn">
        <DashboardListItem programId={CANCEL_LEAGUE_ID} gameId={CANCEL_GAME_IDS.soon} isDropIn setQRData={setQRData} />
      </View>
      <View testID="card.daily">
        <DashboardListItem programId={DAILY_IDS.pickupOn} setQRData={setQRData} />
      </View>
      {qrData ? <QRCheckInSheet qrData={qrData} /> : null}
    </ScrollView>
  );
}

async function showCards(): Promise<void> {
  await signInAsDemo();
  AppRegistry.registerComponent('program-cards', () => () => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        {/* The cards' rows navigate from the screen that holds them. */}
        <ComponentProvider componentId="programCards">
          <Cards />
        </ComponentProvider>
      </ApolloProvider>
    </Provider>
  ));
  AppRegistry.runApplication('program-cards', { rootTag: rootTag() });
}

pageWindow.__showCards = showCards;
fonts.register();
AppRegistry.registerComponent('waiting', () => () => <Text testID="cards.waiting">Not signed in yet</Text>);
AppRegistry.runApplication('waiting', { rootTag: rootTag() });
