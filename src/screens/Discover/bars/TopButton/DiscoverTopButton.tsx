// The title row's button: "Play with Friends" on the Sports tab's Daily sub-tab, elsewhere the
// membership button ("Explore" for players who are not members, ":  ACTIVE" for members).
import { StyleSheet } from 'react-native';
import { ButtonIconText } from '../../../../components/Buttons/ButtonIconText';
import { warnNavigationFailure } from '../../../../navigation/navigationFailure';
import { useMembershipActions } from '../../../../hooks/membership';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { shallow, useDiscoverStore } from '../../../../stores/discover';
import { getBlueSportIcon } from '../../../../utils/images';
import { openDiscoverFilters } from '../../headerFilters/openFilters';

/** The membership logo. */
const PASS_LOGO = getBlueSportIcon('NiraPass');

export function DiscoverTopButton() {
  const navigation = useNavigationActions();
  const { tab, subtab } = useDiscoverStore((s) => ({ tab: s.tab, subtab: s.subtab }), shallow);
  const { isMember } = useMembershipActions();
  const open = (name: 'MembershipLanding' | 'MembershipRegistration') =>
    void navigation.navigate(name).catch(warnNavigationFailure('DiscoverTopButton'));

  if (tab === 'SPORTS' && subtab === 'DAILY') {
    // The people section of the filters screen: the minimum open spots per gender.
    return (
      <ButtonIconText
        title="Play with Friends"
        iconName="person-add"
        onPress={() => openDiscoverFilters(navigation, 'spots')}
        testID="discoverTopButton"
      />
    );
  }
  if (isMember === true) {
    return (
      <ButtonIconText
        title=":  ACTIVE"
        image={PASS_LOGO}
        textStyle={styles.bold}
        onPress={() => open('MembershipLanding')}
        testID="discoverTopButton"
      />
    );
  }
  return (
    <ButtonIconText
      title="Explore"
      image={PASS_LOGO}
      right
      textStyle={styles.bold}
      onPress={() => open('MembershipRegistration')}
      testID="discoverTopButton"
    />
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
