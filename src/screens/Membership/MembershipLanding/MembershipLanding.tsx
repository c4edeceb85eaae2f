// The player's Nira Pass: who they are to it, its renewal or end, the perks, and the way to manage it.
import { Image, ScrollView, View } from 'react-native';
import { Button } from '../../../components/Buttons/Button';
import { LoadingScreen } from '../../../components/Loading/LoadingScreen';
import { ProfilePicture } from '../../../components/ProfilePicture/ProfilePicture';
import { Text } from '../../../components/Text/Text';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { DiscoverViews } from '../../../components/Tabs/ProgramTypeTabs';
import { niraPassImages } from '../../../assets/images/images.generated';
import { niraPassPerks } from '../../../features/membershipRegistration/components/NiraPassPerks';
import { useMembershipActions } from '../../../hooks/membership';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { dayjs } from '../../../utils/dayjs';
import { membershipStyles as styles } from '../membershipStyles';
import { membershipSentence } from './statusSentence';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  seeActivities: 'See Activities',
} as const;

const MANAGE_TARGET = { paddingVertical: 4 } as const;

/**
 * One layout serves members and non-members: `isMember` switches the title, pass icon, wreath and
 * perks heading, while the perks and the two ways out stay the same. The sentence also depends on
 * the expiration date. A non-member whose pass ended three months ago reads "Base Member" with
 * "expired on" and the date; if it ended two years ago, the sentence says they are not signed up.
 */
export function MembershipLanding() {
  // `isMember` may be undefined, which counts as not being a member; `!!` turns it into a real
  // boolean for the wreath. For a member with `planCancelled` set and a future expiration date,
  // the sentence says the membership is active and will expire on that day; without the
  // cancellation it says "renew".
  const { isMember, planCancelled, expirationMoment, loading } = useMembershipActions();
  // Renamed because both hooks return a field called `loading`.
  const { currentUser, loading: userLoading } = useCurrentUser();
  const { selectTab, navigate } = useNavigationActions();
  // Both reads must have ended. Showing the page before the membership is known could label a
  // member "Base Member" for a moment, and showing it before the user is known would greet nobody
  // by name.
  if (loading || userLoading) return <LoadingScreen />;
  // Shared by the Discover button and the manage link, whose handlers drop their promises with
  // `void` and so need a catch of their own.
  const failed = warnNavigationFailure('MembershipLanding');
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="membershipLanding">
      <ProfilePicture userId={currentUser?._id} medium wreath={!!isMember} />
      <View style={styles.nameRow}>
        <Text bold large numberOfLines={1} testID="membershipLanding.kind">
          {isMember ? 'Nira Pass Member' : 'Base Member'}
        </Text>
        {isMember ? (
          <Image source={niraPassImages.silverPassLogo} style={styles.passIcon} resizeMode="contain" accessibilityLabel="Nira Pass" />
        ) : null}
      </View>
      <Text smallMedium>{`Hi ${currentUser?.firstName ?? ''}!`}</Text>
      <Text small textCenter style={styles.sentence} testID="membershipLanding.sentence">
        {membershipSentence({ isMember, planCancelled, expirationMoment }, dayjs())}
      </Text>
      <View style={styles.separator} />
      <Text bold smallMedium textCenter>
        {isMember ? "Perks you're enjoying" : 'Sign up for the following perks'}
      </Text>
      {niraPassPerks.map((perk) => (
        <View key={perk.text} style={styles.perk}>
          <Image source={perk.icon} style={styles.perkIcon} resizeMode="contain" />
          <Text small darkGrey style={styles.perkText}>
            {perk.text}
          </Text>
        </View>
      ))}
      <View style={styles.separator} />
      <View style={styles.footer}>
        <Button brandPrimary onPress={() => void selectTab('Discover', { currentTab: DiscoverViews.DAILY }).catch(failed)}>
          {LABELS.seeActivities}
        </Button>
        <Text
          smallMedium
          isLink
          onPress={() => void navigate('ManageMembership', {}, { title: 'Manage Membership' }).catch(failed)}
          rest={{ accessibilityRole: 'link' }}
          // A press target of 24 points at least around its line.
          style={MANAGE_TARGET}
          testID="membershipLanding.manage"
        >
          Manage membership
        </Text>
      </View>
    </ScrollView>
  );
}
