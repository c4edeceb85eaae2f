// The registration form's payment-method block: which saved card will be charged, or a request for
// one, and "Edit", which opens the cards-on-file screen. It reports nothing to its parent. Its
// container also binds the three card changes (add, make default, delete) behind handlers of their
// own; the view offers none of them, since the cards-on-file screen changes cards itself.
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Pressable, Text } from '../../components';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import { withDeadline } from '../../hooks/checkoutSubmission';
import { ADD_PAYMENT_SOURCE, DELETE_PAYMENT_SOURCE, SET_PAYMENT_SOURCE_DEFAULT } from '../../hooks/useEditPaymentSources/documents';
import { usePaymentSources } from '../../hooks/usePaymentSources';
import { PAYMENT_OPTIONS_LAYOUT } from '../../shared-consumers/PaymentMethod/constants';
import { getCardIcon } from '../../utils/images';
import { theme } from '../../utils/theme';

export type PaymentContainerProps = {
  /** Replaced by the answer of the cards query. */
  currentUser?: unknown;
  componentId?: string;
};

type Card = { last4?: string | null; isDefault?: boolean | null; isExpired?: boolean | null; brand?: string | null } | null;

/** The card to be charged: the first default card that has not expired. */
export const cardToCharge = (cards: readonly Card[] | null | undefined) =>
  (cards ?? []).find((c): c is NonNullable<Card> => !!c && c.isDefault === true && c.isExpired !== true) ?? null;

export const PAYMENT_FORM_MESSAGES = {
  added: 'Added payment method.',
  updated: 'Updated payment method.',
  deleted: 'Deleted payment method',
} as const;

export type PaymentFormHandlers = {
  /** Saves the card of a card token. */
  addPaymentSource: (token: { id: string }) => Promise<boolean>;
  setPaymentSourceDefault: (paymentSourceId: string) => Promise<boolean>;
  deletePaymentSource: (paymentSourceId: string) => Promise<boolean>;
};

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The card changes of the payment block: each answers whether it was done, and tells the player either way. */
export function usePaymentFormHandlers(): PaymentFormHandlers {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const run = async (work: () => Promise<unknown>, done: string) => {
    try {
      await withDeadline(work());
      void showToast({ type: 'success', title: 'Success', message: done });
      return true;
    } catch (error) {
      void showToast({ type: 'error', title: 'Error', message: textOf(error) });
      return false;
    }
  };
  return {
    addPaymentSource: (token) =>
      run(
        () => client.mutate({ mutation: ADD_PAYMENT_SOURCE, variables: { input: { tokenId: token.id } }, errorPolicy: 'none' }),
        PAYMENT_FORM_MESSAGES.added,
      ),
    setPaymentSourceDefault: (paymentSourceId) =>
      run(
        () => client.mutate({ mutation: SET_PAYMENT_SOURCE_DEFAULT, variables: { input: { paymentSourceId } }, errorPolicy: 'none' }),
        PAYMENT_FORM_MESSAGES.updated,
      ),
    deletePaymentSource: (paymentSourceId) =>
      run(
        () => client.mutate({ mutation: DELETE_PAYMENT_SOURCE, variables: { input: { paymentSourceId } }, errorPolicy: 'none' }),
        PAYMENT_FORM_MESSAGES.deleted,
      ),
  };
}

/** Takes `currentUser` and `componentId` as the form hands them; the cards are the player's cards on file. */
export function PaymentContainer(_props: PaymentContainerProps) {
  const { navigate } = useNavigationActions();
  const { networkStatus, defaultPaymentSource } = usePaymentSources();
  // Only the first answer is waited for: a later refresh keeps the card on show.
  if (networkStatus === NetworkStatus.loading)
    return <ActivityIndicator size="large" color={theme.colors.brandPrimary} style={styles.spinner} testID="paymentContainer.loading" />;
  const card = defaultPaymentSource ?? null;
  return (
    <View style={styles.block} testID="paymentContainer">
      <Text bold>Payment</Text>
      <View style={styles.box}>
        {card ? <Image source={getCardIcon(card.brand)} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
        <Text small style={styles.text} testID="paymentContainer.card">
          {card ? `We'll charge the card ending in ${card.last4 ?? ''}.` : 'Add your payment method.'}
        </Text>
        <Pressable
          onPress={() => void navigate('PaymentOptions', {}, PAYMENT_OPTIONS_LAYOUT)}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel="Edit payment method"
          testID="paymentContainer.edit"
        >
          <Text extraSmall white bold>
            Edit
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  block: { marginVertical: 10 },
  box: {
    marginTop: 8,
    padding: 12,
    borderRadius: theme.borderRadius,
    backgroundColor: theme.greys.veryLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 36, height: 24, marginRight: 10, resizeMode: 'contain' },
  text: { flex: 1 },
  edit: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
