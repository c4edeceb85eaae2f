// The add-card dialog of the payment options screen. It relies on the screen having readied the
// card service. A refused card keeps the dialog open with what was typed; the new card's row
// shows through the cache.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { Button } from '../../components/Buttons/Button';
import { Modal } from '../../components/Modal/Modal';
import { ADD_CARD_FAILED, ADD_PAYMENT_SOURCE, firstErrorMessage, tokenizeAndSave } from '../../hooks/useEditPaymentSources';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import { CardField, type CardDetails } from '../../platform/payments';
import { CARD_FIELD_COLORS, CARD_PLACEHOLDER_NUMBER } from '../../shared/PaymentSourceCard/cardFieldColors';
import { theme } from '../../utils/theme';

const SAVE = 'Save';

export type AddCardModalProps = {
  visible: boolean;
  setDrawerVisible: (visible: boolean) => void;
  /** Told once the back end holds the new card, after the dialog has closed. */
  onAdded?: () => void;
};

export function AddCardModal({ visible, setDrawerVisible, onAdded }: AddCardModalProps) {
  const { showToast } = useFlashMessages();
  const [addMutation] = useMutation(ADD_PAYMENT_SOURCE);
  const [details, setDetails] = useState<Partial<CardDetails> | null>(null);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = async () => {
    if (running.current || !details) return;
    running.current = true;
    Keyboard.dismiss();
    setSaving(true);
    const failure = await tokenizeAndSave(details, async (tokenId) =>
      firstErrorMessage((await addMutation({ variables: { input: { tokenId } } })).error),
    );
    running.current = false;
    setSaving(false);
    if (failure) {
      console.warn('[AddCardModalError]: ', failure);
      void showToast({ type: 'error', title: 'Error', message: failure });
      // After a throw the entry stays usable as it is; after a refusal "Save" waits for an edit.
      if (failure !== ADD_CARD_FAILED) setDetails(null);
      return;
    }
    setDetails(null);
    setDrawerVisible(false);
    onAdded?.();
  };

  return (
    <Modal visible={visible} setVisible={setDrawerVisible} header="Enter your new card information" testID="addCardModal">
      <CardField
        postalCodeEnabled
        placeholders={{ number: CARD_PLACEHOLDER_NUMBER }}
        style={styles.field}
        cardStyle={{ ...CARD_FIELD_COLORS, borderRadius: theme.borderRadius }}
        onCardChange={setDetails}
        testID="addCardModal.cardField"
      />
      <Button style={styles.save} valid={!!details?.complete} loading={saving} onPress={() => void save()} testID="addCardModal.save">
        {SAVE}
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: { height: 60, marginHorizontal: 5, marginTop: 15 },
  save: { margin: 15 },
});
