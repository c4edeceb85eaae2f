// A page for the check-in and RSVP browser test: `window.__showCheckIn()` logs the demo player in
// through the REST interface, as the log-in screen does, and draws the RSVP buttons of the demo
// team's next game and the footer of a league whose schedule is not out, above the check-in sheet
// of the game.
import { AppRegistry } from 'react-native-web';
import { ScrollView, Text } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { client } from '../../src/app/graphql/client';
import { store } from '../../src/app/store';
import { RSVPGameItem } from '../../src/components/RSVPGameItem';
import { QRCheckInSheet } from '../../src/components/BottomSheets/QRCheckIn';
import { Footer } from '../../src/features/programCard';
import { fonts } from '../../src/platform/fonts';
import { signInAsDemo } from './signIn';

const UPCOMING_LEAGUE = '1eaf00000000000000000004';
const GAME = { gameId: 'gm_next', teamId: 'tm_net_gains', programId: 'lg_coed_soccer' };
type PageWindow = Window & { __showCheckIn?: () => Promise<void>; __rsvpChanges?: string[] };
const pageWindow = window as PageWindow;
pageWindow.__rsvpChanges = [];

function rootTag(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('#root missing');
  return element;
}

async function showCheckIn(): Promise<void> {
  await signInAsDemo();
  AppRegistry.registerComponent('check-in', () => () => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ScrollView role="main" contentContainerStyle={{ padding: 12 }}>
          <RSVPGameItem {...GAME} onChangeRSVP={(value) => pageWindow.__rsvpChanges?.push(value)} />
          {/* The footer of the demo player's league whose schedule is not out yet: its registration notice. */}
          <Footer leagueId={UPCOMING_LEAGUE} />
          <QRCheckInSheet
            qrData={{
              gameId: GAME.gameId,
              teamId: GAME.teamId,
              isDropIn: false,
              programName: 'Coed Soccer',
              teamName: 'Net Gains',
              locationName: 'Riverside Park',
              fieldName: 'Field 2',
            }}
          />
        </ScrollView>
      </ApolloProvider>
    </Provider>
  ));
  AppRegistry.runApplication('check-in', { rootTag: rootTag() });
}

pageWindow.__showCheckIn = showCheckIn;
fonts.register();
AppRegistry.registerComponent('waiting', () => () => <Text testID="checkIn.waiting">Not signed in yet</Text>);
AppRegistry.runApplication('waiting', { rootTag: rootTag() });
