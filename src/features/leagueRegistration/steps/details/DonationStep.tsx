// An optional gift to the Nira Kids foundation; SKIP goes on to payment without one.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListSelector } from '../../../../components/Selectors/GridSelector';
import { Text } from '../../../../components/Text/Text';
import { Icon } from '../../../../platform/icons';
import { theme } from '../../../../utils/theme';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes } from '../../state/registrationState';
import { FieldHeading } from '../group/StepStates';
import type { RegistrationStepProps } from '../stepProps';
import { DONATION_GIFTS, giftAmount } from './detailRules';

/**
 * Heading of the gift list and its accessibility label.
 */
export const DONATION_HEADING = 'You can make a difference';

/**
 * Needs no program, so unlike the other detail steps it has no loading or failed view. A gift is
 * stored by its amount in cents, while SKIP sends its own action: the step's rule refuses a
 * missing or zero donation, so a player who gives nothing needs this other way on.
 */
export function DonationStep(_props: RegistrationStepProps) {
  // The marked gift is found by comparing `donation` with each gift's cents, which therefore have
  // to differ from gift to gift. A stored 500 marks index 1, 'Give a High Five'; an undefined
  // donation matches none and gives -1.
  const { registrationState: state, registrationDispatch: dispatch } = useRegistrationActions();
  return (
    <View style={styles.screen} testID="donationStep">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.intro}>
          <View style={styles.logo} accessibilityLabel="Nira Kids" role="img">
            <Icon name="heart" size={28} color={theme.colors.brandPrimary} />
          </View>
          <Text small style={styles.introText}>
            Nira Kids is on a mission to build communities of active, resilient, and confident kids.
          </Text>
        </View>
        <FieldHeading text={DONATION_HEADING} />
        <ListSelector
          options={DONATION_GIFTS}
          selectedOption={DONATION_GIFTS.findIndex((g) => g.cents === state.donation)}
          accessibilityLabel={DONATION_HEADING}
          optionLabel={(g) => `${g.title}, ${giftAmount(g.cents)}: ${g.subtitle}`}
          onSelectOption={(i) => {
            // Guards against an index outside the list. For index 2 the stored value is 1000,
            // shown as "$10"; the state keeps cents, and the dollar form is made for display
            // alone.
            const gift = DONATION_GIFTS[i];
            if (gift) dispatch({ type: registrationActionTypes.UPDATE, key: 'donation', data: gift.cents });
          }}
          renderOption={(g) => (
            <View style={styles.gift}>
              <View style={styles.giftRow}>
                <Text bold brandPrimary>
                  {g.title}
                </Text>
                <Text bold large>
                  {giftAmount(g.cents)}
                </Text>
              </View>
              <Text small>{g.subtitle}</Text>
            </View>
          )}
          testID="donation.gifts"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Text
          bold
          isLink
          onPress={() => dispatch({ type: registrationActionTypes.SKIP_DONATION })}
          rest={{ role: 'button' }}
          testID="donation.skip"
        >
          SKIP
        </Text>
      </View>
    </View>
  );
}

/**
 * `screen` fills the height and the footer stands outside the ScrollView, so SKIP stays in view
 * while the gifts scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 20, gap: 10 },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12, margin: 15 },
  logo: { width: 70, height: 35, alignItems: 'center', justifyContent: 'center' },
  introText: { flex: 1 },
  gift: { padding: 14, gap: 4 },
  giftRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { borderTopWidth: 1, borderTopColor: theme.greys.light, padding: 15, alignItems: 'center' },
});
