// The page of one league: photo, host, facts, its sections and policies, and the price bar whose
// REGISTER starts the league registration. The league and the player are read again each time the
// page opens; the price fills in when the quote arrives.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { CircleIconButton } from '../../components/Buttons/CircleIconButton';
import { LeagueDetailsBody } from '../../components/LeagueInfo';
import { ItemSeparatorComponent } from '../../components/ListRows/ItemSeparatorComponent';
import { LoadingScreen } from '../../components/Loading/LoadingScreen';
import { warnNavigationFailure } from '../../components/navigationFailure';
import { ShareButton } from '../../components/ShareButton/ShareButton';
import { TopBar } from '../../components/TopBar/TopBar';
import { useCurrentUser, useNavigationActions } from '../../hooks';
import { useLeagueOverviewDetails } from '../../hooks/leagueOverview';
import { useNiraPassMembershipDetails } from '../../hooks/membership/useNiraPassStatus';
import type { ScreenProps } from '../../navigation/screenNames';
import { BlurView } from '../../platform/blur';
import { deviceInfo } from '../../platform/device';
import { RenderHtml } from '../../platform/html';
import { Icon } from '../../platform/icons';
import { links } from '../../platform/links';
import { openMap } from '../../utils/links';
import { theme } from '../../utils/theme';
import { PriceBar, landingPriceLines } from './PriceBars';
import { SHARE_MESSAGE, SHARE_TITLE } from './shareTexts';
import { POLICY_ROWS, policyTargetOf } from './policyRows';

export { SHARE_TITLE, SHARE_MESSAGE } from './shareTexts';

const TRY_AGAIN = 'Try again';

/**
 * The const assertion keeps 'justify' as a literal type instead of widening it to string, which a
 * style's textAlign would not accept.
 */
export const GIST_STYLE = { fontSize: 20, lineHeight: 28, textAlign: 'justify', backgroundColor: 'transparent', color: '#222222' } as const;

/** Whether the player's leagues hold this one. */
export const isRegisteredIn = (allLeagues: readonly ({ _id?: string } | null)[] | null | undefined, leagueId: string): boolean =>
  (allLeagues ?? []).some((l) => l?._id === leagueId);

/**
 * The hide props let the page be shown without its own bar, top buttons or photo. hideBottomBar
 * also travels on to the policy pages opened from the rows, but not to the rules page.
 */
export function LeagueLandingV2({
  leagueId,
  goBack,
  hideBottomBar = false,
  hideTopComponent = false,
  hideImage = false,
}: ScreenProps<'LeagueLandingV2'>) {
  const [liked, setLiked] = useState(false);
  const { width } = useWindowDimensions();
  const { results, loading, error, refetch } = useLeagueOverviewDetails(leagueId);
  // A cached player is used at once while a fresh one is fetched, so the page can open early and
  // the price bar can still disappear when the new answer lists this league.
  const user = useCurrentUser({ fetchPolicy: 'cache-and-network' });
  const { isMember } = useNiraPassMembershipDetails();
  const { navigate } = useNavigationActions();
  const failed = warnNavigationFailure('LeagueLandingV2');

  // The loading screen is shown only while there is nothing to display; a later reload that still
  // has its results keeps the page in place. Waiting for the player as well avoids offering
  // REGISTER briefly to someone who is already in the league. If that read ends without a player,
  // the page opens anyway.
  if ((loading && !results.league_id) || (user.loading && !user.currentUser)) return <LoadingScreen />;
  // Loading is over here and there is still no league. An error means the read failed and its text
  // says so; no error means the league was not found. The retry button runs the same read again
  // and swallows a rejection, since the notice itself follows the error returned by the hook.
  if (!results.league_id) {
    return (
      <View style={styles.empty} testID="leagueLanding.unavailable">
        <Text style={styles.emptyText} role="alert">
          {error ? 'This league could not be loaded.' : 'This league is not available.'}
        </Text>
        <Button onPress={() => void refetch().catch(() => undefined)} testID="leagueLanding.retry">
          {TRY_AGAIN}
        </Button>
      </View>
    );
  }

  // Without a player, or with a player who has no leagues, this is false and the price bar is
  // shown.
  const registered = isRegisteredIn(user.currentUser?.allLeagues, leagueId);
  // With ownBar the page's own hideBottomBar value is passed along, whether true or false. Without
  // it the key is left out entirely rather than set to false, so the rules page falls back to its
  // own default. A failed navigation is handled here, so callers can drop the promise.
  const openPolicy = (html: string, title: string, ownBar: boolean) =>
    navigate('Policy', { html, leagueId, results, ...(ownBar ? { hideBottomBar } : {}) }, { title, hideBottomTabs: true }).catch(failed);
  const openRow = (title: string, key: (typeof POLICY_ROWS)[number]['key']) => {
    // The target decides the path: a 'page' opens its html inside the app, a 'refused' address is
    // only logged with its scheme, and what remains has a url that is handed to the platform. The
    // order matters, because the url is read only after the two other kinds have returned.
    const target = policyTargetOf(results, key);
    if (target.kind === 'page') return void openPolicy(target.html, title, true);
    if (target.kind === 'refused')
      return console.warn(`[LeagueLandingV2] ${title}: an address with the scheme ${target.scheme} is not opened`);
    // Nothing awaits this call, so its failure has to be caught here or it would become an
    // unhandled rejection.
    links
      .openURL(target.url)
      .catch((e: unknown) => console.warn('[LeagueLandingV2] could not open the page:', e instanceof Error ? e.message : e));
  };
  // The registration flow receives the league id under the name programId. The top bar and the
  // tabs are hidden for it, unlike the policy pages, which hide only the tabs.
  const register = () =>
    navigate('RegistrationFlow', { programId: leagueId }, { title: 'REGISTER', hideTopBar: true, hideBottomTabs: true }).catch(failed);

  // The top bar and the price bar stand beside the scroll view, not inside it, so they do not
  // scroll away with the content. The top bar comes after the scroll view and is placed
  // absolutely, so it lies over the photo. With hideImage the photo's space is gone altogether,
  // while a league without a photo gets a plain block of the same height.
  return (
    <View style={styles.page} testID="leagueLanding">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {hideImage ? null : results.photo_url ? (
          <Image
            source={{ uri: results.photo_url }}
            style={{ width, height: 300 }}
            alt={`${results.league_name ?? 'League'} photo`}
            testID="leagueLanding.photo"
          />
        ) : (
          <View style={[styles.noPhoto, { width }]} testID="leagueLanding.noPhoto" />
        )}
        <View style={styles.content}>
          <Text style={styles.name} role="heading">
            {results.league_name}
          </Text>
          <Text style={styles.host}>
            Hosted By <Text style={styles.bold}>{results.org_name}</Text>
          </Text>
          <ItemSeparatorComponent />
          <LeagueDetailsBody
            results={results}
            onVenuePress={() => void openMap(results.venue_address, results.venue_name)}
            onRulesPress={() => void openPolicy(results.rules ?? '', 'League Rules', false)}
            gist={
              <View style={styles.gist}>
                <RenderHtml
                  source={{ html: results.description ?? '' }}
                  contentWidth={Math.max(0, width - 40)}
                  baseStyle={GIST_STYLE}
                  enableExperimentalMarginCollapsing
                  enableExperimentalBRCollapsing
                  enableExperimentalGhostLinesPrevention
                  testID="leagueLanding.description"
                />
              </View>
            }
          />
          <View style={styles.policies} testID="leagueLanding.policies">
            {POLICY_ROWS.map(({ title, key }, i) => (
              <Pressable
                key={key}
                style={[styles.policyRow, i > 0 ? styles.policyLine : null]}
                onPress={() => openRow(title, key)}
                role="button"
                aria-label={title}
                testID={`leagueLanding.policy.${key}`}
              >
                <Text style={styles.policyTitle}>{title}</Text>
                <Icon name="chevron-forward" size={20} color={theme.colors.brandPrimary} />
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      {hideTopComponent ? null : (
        <>
          {deviceInfo.platform === 'ios' ? (
            <BlurView blurType="light" blurAmount={7} reducedTransparencyFallbackColor="white" style={styles.statusBlur} />
          ) : null}
          <View style={styles.topBar}>
            <TopBar
              floating
              noIcon
              goBack={goBack}
              rightButtons={[
                <CircleIconButton
                  key="like"
                  iconName={liked ? 'heart' : 'heart-outline'}
                  size={45}
                  floating
                  onPress={() => setLiked((v) => !v)}
                  accessibilityLabel={liked ? 'Unlike' : 'Like'}
                  testID="leagueLanding.like"
                />,
                <ShareButton
                  key="share"
                  link={results.deep_link ?? ''}
                  title={SHARE_TITLE}
                  message={SHARE_MESSAGE}
                  round
                  floating
                  size={30}
                />,
              ]}
            />
          </View>
        </>
      )}
      {hideBottomBar || registered ? null : (
        <PriceBar lines={landingPriceLines(results, isMember)} onRegister={register} widthShare={0.32} testID="priceBar" />
      )}
    </View>
  );
}

/**
 * Some values here depend on others in the page. The 20 points of padding on each side of the
 * content match the 40 taken off the window width for the description, so a width of 390 leaves
 * 350 for the html. The height of noPhoto equals that of the image, so the text below starts at
 * the same place either way. The policies box draws the outer lines, and policyLine is skipped for
 * the first row so that its top line is not doubled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  noPhoto: { height: 300, backgroundColor: '#e9e9e9' },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  name: { fontSize: 26, fontWeight: '700', color: '#222222' },
  host: { fontSize: 15, color: '#474747', marginTop: 4, marginBottom: 10 },
  bold: { fontWeight: '700' },
  gist: { backgroundColor: 'transparent' },
  policies: { marginTop: 24, borderTopWidth: 1, borderTopColor: '#e3e3e3', borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  policyRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  policyLine: { borderTopWidth: 1, borderTopColor: '#e3e3e3' },
  policyTitle: { fontSize: 15, fontWeight: '700', color: '#222222' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  statusBlur: { position: 'absolute', top: 0, left: 0, right: 0, height: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  emptyText: { fontSize: 16, color: '#474747', marginBottom: 16, textAlign: 'center' },
});
