// A page for the daily cards browser test and benchmark: the main tabs with every screen registered,
// the demo player signed in through the REST log-in, and the Home tab's root replaced by a list of
// daily result cards, each with a share button, as a Discover page shows them. "?ids=a,b" lists
// those programs and games (an id of 24 hex digits is a drop-in game); without it every seeded one;
// "?share=0" draws the cards alone.
// Shares are recorded and answered "shared" (`window.__dailyShares`), as the browser has no sheet.
// The benchmark redraws the list over the warm cache with `window.__dailyRedraw()`.
import { signInWithSession } from './signIn';
import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { FlatList, StyleSheet, View } from 'react-native';
import { store } from '../../src/app/store';
import { client } from '../../src/app/graphql/client';
import { userApi } from '../../src/app/session';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { __shareForTests } from '../../src/platform/share';
import { startMainTabs } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { DailyProgramCard, ShareButton } from '../../src/shared-consumers';
import { DAILY_PROGRAM_IDS, DEMO, DROP_IN_GAME_IDS, DROP_IN_WEEK_GAME_IDS } from '../../dev-server/fixtures';

const isGameId = (id: string) => /^[0-9a-f]{24}$/.test(id);
const query = new URLSearchParams(window.location.search);
const given = query.get('ids');
/** "?share=0" leaves the share buttons out, so that only the cards' own reads are made. */
const withShare = query.get('share') !== '0';
const ids = given ? given.split(',').filter(Boolean) : [...DAILY_PROGRAM_IDS, ...Object.values(DROP_IN_GAME_IDS), ...DROP_IN_WEEK_GAME_IDS];

type PageWindow = Window & { __dailyShares?: () => unknown[]; __dailyRedraw?: () => void; __dailyMountedAt?: number };
const pageWindow = window as PageWindow;

/** The list, drawn anew (its cards mounted again over the warm cache) by `window.__dailyRedraw()`. */
function DailyCardsPage() {
  const [drawing, setDrawing] = useState(0);
  useEffect(() => {
    pageWindow.__dailyRedraw = () => setDrawing((n) => n + 1);
  }, []);
  return <DailyCardsList key={drawing} />;
}

function DailyCardsList() {
  useEffect(() => {
    pageWindow.__dailyMountedAt = performance.now();
  }, []);
  return (
    <FlatList
      testID="dailyCards"
      data={ids}
      initialNumToRender={ids.length}
      keyExtractor={(id) => id}
      contentContainerStyle={styles.page}
      renderItem={({ item: id }) => {
        const key = isGameId(id) ? { gameId: id } : { programId: id };
        return (
          <View style={styles.row} testID={`dailyCardRow.${id}`}>
            <DailyProgramCard {...key} testID={`dailyCard.${id}`} />
            {withShare ? (
              <View style={styles.share}>
                <ShareButton {...key} testID={`dailyShare.${id}`} />
              </View>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  row: { marginBottom: 4 },
  share: { alignItems: 'flex-end', paddingHorizontal: 10 },
});

async function signInAndShow() {
  const { data } = await userApi.logIn(DEMO.email, DEMO.password);
  await signInWithSession(data);
  await startMainTabs();
}

__shareForTests.record();
__shareForTests.setAnswer('sharedAction');
pageWindow.__dailyShares = () => __shareForTests.calls.map((c) => c.content);

fonts.register();
registerAllScreens(store, client);
registerScreen('Nira.Home', eagerScreen(DailyCardsPage), store, client);
void signInAndShow();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('daily-cards', () => NavigationRoot);
AppRegistry.runApplication('daily-cards', { rootTag });
