// The card the registration is paid with: one of the saved cards, chosen as a radio, or a new card
// entered in the card field and saved. A saved card joins the list through the cache but is not
// chosen: the player picks the card they mean to pay with.
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { Pressable } from '../../../../components/Pressable/Pressable';
import { Text } from '../../../../components/Text/Text';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useEditPaymentSources } from '../../../../hooks/useEditPaymentSources';
import { CardField, type CardDetails, type CardFieldHandle } from '../../../../platform/payments';
import { TextButton } from '../../../../shared-consumers/PaymentMethod';
import { CARD_FIELD_COLORS, CARD_PLACEHOLDER_NUMBER } from '../../../../shared/PaymentSourceCard/cardFieldColors';
import { theme } from '../../../../utils/theme';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes } from '../../state/registrationState';

/**
 * Exported so that the test can compare the alert with the same text.
 */
export const NO_CARD_TEXT = 'You must add a payment method to proceed.';

/**
 * Two views share this component: the card form while adding is true, the radio list otherwise.
 * The saved cards come from the current user and the chosen id lives in the registration state, so
 * what is kept locally is just the mode, the last seen card count and the card field's latest
 * report.
 */
export function PaymentMethodSelector() {
  const { registrationState: state, registrationDispatch: dispatch } = useRegistrationActions();
  const { currentUser } = useCurrentUser();
  // Null entries and cards without an id are dropped, because the id serves as list key, test id
  // and the stored paymentId. The type guard lets the code below use card.id unchecked. No user
  // yet gives an empty list.
  const cards = (currentUser?.paymentSources ?? []).filter((c): c is NonNullable<typeof c> & { id: string } => !!c?.id);
  const { addPaymentSource, addPaymentSourceLoading } = useEditPaymentSources();
  const [adding, setAdding] = useState(cards.length === 0);
  const [report, setReport] = useState<CardDetails | null>(null);
  const field = useRef<CardFieldHandle>(null);

  // A player without saved cards starts by entering one; a changed list returns to the choice.
  const [counted, setCounted] = useState(cards.length);
  // Setting state during render makes React render again at once, before the old mode is shown.
  // Updating counted first is what ends the loop. Going from 1 card to 2 sets counted to 2 and
  // closes the form; dropping to 0 opens it.
  if (counted !== cards.length) {
    setCounted(cards.length);
    setAdding(cards.length === 0);
  }

  // The checked radio is read back from paymentId, so there is no second copy of the choice to
  // keep in step.
  const choose = (id: string) => dispatch({ type: registrationActionTypes.UPDATE, key: 'paymentId', data: id });
  const save = () => {
    // An incomplete card, a missing report or a save already in progress makes a press do nothing.
    if (!report?.complete || addPaymentSourceLoading) return;
    Keyboard.dismiss();
    const details = report;
    // The field's report is spent: a failed save waits for the player to change the card.
    setReport(null);
    // The callback does not run when the save fails, so the form stays open with the typed card in
    // it. The ref is read with ?. because the longer card list may already have closed the form
    // and unmounted the field.
    void addPaymentSource(details, () => {
      setAdding(false);
      field.current?.clear();
    });
  };

  if (adding)
    return (
      <View style={styles.section} testID="paymentMethodSelector.adding">
        <Text bold rest={{ role: 'heading' }}>
          Add a Card
        </Text>
        <CardField
          ref={field}
          postalCodeEnabled
          placeholders={{ number: CARD_PLACEHOLDER_NUMBER }}
          cardStyle={CARD_FIELD_COLORS}
          style={styles.field}
          onCardChange={setReport}
          testID="paymentMethodSelector.card"
        />
        <View style={styles.links}>
          <TextButton label="Cancel" onPress={() => setAdding(false)} testID="paymentMethodSelector.cancel" />
          {addPaymentSourceLoading ? (
            <View accessibilityRole="button" aria-busy aria-label="Save" testID="paymentMethodSelector.saving">
              <ActivityIndicator size="small" color={theme.greys.dark} />
            </View>
          ) : (
            <TextButton label="Save" onPress={save} disabled={!report?.complete} testID="paymentMethodSelector.save" />
          )}
        </View>
      </View>
    );

  // With no cards the form opens first, so the alert below is what the player meets after Cancel.
  return (
    <View style={styles.section} testID="paymentMethodSelector">
      {cards.length === 0 ? (
        <Text small error rest={{ role: 'alert' }} testID="paymentMethodSelector.none">
          {NO_CARD_TEXT}
        </Text>
      ) : (
        <View role="radiogroup" aria-label="Pay with" style={styles.list}>
          {cards.map((card) => (
            <Pressable
              key={card.id}
              onPress={() => choose(card.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: state.paymentId === card.id }}
              accessibilityLabel={`Use card ending in ${card.last4 ?? ''}`}
              style={styles.cardRow}
              testID={`paymentMethodSelector.card.${card.id}`}
            >
              <View style={styles.circle}>{state.paymentId === card.id ? <View style={styles.dot} /> : null}</View>
              <Text small>
                {'Use card ending in '}
                <Text small bold>
                  {card.last4 ?? ''}
                </Text>
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      <TextButton label="Add a New Card" onPress={() => setAdding(true)} testID="paymentMethodSelector.add" />
    </View>
  );
}

/**
 * The circle is 22 wide with a border of 2, which leaves 18 inside; the dot of 12, centred, keeps
 * 3 free on each side. Each radius is half its width, which makes both round.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, gap: 10 },
  field: { borderWidth: 1, borderColor: theme.greys.light, borderRadius: 6 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  list: { gap: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.brandPrimary },
});
