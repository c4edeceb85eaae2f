// Where the pass is not sold in the chosen city: "Coming Soon" and the waitlist form.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { Text } from '../../../../components/Text/Text';
import { links } from '../../../../platform/links';
import { useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { waitlistFormUrl } from '../../../../utils/niraPassForms';
import { useSelectedOrgNiraPass } from '../../hooks';
import { waitlistStateOf } from './waitlistState';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  joinWaitlist: 'Join Waitlist',
  retry: 'Retry',
} as const;

/**
 * Turns the chosen city and its plans query into one state through waitlistStateOf and draws by
 * its kind: nothing when hidden, an error text when failed, and otherwise the invitation with the
 * city's name. Joining opens the form through the platform's links and changes nothing in the
 * store.
 */
export function MembershipWaitlist() {
  const organizationId = useMembershipRegistrationStore((s) => s.organizationId);
  const plans = useSelectedOrgNiraPass();
  const state = waitlistStateOf(organizationId, plans);
  if (state.kind === 'hidden') return null;
  // A failed state does not always come with a query error; Retry is offered only when plans.error
  // is set, as there is then a request to repeat. A refetch that rejects is swallowed here, so it
  // raises no unhandled rejection.
  if (state.kind === 'failed')
    return (
      <View testID="waitlist.failed">
        <Text bold smallMedium>
          Something went wrong
        </Text>
        <Text small mediumGrey>
          Come back and try again
        </Text>
        {plans.error ? (
          <Button white bold onPress={() => void plans.refetch().catch(() => undefined)} style={styles.button} testID="waitlist.retry">
            {LABELS.retry}
          </Button>
        ) : null}
      </View>
    );
  // A form that cannot be opened ends as a console warning, and the panel stays as it is for
  // another press.
  const join = () =>
    void links
      .openURL(waitlistFormUrl())
      .catch((error: unknown) => console.warn('MembershipWaitlist: the waitlist form did not open', error));
  // With the hidden and failed kinds returned above, the state left here carries cityName.
  return (
    <View testID="waitlist">
      <Text smallMedium>
        {'Nira Pass is '}
        <Text smallMedium bold>
          Coming Soon
        </Text>
        {` to ${state.cityName}. Get on the waitlist to be the first one to benefit from Nira Pass.`}
      </Text>
      <Button brandPrimary raised onPress={join} style={styles.button} testID="waitlist.join">
        {LABELS.joinWaitlist}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ button: { width: 200, alignSelf: 'center', marginTop: 25 } });
