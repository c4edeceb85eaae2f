// "Confirmed": shown right after a Nira Pass purchase, without top bar or back gesture.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Buttons/Button';
import { LoadingScreen } from '../../../components/Loading/LoadingScreen';
import { NiraLogo } from '../../../components/NiraLogo/NiraLogo';
import { ProfilePicture } from '../../../components/ProfilePicture/ProfilePicture';
import { Text } from '../../../components/Text/Text';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { DiscoverViews } from '../../../components/Tabs/ProgramTypeTabs';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { theme } from '../../../utils/theme';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  seeActivities: 'See activities',
  viewProfile: 'View profile',
} as const;

/**
 * Both buttons leave through navigation actions that return promises. The press handlers discard
 * the promise with `void` and end in `catch(failed)`, so a rejected navigation goes to that
 * handler and not to an unhandled rejection.
 */
export function MembershipConfirmation() {
  // `currentUser` can still be missing once loading has ended, which is why the picture and the
  // profile button read the id with `?.` and may pass on undefined.
  const { currentUser, loading } = useCurrentUser();
  const { selectTab, popAndNavigate } = useNavigationActions();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. Waiting here also keeps "View profile" from being pressed before the user's
  // id has arrived.
  if (loading) return <LoadingScreen />;
  // One handler, made with this screen's name, serves both buttons.
  const failed = warnNavigationFailure('MembershipConfirmation');
  return (
    <View style={styles.page} testID="membershipConfirmation">
      <View style={styles.logo}>
        <NiraLogo />
      </View>
      <ProfilePicture userId={currentUser?._id} large wreath />
      <Text extraLarge bold brandPrimary textCenter style={styles.confirmed}>
        Confirmed
      </Text>
      <Text medium textCenter>
        Congratulations!
      </Text>
      <Text smallMedium textCenter style={styles.line}>
        You are officially a Nira Pass member.
      </Text>
      <Button
        brandPrimary
        onPress={() => void selectTab('Discover', { currentTab: DiscoverViews.DAILY }).catch(failed)}
        style={styles.button}
      >
        {LABELS.seeActivities}
      </Button>
      <Button
        white
        onPress={() => void popAndNavigate('Profile', { userId: currentUser?._id }, { title: 'Profile' }).catch(failed)}
        style={styles.button}
      >
        {LABELS.viewProfile}
      </Button>
    </View>
  );
}

/**
 * The fixed button width of 250 keeps the two buttons equally wide although their labels differ in
 * length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.globalMargin, backgroundColor: 'white' },
  logo: { width: 140, height: 70, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  confirmed: { marginTop: 20 },
  line: { marginTop: 5, marginBottom: 20 },
  button: { width: 250 },
});
