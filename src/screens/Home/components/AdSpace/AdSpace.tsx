// The Nira Pass advertisement for a player who is not a member.
import { Image, View } from 'react-native';
import { Button, Text } from '../../../../components';
import { useMembershipActions } from '../../../../hooks/membership';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import membershipPicture from '../../../../assets/images/home/cards/nira-pass.png';
import { styles } from './styles';

const SIGN_UP = 'Sign Up';

/**
 * The membership check comes after both hooks, so their order holds when a player becomes a member
 * while this is on screen. Then the band returns null and takes no space, leaving no gap where its
 * fixed height was. The button only navigates to the registration; nothing is signed up here.
 */
export function AdSpace() {
  const { isMember } = useMembershipActions();
  const { navigate } = useNavigationActions();
  if (isMember) return null;
  return (
    <View style={styles.band} testID="home.adSpace">
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          Want to play Daily for Free?
        </Text>
        <Text>Sign up for Nira Pass!</Text>
        <Button onPress={() => void navigate('MembershipRegistration')} style={styles.button} testID="home.adSpace.signUp">
          {SIGN_UP}
        </Button>
      </View>
      <Image source={membershipPicture} style={styles.picture} accessibilityIgnoresInvertColors />
    </View>
  );
}
