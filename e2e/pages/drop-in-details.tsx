// A page for the drop-in details browser test: the main tabs with every screen registered, the demo
// player signed in through the REST log-in, and the Home tab's root replaced by buttons that open
// the details modal of a seeded drop-in (starting within 24 hours, or in two days) and of a seeded
// pickup, beside a line that tells which drop-ins the dashboard's cached lists (today's and this
// fortnight's, in the device's zone) hold.
import { signInWithSession } from './signIn';
import { AppRegistry } from 'react-native-web';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { store } from '../../src/app/store';
import { client } from '../../src/app/graphql/client';
import { gql } from '../../src/app/graphql/tags';
import { userApi } from '../../src/app/session';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { startMainTabs, useNavigationActions } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { CANCEL_GAME_IDS, CANCEL_LEAGUE_ID, CANCEL_TEAM_IDS, DAILY_IDS, DEMO } from '../../dev-server/fixtures';

/**
 * The outer null, a null dropins list and a null entry are three separate cases, and names() below
 * handles them all.
 */
type Lists = { dropins: ({ _id: string } | null)[] | null } | null;
/**
 * This pairs the query with its result and variable types, so the client.query call and the hook
 * that share it are checked alike. The query also asks for start_time, which the declared result
 * type leaves out; code here sees just _id.
 */
const BY_DAY: TypedDocumentNode<{ getUserGamesByDay: Lists }, { date: string; timezone: string }> = gql`
  query DropInPageGamesByDay($date: String!, $timezone: String) {
    getUserGamesByDay(input: { date: $date, timezone: $timezone }) {
      dropins {
        _id
        start_time
      }
    }
  }
`;
/**
 * The same selection as BY_DAY, but for a span of days. The two are separate root fields, so the
 * cache holds a separate list for each and one can change without the other.
 */
const BY_RANGE: TypedDocumentNode<{ getUserGamesByDateRange: Lists }, { startDate: string; endDate: string; timezone: string }> = gql`
  query DropInPageGamesByDateRange($startDate: String!, $endDate: String!, $timezone: String) {
    getUserGamesByDateRange(input: { startDate: $startDate, endDate: $endDate, timezone: $timezone }) {
      dropins {
        _id
        start_time
      }
    }
  }
`;

/**
 * The zone serves twice: dayOf uses it to work out the calendar dates, and the queries send it
 * along, so both sides mean the same day by a date.
 */
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The en-CA locale writes dates as YYYY-MM-DD, which saves putting the parts together by hand. The
 * zone decides the day: 2025-03-02T02:00Z gives 2025-03-01 in New York, where it is still 21:00
 * the evening before.
 */
const dayOf = (instant: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(instant);
/**
 * A day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
/**
 * Worked out once, when the module loads. signInAndShow and CachedLists must pass equal variables,
 * because Apollo stores a field's result under its arguments; a date computed anew in render could
 * change at midnight and miss the stored list.
 */
const dayVars = { date: dayOf(Date.now()), timezone: zone };
/**
 * Seven days back and seven ahead: loaded on 10 March, this runs from 3 March to 17 March. It is
 * fixed at load for the same reason as dayVars.
 */
const rangeVars = { startDate: dayOf(Date.now() - 7 * DAY), endDate: dayOf(Date.now() + 7 * DAY), timezone: zone };

/**
 * The fixture table turned round, from name-to-id into id-to-name, so that the page can print
 * "soon" or "later" in place of a raw id.
 */
const SHORT_NAMES: Record<string, string> = Object.fromEntries(Object.entries(CANCEL_GAME_IDS).map(([name, id]) => [id, name]));
/**
 * Joins the entries with commas in the order the list holds them. A null entry becomes "-", and an
 * id absent from the fixture table is printed as it is, so soon, null and x1 read "soon,-,x1". A
 * missing or empty list gives an empty string.
 */
const names = (lists: Lists | undefined) => (lists?.dropins ?? []).map((g) => (g ? (SHORT_NAMES[g._id] ?? g._id) : '-')).join(',');

/**
 * Shows what the cache holds at the moment. With cache-first, lists already stored by
 * signInAndShow are used without a request, and the hooks stay subscribed, so a later cache write
 * that alters a list redraws its line. "loading" stands for any state without data, a failed query
 * included.
 */
function CachedLists() {
  const day = useQuery(BY_DAY, { variables: dayVars, fetchPolicy: 'cache-first' });
  const range = useQuery(BY_RANGE, { variables: rangeVars, fetchPolicy: 'cache-first' });
  return (
    <View>
      <Text style={styles.note} testID="page.day">{`day: ${day.data ? names(day.data.getUserGamesByDay) : 'loading'}`}</Text>
      <Text style={styles.note} testID="page.range">{`range: ${range.data ? names(range.data.getUserGamesByDateRange) : 'loading'}`}</Text>
    </View>
  );
}

function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function DetailsPage() {
  const { fullScreenModalNavigate } = useNavigationActions();
  // Shared by the four buttons, which differ in their ids and in isDropIn. The drop-ins name a
  // team; the pickup and the class pass an empty teamId and build their game id from the program
  // id plus "-game-1".
  const open = (props: { programId: string; gameId: string; teamId: string; isDropIn: boolean }) =>
    void fullScreenModalNavigate({ route: 'DailyProgramDetails', props, options: { hideTopBar: true } });
  return (
    <ScrollView style={styles.page} testID="page.scroll">
      <Text style={styles.heading}>Drop-in details</Text>
      <Button
        label="Drop-in in 3 hours"
        testID="page.openSoon"
        onPress={() => open({ programId: CANCEL_LEAGUE_ID, gameId: CANCEL_GAME_IDS.soon, teamId: CANCEL_TEAM_IDS.colored, isDropIn: true })}
      />
      <Button
        label="Drop-in in two days"
        testID="page.openLater"
        onPress={() => open({ programId: CANCEL_LEAGUE_ID, gameId: CANCEL_GAME_IDS.later, teamId: CANCEL_TEAM_IDS.plain, isDropIn: true })}
      />
      <Button
        label="Pickup"
        testID="page.openPickup"
        onPress={() => open({ programId: DAILY_IDS.pickupOpen, gameId: `${DAILY_IDS.pickupOpen}-game-1`, teamId: '', isDropIn: false })}
      />
      <Button
        label="Class"
        testID="page.openClass"
        onPress={() => open({ programId: DAILY_IDS.class, gameId: `${DAILY_IDS.class}-game-1`, teamId: '', isDropIn: false })}
      />
      <CachedLists />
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
  note: { color: '#595959', fontSize: 11, marginTop: 6 },
});

/**
 * The steps run strictly in order, and a rejection in any of them ends the function before the
 * tabs start.
 */
async function signInAndShow() {
  const { data } = await userApi.logIn(DEMO.email, DEMO.password);
  // The session has to be in place before the two list queries go out, since they are made for the
  // signed-in player.
  await signInWithSession(data);
  // The dashboard's lists, as the dashboard would have them cached.
  await Promise.all([client.query({ query: BY_DAY, variables: dayVars }), client.query({ query: BY_RANGE, variables: rangeVars })]);
  // Started last, so both lists are already cached when the Home tab first draws CachedLists.
  await startMainTabs();
}

fonts.register();
registerAllScreens(store, client);
// Has to follow registerAllScreens, so that this page is the later registration under the Home
// tab's name.
registerScreen('Nira.Home', eagerScreen(DetailsPage), store, client);
// Not awaited: the rest of the module goes on to mount the navigation root while the log-in is
// still under way.
void signInAndShow();

const rootTag = document.getElementById('root');
// Stops the module before mounting, and narrows rootTag to a non-null element for the call below.
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('drop-in-details', () => NavigationRoot);
AppRegistry.runApplication('drop-in-details', { rootTag });
