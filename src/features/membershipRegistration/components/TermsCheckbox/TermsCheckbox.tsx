// "Accept terms and conditions to continue": the purchase's consent to the Nira Pass terms. The link
// opens the terms full screen; "Agree" there ticks the box.
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../../../../components/Checkbox/Checkbox';
import { SkeletonLoader } from '../../../../components/Controls/Controls';
import { Text } from '../../../../components/Text/Text';
import { warnNavigationFailure } from '../../../../navigation/navigationFailure';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { Actions, TERMS_AGREED, useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { theme } from '../../../../utils/theme';
import { useSelectedOrgNiraPass } from '../../hooks';
import { niraPassTerms } from './niraPassTerms';

/**
 * Full width and close to the row's height, so little moves when the checkbox replaces it.
 */
const SKELETON = [{ width: '100%' as const, height: 26 }];

/**
 * Passed unchanged on each opening; nothing in it depends on the state of the component.
 */
const TERMS_MODAL_OPTIONS = {
  hideTopBar: false,
  title: 'Nira Pass',
  subtitle: 'terms and conditions',
  fontSize: 18,
  hideBottomTabs: true,
  useCloseIcon: false,
  noBorder: true,
};

/**
 * Consent is held in the registration store and not here, so the box, the terms modal and other
 * readers of the store share one value.
 */
export function TermsCheckbox() {
  const termsAgreed = useMembershipRegistrationStore((s) => s.termsAgreed);
  const { loading, isNiraPassActive } = useSelectedOrgNiraPass();
  const { fullScreenModalNavigate } = useNavigationActions();
  // Nothing is shown until it is known whether the pass is sold, and nothing at all where it is
  // not. Both returns come after the hooks, which must run on each render.
  if (loading) return <SkeletonLoader layout={SKELETON} />;
  if (!isNiraPassActive) return null;
  // The terms are spread into a new array because the exported list is readonly. Agreeing sets the
  // flag to true instead of toggling it, so a player who had already ticked the box and then
  // agrees keeps it ticked. A rejected navigation goes to the warning handler and does not become
  // an unhandled rejection.
  const openTerms = () =>
    void fullScreenModalNavigate({
      route: 'TermsOfService',
      props: { termsOfService: [...niraPassTerms], onAgree: () => Actions.update({ termsAgreed: true }) },
      options: TERMS_MODAL_OPTIONS,
    }).catch(warnNavigationFailure('TermsCheckbox'));
  // Only the box toggles consent and only the nested link opens the terms; the words around the
  // link do nothing when pressed. Nesting the link in the outer Text lets the sentence wrap as one
  // paragraph.
  return (
    <View style={styles.row}>
      <Checkbox
        checked={termsAgreed}
        onPress={() => Actions.toggle(TERMS_AGREED)}
        checkedColor={theme.colors.brandPrimary}
        iconColor="white"
        accessibilityLabel="Accept terms and conditions to continue"
        testID="termsCheckbox"
      />
      <Text small style={styles.text}>
        {'Accept '}
        <Text small isLink onPress={openTerms} rest={{ accessibilityRole: 'link' }} testID="termsCheckbox.link">
          terms and conditions
        </Text>
        {' to continue'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, flexShrink: 1 },
});
