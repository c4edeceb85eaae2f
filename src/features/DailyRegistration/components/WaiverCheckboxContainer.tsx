// The consent section of the daily checkout: the program's liability waiver and, with the membership
// in the cart, the membership terms. Each box is ticked directly or by agreeing on the opened text.
import { StyleSheet, View } from 'react-native';
import { WaiverCheckbox } from '../../../components/Checkbox/WaiverCheckbox';
import { Text } from '../../../components/Text/Text';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { niraPassTerms } from '../../membershipRegistration/components/TermsCheckbox/niraPassTerms';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { useOpenLeagueWaiver } from './useLeagueWaiver';

export type WaiverCheckboxContainerProps = { programId?: string; gameId?: string };

/**
 * Sets the consent rather than toggling it, so agreeing on the terms when the box is already
 * ticked leaves it ticked.
 */
const agreeToTerms = () => Actions.setNiraPassWaiverAgreed(true);

/**
 * Both consents are held in the store and only read here. That is how agreeing on a text opened in
 * a modal, outside this component's tree, ticks the box: the modal's callback writes the store and
 * the subscription redraws this section.
 */
export function WaiverCheckboxContainer({ programId, gameId }: WaiverCheckboxContainerProps) {
  const waiverAgreed = useDailyRegistrationStore((s) => s.waiverAgreed);
  // Decides whether the membership block is drawn at all. Taking the membership out of the cart
  // removes the block at the next draw, and the liability box is unaffected.
  const niraPassAddedToCart = useDailyRegistrationStore((s) => s.niraPassAddedToCart);
  const niraPassWaiverAgreed = useDailyRegistrationStore((s) => s.niraPassWaiverAgreed);
  const openWaiver = useOpenLeagueWaiver({ programId, gameId, title: 'Liability Waiver' });
  const { fullScreenModalNavigate } = useNavigationActions();
  // The modal gets a copy of the terms list, so reordering or adding to it there would not touch
  // the shared constant. The agree callback travels in the props and needs nothing from this
  // component, so it works even if the section has been unmounted. The navigation promise is
  // deliberately not awaited.
  const openTerms = () =>
    void fullScreenModalNavigate({
      route: 'TermsOfService',
      props: { termsOfService: [...niraPassTerms], onAgree: agreeToTerms },
      options: { title: 'Nira Pass', subtitle: 'terms and conditions' },
    });

  // The liability box is drawn whatever the cart holds. Pressing a box toggles its consent, so a
  // second press withdraws it, whereas agreeing on the opened text can only give it.
  return (
    <View style={styles.section} testID="waiverCheckboxContainer">
      <Text bold style={styles.heading}>
        Waiver(s)
      </Text>
      <View style={styles.block}>
        <Text small bold>
          Liability
        </Text>
        <WaiverCheckbox
          checked={waiverAgreed}
          onToggleChecked={Actions.toggleWaiverAgreed}
          onViewWaiver={openWaiver}
          testID="waiverCheckboxContainer.liability"
        />
      </View>
      {niraPassAddedToCart ? (
        <View style={styles.passBlock}>
          <Text small bold>
            Nira Pass
          </Text>
          <WaiverCheckbox
            checked={niraPassWaiverAgreed}
            onToggleChecked={Actions.toggleNiraPassWaiverAgreed}
            onViewWaiver={openTerms}
            label="By adding Nira Pass you agree to the"
            labelLink="Terms and Conditions"
            testID="waiverCheckboxContainer.niraPass"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 5 },
  heading: { marginBottom: 10 },
  block: { padding: 5 },
  passBlock: { marginVertical: 10 },
});
