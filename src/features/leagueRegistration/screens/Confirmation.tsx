// The screen a successful league registration or pre-paid team join opens: the program, the link to
// share (the group's, else the league's) through the share sheet or one social network, the Nira
// Pass congratulation or invitation, and the ways on to Discover and the Dashboard. It sends no
// mutation; sharing never shows an error.
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { niraPassUpgradeLink } from '../../../app/config';
import { Button } from '../../../components/Buttons/Button';
import { CircleIconButton } from '../../../components/Buttons/CircleIconButton';
import { ShareButton } from '../../../components/ShareButton/ShareButton';
import { Text } from '../../../components/Text/Text';
import { TopBar } from '../../../components/TopBar/TopBar';
import { useLeagueOverviewDetails } from '../../../hooks/leagueOverview';
import { useMembershipActions } from '../../../hooks/membership';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import type { ScreenProps } from '../../../navigation/screenNames';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { clipboard } from '../../../platform/clipboard';
import { deviceInfo } from '../../../platform/device';
import { share } from '../../../platform/share';
import { socialShare, type SocialNetwork } from '../../../platform/social-share';
import { DashboardViews } from '../../../stores/dashboard/constants';
import { theme } from '../../../utils/theme';
import { SHARE_MESSAGE, SHARE_TITLE } from '../../league/shareTexts';
import { NiraPassBanner, NiraPassContainer } from '../../membershipRegistration/components/NiraPassComponents';
import { SILVER_PASS_LOGO } from '../../membershipRegistration/components/NiraPassComponents/NiraPassBanner';
import { GROUP_DEEP_LINK_QUERY } from '../data/documents';
import { useRegistrationData } from '../data/useRegistrationData';
import { RegistrationProgramHeader } from '../header/RegistrationProgramHeader';
import { RegistrationProvider } from '../state/RegistrationProvider';
import {
  CONFIRMATION_TEXTS as T,
  inviteLineOf,
  isDailyProgram,
  programTypeNameOf,
  shareLinkOf,
  socialMessageOf,
} from './confirmationRules';

/** The networks the player shares to directly, with their icons. */
const SOCIAL_BUTTONS = [
  { social: 'facebook', icon: 'logo-facebook', label: 'Share on Facebook' },
  { social: 'twitter', icon: 'logo-twitter', label: 'Share on Twitter' },
] as const satisfies readonly { social: SocialNetwork; icon: string; label: string }[];

/**
 * Takes a tag and returns a handler that logs an `Error` by its message and any other thrown value
 * as it is. Sharing failures end in the console, not in front of the player.
 */
const warnShare = (tag: string) => (error: unknown) => console.warn(tag, error instanceof Error ? error.message : error);

/**
 * The content is a component of its own so that its hooks run below `RegistrationProvider`.
 * Calling them here, in the component that renders the provider, would place them outside it.
 */
export function Confirmation(props: ScreenProps<'Confirmation'>) {
  return (
    <RegistrationProvider programId={props.programId}>
      <ConfirmationContent {...props} />
    </RegistrationProvider>
  );
}

/**
 * `npAddedToCart` falls back to false, so a caller that leaves it out gets the plain invitation
 * line and perhaps the banner, never the congratulation box.
 */
function ConfirmationContent({ programId, groupId, npAddedToCart = false }: ScreenProps<'Confirmation'>) {
  const { selectTab, navigate, dismissModal } = useNavigationActions();
  const failed = warnNavigationFailure('Confirmation');
  const { isMember } = useMembershipActions();
  // `cache-and-network` shows a cached program at once and still asks the server again. Until
  // there is one, `program` is undefined and the values derived from it below must cope with that.
  const { program } = useRegistrationData(programId, { fetchPolicy: 'cache-and-network' });
  const overview = useLeagueOverviewDetails(programId);
  // Without a group the query is skipped, so the empty id only satisfies the variable's type and
  // is never sent.
  const group = useQuery(GROUP_DEEP_LINK_QUERY, { variables: { groupId: groupId ?? '' }, skip: !groupId });

  // The group's link comes first, the league's second. For group `g1` with no link of its own yet,
  // the league's link is used and gives way to the group's once that arrives.
  const link = shareLinkOf(groupId, group.data?.group?.deepLink, overview.results.deep_link);
  // A skipped group query doesn't count as loading, so without a group only the league's overview
  // holds up the share button.
  const loading = group.loading || overview.loading;
  // An error counts only when it leaves nothing to share. If the group's query fails but the
  // league's link is there, no error shows; if both reads are still running, it is too early to
  // tell.
  const linkFailed = !link && !loading && !!(overview.error ?? group.error);
  const typeName = programTypeNameOf(program?.programType);
  const daily = isDailyProgram(program?.programType);

  // Serves both the top bar's back action and the Dashboard link at the bottom, so the two ways
  // out end on the same list view.
  const toDashboard = () => void selectTab('Dashboard', { currentTab: DashboardViews.LIST }).catch(failed);
  // `finally` comes after `catch`, so the dismissal is tried whether or not the tab could be
  // selected. Its own failure is swallowed because there may be no modal to dismiss.
  const toDiscover = () => {
    // Pushed, this screen is in no modal: the dismissal is never waited for, so Discover is always reached.
    void selectTab('Discover')
      .catch(failed)
      .finally(() => void dismissModal().catch(() => undefined));
  };
  // Both reads are repeated, whichever of them failed. The group's is left out without a group id,
  // since a refetch would run the skipped query with an empty id. Rejections are ignored here
  // because the hooks' own `error` values bring the failure text back.
  const retryLink = () => {
    void overview.refetch().catch(() => undefined);
    if (groupId) void group.refetch().catch(() => undefined);
  };

  // Shares the link from the row beside it and catches its own errors, so the press handler can
  // discard the promise.
  const shareFromRow = async () => {
    if (!link) return;
    try {
      // The clipboard is filled before the share sheet opens, and a clipboard failure is ignored
      // so that it can't stop the sharing.
      if (deviceInfo.platform === 'ios') {
        // iOS shares one item whose text carries the link, and puts the link on the clipboard.
        await clipboard.setString(link).catch(() => undefined);
        await share.share({ message: `${SHARE_MESSAGE} ${link}`, url: link, title: SHARE_TITLE }, { subject: SHARE_TITLE });
      } else {
        await share.share({ message: SHARE_MESSAGE, title: SHARE_TITLE, url: link }, { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE });
      }
    } catch (error) {
      warnShare('[ShareButton error]:')(error);
    }
  };
  // Invites to the Nira Pass and not to the program, so it uses the upgrade link from the
  // configuration and doesn't depend on `link`. With no upgrade link configured the message is
  // empty. A rejection is logged and goes no further.
  const invitePass = () => {
    share
      .share(
        { title: T.passInviteTitle, message: niraPassUpgradeLink ?? '' },
        { subject: T.passInviteTitle, dialogTitle: T.passInviteTitle },
      )
      .catch((error: unknown) => console.error('[ShareButton error]: ', error instanceof Error ? error.message : error));
  };
  // Goes straight to one network without the share sheet. The program's type name shapes the
  // message, so the text depends on the program having been read. The check for a link repeats
  // what the disabled button already prevents, and it also narrows the type for `url`.
  const shareTo = (social: SocialNetwork) => {
    if (!link) return;
    socialShare
      .shareSingle({ social, title: T.socialTitle, message: socialMessageOf(typeName), url: link })
      .catch((error: unknown) => console.error('[ShareError: ', error instanceof Error ? error.message : error));
  };

  // The congratulation box and the banner exclude each other: the box needs `npAddedToCart`, the
  // banner needs it to be false and `isMember` to be exactly false. Comparing with `=== false`
  // keeps the banner away while the membership isn't known, so a member doesn't see it flash up.
  // In the link row a spinner takes the share button's place during loading; the network buttons
  // stay in view and are disabled only while there is no link.
  return (
    <View style={styles.screen} testID="confirmation">
      <TopBar
        title={T.title}
        goBack={toDashboard}
        rightButtons={[
          <ShareButton
            key="share"
            link={link ?? ''}
            title={SHARE_TITLE}
            message={SHARE_MESSAGE}
            loading={loading}
            round
            floating
            size={30}
            testID="confirmation.topShare"
          />,
        ]}
      />
      <RegistrationProgramHeader programId={programId} />
      <ScrollView contentContainerStyle={styles.body}>
        {daily ? (
          <View testID="confirmation.daily">
            <Text bold>{T.dailyConfirmed}</Text>
            <Text>{T.dailyNoShow}</Text>
          </View>
        ) : null}
        {npAddedToCart ? (
          <NiraPassContainer
            transparent
            image={SILVER_PASS_LOGO}
            imageSize={80}
            boldCopy
            bannerText={T.passCongrats}
            underBannerText={T.passShare}
            buttonTitle={T.passInvite}
            onButtonPress={invitePass}
            testID="confirmation.pass"
          />
        ) : null}
        <Text bold brandPrimary={!npAddedToCart} rest={{ role: 'heading' }} testID="confirmation.invite">
          {inviteLineOf(typeName, npAddedToCart)}
        </Text>
        <View style={styles.linkRow}>
          <Text numberOfLines={1} style={styles.link} testID="confirmation.link">
            {link ?? ''}
          </Text>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={theme.greys.dark}
              testID="confirmation.linkLoading"
              accessibilityLabel="Loading the link"
            />
          ) : (
            <CircleIconButton
              iconName="share-outline"
              onPress={() => void shareFromRow()}
              disable={!link}
              accessibilityLabel="Share the link"
              testID="confirmation.share"
            />
          )}
        </View>
        {linkFailed ? (
          <View style={styles.retry} testID="confirmation.linkError">
            <Text small rest={{ role: 'alert' }}>
              {T.linkFailed}
            </Text>
            <Button white border onPress={retryLink} testID="confirmation.linkRetry">
              {T.retry}
            </Button>
          </View>
        ) : null}
        {!npAddedToCart && isMember === false ? (
          <NiraPassBanner
            boldCopy
            bannerText={T.curious}
            linkText={T.learnMore}
            onLinkPress={() => void navigate('MembershipRegistration', {}, { title: 'Membership', hideTopBar: true }).catch(failed)}
            testID="confirmation.curious"
          />
        ) : null}
        <View style={styles.socialRow}>
          <Text>{T.shareGame}</Text>
          {SOCIAL_BUTTONS.map(({ social, icon, label }) => (
            <CircleIconButton
              key={social}
              iconName={icon}
              onPress={() => shareTo(social)}
              disable={!link}
              accessibilityLabel={label}
              size={36}
              testID={`confirmation.${social}`}
            />
          ))}
        </View>
        <Text bold>{T.alsoCan}</Text>
        <Text isLink onPress={toDiscover} rest={{ role: 'link' }} testID="confirmation.findMore">
          {T.findMore}
        </Text>
        <Text isLink onPress={toDashboard} rest={{ role: 'link' }} testID="confirmation.dashboard">
          {T.dashboard}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * `link` takes the width left beside the share button and, with `numberOfLines={1}`, a long
 * address is cut off instead of pushing the button out of the row. The `gap` values space the
 * sections, so one that isn't rendered leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  body: { padding: 20, gap: 14 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  link: { flex: 1, borderWidth: 1, borderColor: theme.greys.light, borderRadius: theme.borderRadius, padding: 10 },
  retry: { gap: 8, alignItems: 'flex-start' },
  socialRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
