// A page for the waiver browser test: the main tabs with every screen registered, the demo player
// signed in through the REST log-in, and the Home tab's root replaced by the daily detail pieces of a
// seeded pickup (tool tip, details grid, capacity bar, who's playing, gist and the consent boxes) and
// of a seeded drop-in game (tool tip, grid, team choice and spots). "Add Nira Pass" puts the
// membership in the cart; "Sign from the feed" reads the activity feed into the cache and opens the
// waiver of its first unsigned-waiver prompt as the feed does; the line under it tells whether the
// prompt is still in the cached feed.
import { signInWithSession } from './signIn';
import type { ReactNode } from 'react';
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
import { Actions, useDailyRegistrationStore } from '../../src/stores/dailyRegistration';
import {
  AvailableDropInSpots,
  CapacityProgressBar,
  DailyGist,
  DailyDetailGrid,
  DailyToolTip,
  DropInTeamSelector,
  WaiverCheckboxContainer,
  WhoIsPlayingComponent,
} from '../../src/features/DailyRegistration/components';
import { DAILY_IDS, DEMO, DROP_IN_GAME_IDS } from '../../dev-server/fixtures';

type Prompt = { __typename: string; _id: string; status: string | null; registrantId?: string | null; leagueId?: string | null };
type Feed = { getNotificationsList: { allNotifications: (Prompt | null)[] | null; unreadCount: number | null } | null };
const FEED: TypedDocumentNode<Feed, Record<string, never>> = gql`
  query WaiverPageFeed {
    getNotificationsList {
      allNotifications {
        _id
        status
        ... on UnsignedWaiverNotification {
          registrantId
          leagueId
        }
      }
      unreadNotifications {
        _id
      }
      unreadCount
    }
  }
`;

const PICKUP = DAILY_IDS.pickupOpen;
const GAME = DROP_IN_GAME_IDS.mixed;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      {children}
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

/** The feed as the cache holds it, and the button that signs its first unsigned-waiver prompt. */
function FeedWaiver() {
  const { fullScreenModalNavigate } = useNavigationActions();
  const { data } = useQuery(FEED, { fetchPolicy: 'cache-only' });
  const entries = (data?.getNotificationsList?.allNotifications ?? []).filter((n): n is Prompt => n !== null);
  const open = async () => {
    const { data: feed } = await client.query({ query: FEED, fetchPolicy: 'network-only' });
    const prompt = feed?.getNotificationsList?.allNotifications?.find((n) => n?.__typename === 'UnsignedWaiverNotification');
    if (!prompt?.registrantId) return;
    (window as Window & { __signedPrompt?: string }).__signedPrompt = prompt._id;
    await fullScreenModalNavigate({
      route: 'Waiver',
      props: { waiverId: 'waiver-long', registrantId: prompt.registrantId, notificationId: prompt._id },
      options: { title: 'Pickup Liability Waiver', subtitle: 'Sunset Pickup Soccer' },
    });
  };
  const signed = (window as Window & { __signedPrompt?: string }).__signedPrompt;
  return (
    <View>
      <Button label="Sign from the feed" onPress={() => void open()} testID="page.signFromFeed" />
      <Text style={styles.note} testID="page.feed">
        {`feed: ${entries.length} entries, unread ${data?.getNotificationsList?.unreadCount ?? '-'}; prompt ${
          signed ? (entries.some((e) => e._id === signed) ? 'present' : 'gone') : 'none'
        }`}
      </Text>
    </View>
  );
}

function CartLine() {
  const waiver = useDailyRegistrationStore((s) => s.waiverAgreed);
  const pass = useDailyRegistrationStore((s) => s.niraPassWaiverAgreed);
  const team = useDailyRegistrationStore((s) => s.teamId);
  const restricted = useDailyRegistrationStore((s) => s.genderRestricted);
  return (
    <Text
      style={styles.note}
      testID="page.cart"
    >{`cart: waiver ${waiver}, pass terms ${pass}, team ${team ?? 'none'}, restricted ${restricted}`}</Text>
  );
}

function WaiverPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="page.scroll">
      <Section title="Pickup">
        <DailyToolTip programId={PICKUP} />
        <DailyDetailGrid programId={PICKUP} />
        <CapacityProgressBar programId={PICKUP} />
        <WhoIsPlayingComponent programId={PICKUP} />
        <DailyGist programId={PICKUP} />
        <WaiverCheckboxContainer programId={PICKUP} />
        <Button label="Add Nira Pass" onPress={Actions.toggleNiraPassAddedToCart} testID="page.addPass" />
      </Section>
      <Section title="Drop-in game">
        <DailyToolTip gameId={GAME} />
        <DropInTeamSelector gameId={GAME} />
        <AvailableDropInSpots gameId={GAME} />
      </Section>
      <Section title="Activity feed">
        <FeedWaiver />
      </Section>
      <CartLine />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10, paddingBottom: 40 },
  section: { marginBottom: 16 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 6 },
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

async function signInAndShow() {
  const { data } = await userApi.logIn(DEMO.email, DEMO.password);
  await signInWithSession(data);
  Actions.resetStore();
  await startMainTabs();
}

fonts.register();
registerAllScreens(store, client);
registerScreen('Nira.Home', eagerScreen(WaiverPage), store, client);
void signInAndShow();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('waiver', () => NavigationRoot);
AppRegistry.runApplication('waiver', { rootTag });
