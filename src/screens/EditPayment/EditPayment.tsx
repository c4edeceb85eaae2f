// The older card screen: the default card first under "Default", then every other card in the
// back end's order. A press on a card opens a dialog that makes it the default or deletes it at
// once; the top bar's "addButton" opens the same add-card dialog as the payment options screen.
// It reports through the older top banners.
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { Button } from '../../components/Buttons/Button';
import { LoadingScreen } from '../../components/Loading/LoadingScreen';
import { RefetchQueryScreen } from '../../components/Loading/RefetchQueryScreen';
import { Modal } from '../../components/Modal/Modal';
import { Pressable } from '../../components/Pressable/Pressable';
import { Text } from '../../components/Text/Text';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs/withFlashMessages';
import { DELETE_PAYMENT_SOURCE, SET_PAYMENT_SOURCE_DEFAULT, firstErrorMessage } from '../../hooks/useEditPaymentSources';
import { cardsOf, type PaymentSource } from '../../hooks/usePaymentSources';
import type { NavigationComponentProps } from '../../platform/navigation';
import { getCardIcon } from '../../utils/images';
import { theme } from '../../utils/theme';
import { AddCardModal } from '../PaymentOptions/AddCardModal';
import { CardServiceNotice } from '../PaymentOptions/CardServiceNotice';
import { monthYear } from '../PaymentOptions/PaymentSourceItem';
import currentUserPaymentSources from '../PaymentOptions/queries';
import { useCardService } from '../PaymentOptions/useCardService';

/**
 * Shows the user's saved cards and lets them be added, made the default or deleted. The query
 * feeds `defaultFirst`, which orders the rows; a press on a row puts that card into `editing`,
 * which opens the dialog, and the dialog's buttons hand it to `change`. That method sends one
 * mutation at a time and reports the outcome in a banner. The list is not edited by hand here: it
 * follows the query's data, so a mutation's answer has to reach the cache for the rows to move or
 * vanish.
 */
export const EDIT_PAYMENT_TEXTS = {
  updated: 'Updated payment method.',
  deleted: 'Deleted payment method',
  added: 'Added payment method.',
  notAdded: 'Your card could not be added at this time.',
  notUpdated: 'Your payment method could not be updated.',
  notDeleted: 'Your payment method could not be deleted.',
  empty: 'To add a payment method, click on the Add Card option in the upper-right corner.',
  loadFailed: 'Could not load your payment methods.',
} as const;

/** The default card first, then the others in the back end's order. */
export function defaultFirst(cards: readonly PaymentSource[]): PaymentSource[] {
  // Given A, B (default) and C, the result is B, A, C. Without a default the order is unchanged,
  // and with two flagged cards only the first is lifted while the other keeps its place. The
  // result is a new array in both cases, so the query's data is not altered.
  const first = cards.find((c) => c.isDefault);
  return first ? [first, ...cards.filter((c) => c !== first)] : [...cards];
}

const MAKE_DEFAULT = 'Make Default';
const DELETE = 'Delete';

/**
 * A thrown value that is not an `Error` has no dependable message, so a general sentence stands in
 * for it.
 */
const messageOf = (caught: unknown) => (caught instanceof Error ? caught.message : 'Something went wrong.');

/**
 * `last4` may be missing, in which case the mask is shown without digits. The card's id goes into
 * the test id, which is how a row is found and its order read.
 */
function CardRow({ card, onPress }: { card: PaymentSource; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Edit the card ending in ${card.last4 ?? ''}`}
      testID={`editPayment.card.${card.id}`}
    >
      <Image source={getCardIcon(card.brand)} style={styles.brand} accessibilityLabel={card.brand ?? 'Card'} />
      <View style={styles.rowText}>
        <Text>{`**** **** **** ${card.last4 ?? ''}`}</Text>
        <Text small mediumGrey testID={`editPayment.card.${card.id}.expiry`}>
          {monthYear(card.exp_month, card.exp_year)}
        </Text>
      </View>
      <Text bold darkGrey>
        ...
      </Text>
    </Pressable>
  );
}

function EditPaymentScreen({ componentId, setSuccess, setError }: NavigationComponentProps & FlashMessagesProps) {
  const [adding, setAdding] = useState(false);
  const [editing, setEditing] = useState<PaymentSource | null>(null);
  const [deleting, setDeleting] = useState(false);
  // The callback opens the add-card dialog when the top bar button is pressed. The returned state
  // decides further down whether that dialog is rendered at all or the notice is shown.
  const service = useCardService(componentId, 'EditPayment', () => setAdding(true));
  // `cache-and-network` asks the back end on every mount even if the cards are cached, so a change
  // made elsewhere is picked up.
  const { data, error, networkStatus, refetch } = useQuery(currentUserPaymentSources, { fetchPolicy: 'cache-and-network' });
  const [setDefault] = useMutation(SET_PAYMENT_SOURCE_DEFAULT);
  const [remove] = useMutation(DELETE_PAYMENT_SOURCE);
  // Set before the first await: a double press sends one request.
  const busy = useRef(false);

  // Runs either change for the card it is given: close the dialog, send the mutation, then report.
  // A refusal can arrive in two ways, as an `error` in the resolved result or as a thrown value,
  // and both end in a danger banner with the list as it was.
  const change = useCallback(
    async (kind: 'default' | 'delete', card: PaymentSource) => {
      // A ref, not state: its new value is visible to a second press at once, whereas state would
      // change only with the next render.
      if (busy.current) return;
      busy.current = true;
      // Closes the dialog before the request is sent. The card was passed in as an argument, so
      // clearing `editing` does not lose it.
      setEditing(null);
      // Only a deletion replaces the list with the loading page. A change of default leaves the
      // rows in place until the answer reorders them.
      if (kind === 'delete') setDeleting(true);
      try {
        const input = { variables: { input: { paymentSourceId: card.id } } };
        // The condition picks one mutation, and only that one is called. Both take the same input,
        // the id of the card's payment source.
        const refused = firstErrorMessage(kind === 'default' ? (await setDefault(input)).error : (await remove(input)).error);
        if (refused) {
          console.warn('[EditPayment error]: ', refused.message);
          setError(kind === 'default' ? EDIT_PAYMENT_TEXTS.notUpdated : EDIT_PAYMENT_TEXTS.notDeleted, refused.message);
        } else setSuccess(kind === 'default' ? EDIT_PAYMENT_TEXTS.updated : EDIT_PAYMENT_TEXTS.deleted);
      } catch (caught) {
        console.warn('[EditPayment error]: ', messageOf(caught));
        // A thrown failure has its own message as the banner's title, unlike a refusal, which has
        // a fixed title and the server's message below it.
        setError(messageOf(caught));
      } finally {
        // Runs after success, refusal and throw alike. Without it one failed request would leave
        // `busy` set, and every later press would be ignored until the screen is opened again.
        busy.current = false;
        setDeleting(false);
      }
    },
    [remove, setDefault, setError, setSuccess],
  );

  const cards = cardsOf(data?.currentUser?.paymentSources);
  // This and the next early return stand below all the hooks, because React needs the same hooks
  // to run in every render.
  if (networkStatus === NetworkStatus.loading || deleting) {
    return (
      <View style={styles.page} testID="editPayment.loading">
        <LoadingScreen />
      </View>
    );
  }
  // Takes over the page only when there is no user data to show. With data at hand an error leaves
  // the list visible.
  if (error && !data?.currentUser) {
    return (
      <RefetchQueryScreen
        errorMessage={EDIT_PAYMENT_TEXTS.loadFailed}
        loading={networkStatus === NetworkStatus.refetch}
        onRetry={() => void refetch().catch(() => {})}
        testID="editPayment.error"
      />
    );
  }
  // For an empty list `first` is undefined: the hint on adding a card is shown, and the filter
  // below drops the undefined entry. Without a default card, `first` is an ordinary card, so the
  // "Default" heading depends on its flag and not on its position.
  const [first, ...rest] = defaultFirst(cards);
  return (
    <View style={styles.page} testID="editPayment">
      {service === 'ready' ? (
        <AddCardModal visible={adding} setDrawerVisible={setAdding} onAdded={() => setSuccess(EDIT_PAYMENT_TEXTS.added)} />
      ) : null}
      {service === 'down' ? <CardServiceNotice testID="editPayment.serviceDown" /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {!first ? (
          <Text mediumGrey textCenter style={styles.empty} testID="editPayment.empty">
            {EDIT_PAYMENT_TEXTS.empty}
          </Text>
        ) : null}
        {first?.isDefault ? (
          <Text small bold darkGrey style={styles.heading}>
            Default
          </Text>
        ) : null}
        {[first, ...rest]
          .filter((card): card is PaymentSource => !!card)
          .map((card) => (
            <CardRow key={card.id} card={card} onPress={() => setEditing(card)} />
          ))}
      </ScrollView>
      <Modal
        visible={editing !== null}
        setVisible={(shown) => !shown && setEditing(null)}
        header="Edit Payment Method"
        testID="editPayment.dialog"
      >
        <View style={styles.dialog}>
          <Text textCenter testID="editPayment.dialog.text">{`Card ending in ${editing?.last4 ?? ''}`}</Text>
          <Button
            style={styles.dialogButton}
            onPress={() => editing && void change('default', editing)}
            testID="editPayment.dialog.makeDefault"
          >
            {MAKE_DEFAULT}
          </Button>
          <Button
            error
            style={styles.dialogButton}
            onPress={() => editing && void change('delete', editing)}
            testID="editPayment.dialog.delete"
          >
            {DELETE}
          </Button>
        </View>
      </Modal>
    </View>
  );
}

/** The registered screen "Nira.EditPayment"; it takes no properties. */
export const EditPayment = withFlashMessages()(EditPaymentScreen);

/**
 * `rowText` takes the width left between the card's picture and the dots, which keeps the dots at
 * the right edge of every row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingVertical: 10 },
  heading: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 5 },
  empty: { padding: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: theme.colors.white,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.greys.light,
  },
  brand: { width: 50, height: 30 },
  rowText: { flex: 1, marginLeft: 10 },
  dialog: { padding: 15 },
  dialogButton: { marginTop: 15 },
});
