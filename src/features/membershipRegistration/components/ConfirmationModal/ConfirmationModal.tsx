// "You are upgrading to Nira Pass": the last step of the purchase.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { Overlay } from '../../../../components/Overlay/Overlay';
import { Text } from '../../../../components/Text/Text';
import { useConfirmPurchase } from './useConfirmPurchase';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  cancel: 'Cancel',
  confirm: 'Confirm',
} as const;

/**
 * Shows the overlay while the store's confirmationModalVisible flag is set and leaves the purchase
 * itself to useConfirmPurchase. Cancel and the overlay's own close share one handler that only
 * lowers the flag, so the plan, city and promo stay chosen. The promise of confirm can be dropped
 * with void because the hook catches a failed purchase and shows it as a toast. While it runs,
 * sending puts the Confirm button in its loading state.
 */
export function ConfirmationModal() {
  const { visible, sending, confirm, close } = useConfirmPurchase();
  return (
    <Overlay show={visible} close={close} title="You are upgrading to Nira Pass" blurAmount={2} testID="confirmationModal">
      <View style={styles.body}>
        <Text small>The default card on file will be charged and your benefits will begin immediately.</Text>
        <View style={styles.buttons}>
          <Button white onPress={close} style={styles.button} testID="confirmationModal.cancel">
            {LABELS.cancel}
          </Button>
          <Button brandPrimary onPress={() => void confirm()} loading={sending} style={styles.button} testID="confirmationModal.confirm">
            {LABELS.confirm}
          </Button>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, maxWidth: 340 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 15 },
  button: { width: 120, height: 45, margin: 0 },
});
