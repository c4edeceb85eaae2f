// The top of the Profile tab: the picture with its edit button, the name with the membership badge,
// the user name, the way to the player's details and, for a non-member, the way to the Nira Pass.
import { useQuery } from '@apollo/client/react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Icon, LoadingScreen, Pressable, Text } from '../../../components';
import { ProfilePicture } from '../../../components/ProfilePicture/ProfilePicture';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { theme } from '../../../utils/theme';
import passBadge from '../../../assets/images/nira-pass/silver-pass-logo.png';
import { byId, GET_MEMBERSHIP_AND_NAME } from '../documents';

const UPGRADE = 'Upgrade To Nira Pass';

/**
 * With no `updateProfileImage` the edit button is left out. With no `onPressDetails` the details
 * link is still drawn, but pressing it does nothing.
 */
export type HeaderProps = {
  userId?: string | null;
  isMember?: boolean;
  updateProfileImage?: ((show: boolean) => void) | null;
  onPressDetails?: (() => void) | null;
};

/**
 * Draws the signed-in user from the current-user hook and another player from a query by id.
 * `isMember` comes from the caller in both cases; it is not read from the fetched data.
 */
export function Header({ userId = null, isMember = false, updateProfileImage = null, onPressDetails = null }: HeaderProps) {
  const { currentUser } = useCurrentUser();
  // An empty or null id never counts as the player's own. Until the current user is known this is
  // false too, so a given id is first treated as another player's and switches over once the two
  // ids match.
  const own = Boolean(userId) && userId === currentUser?._id;
  // Skipped for the own profile and for a missing id, so the empty string given to `byId` only
  // satisfies the type and is not sent.
  const other = useQuery(GET_MEMBERSHIP_AND_NAME, { variables: byId(userId ?? ''), skip: own || !userId });
  const { navigate } = useNavigationActions();
  // The `!own` test comes first here and below, so a lookup begun before the current user was
  // known can no longer hide the own header behind a spinner or an error once the ids match.
  if (!own && other.loading) return <LoadingScreen />;
  if (!own && other.error)
    return (
      <View style={styles.failed} role="alert">
        <Icon name="alert-circle-outline" size={25} color={theme.colors.error} />
        <View style={styles.failedTexts}>
          <Text bold>There was an error loading some profile data.</Text>
          <Text>Try loading the page again, or contact support.</Text>
        </View>
      </View>
    );
  // Stays undefined when the query was skipped or found no player; both names below then fall back
  // to empty strings and the rest of the header still draws.
  const details = other.data?.getUserByInfo?.player_details;
  // The own name is joined from two fields, so "Ana" and "Ruiz" give "Ana Ruiz"; another player's
  // name arrives already joined as `fullName`.
  const fullName = own ? `${currentUser?.firstName ?? ''} ${currentUser?.lastName ?? ''}` : (details?.fullName ?? '');
  const username = own ? (currentUser?.username ?? '') : (details?.username ?? '');
  // Membership decides two things that exclude each other: a member sees the badge beside the
  // name, a non-member the upgrade button at the bottom. The edit button only asks the parent to
  // open the upload modal and holds no state here.
  return (
    <View style={styles.header}>
      <View>
        <ProfilePicture userId={userId ?? undefined} medium testID="profile.picture" />
        {updateProfileImage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile picture"
            onPress={() => updateProfileImage(true)}
            style={styles.edit}
            testID="profile.editPicture"
          >
            <Icon name="ellipsis-horizontal" size={25} color={theme.colors.black} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.nameLine}>
        <Text bold rest={{ role: 'heading', 'aria-level': 1 }} style={styles.name} testID="profile.name">
          {fullName}
        </Text>
        {isMember ? <Image source={passBadge} style={styles.badge} resizeMode="contain" accessibilityLabel="Nira Pass member" /> : null}
      </View>
      <Text style={styles.username}>{username}</Text>
      <Pressable accessibilityRole="button" onPress={() => onPressDetails?.()} style={styles.link} testID="profile.viewDetails">
        <Text bold style={styles.linkText}>
          View Player Details
        </Text>
      </Pressable>
      {isMember ? null : (
        <Button
          onPress={() => void navigate('MembershipRegistration').catch(warnNavigationFailure('Profile'))}
          style={styles.upgrade}
          testID="profile.upgrade"
        >
          {UPGRADE}
        </Button>
      )}
    </View>
  );
}

/**
 * The edit button is placed relative to the view wrapping the picture, and the offsets of -4 let
 * it hang slightly over the lower right corner. A radius of 18 on a 35-point square is just over
 * half its side, which makes it round.
 */
const styles = StyleSheet.create({
  header: { minHeight: 220, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, backgroundColor: theme.colors.white },
  edit: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { fontSize: 22 },
  badge: { width: 25, height: 25, marginLeft: 6 },
  username: { color: theme.colors.darkGrey, marginTop: 2 },
  link: { paddingVertical: 6 },
  // The blue the design names for this link.
  linkText: { color: '#0F61FD' },
  upgrade: { marginTop: 6, minWidth: 220 },
  failed: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 10, backgroundColor: theme.colors.white },
  failedTexts: { flex: 1 },
});
