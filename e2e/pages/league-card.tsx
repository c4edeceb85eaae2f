// A page for the league information card's browser test: `window.__showCard(leagueId)` logs the
// demo player in through the REST interface, as the log-in screen does, and draws the card with
// `noClick` set, as the league registration shows it.
import { AppRegistry } from 'react-native-web';
import { Text, View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Provider } from 'react-redux';
import { client } from '../../src/app/graphql/client';
import { loginSuccess, store } from '../../src/app/store';
import { ViewDetailsLeague } from '../../src/components';
import { fonts } from '../../src/platform/fonts';

function rootTag(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('#root missing');
  return element;
}

async function showCard(leagueId: string, login: string, password: string): Promise<void> {
  const answer = await fetch('/api/sessions', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: login, password }),
  });
  if (!answer.ok) throw new Error(`log-in refused (${answer.status})`);
  store.dispatch(loginSuccess((await answer.json()) as Parameters<typeof loginSuccess>[0]));
  AppRegistry.registerComponent('card', () => () => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <View style={{ flex: 1 }}>
          <ViewDetailsLeague leagueId={leagueId} noClick />
        </View>
      </ApolloProvider>
    </Provider>
  ));
  AppRegistry.runApplication('card', { rootTag: rootTag() });
}

(window as Window & { __showCard?: typeof showCard }).__showCard = showCard;
fonts.register();
AppRegistry.registerComponent('waiting', () => () => <Text testID="card.waiting">No league yet</Text>);
AppRegistry.runApplication('waiting', { rootTag: rootTag() });
