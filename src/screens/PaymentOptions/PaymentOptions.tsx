// Every saved card, in the back end's order: make one the default, delete one with two presses,
// add one through the dialog. The top bar comes from the opener; its "addButton" opens the dialog.
import { useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Button } from '../../components/Buttons/Button';
import { ItemSeparatorComponent } from '../../components/ListRows/ItemSeparatorComponent';
import { LoadingScreen } from '../../components/Loading/LoadingScreen';
import { Text } from '../../components/Text/Text';
import { cardsOf } from '../../hooks/usePaymentSources';
import type { NavigationComponentProps } from '../../platform/navigation';
import { theme } from '../../utils/theme';
import { AddCardModal } from './AddCardModal';
import { PaymentSourceItem } from './PaymentSourceItem';
import currentUserPaymentSources from './queries';
import { CardServiceNotice } from './CardServiceNotice';
import { useCardService } from './useCardService';

export { ADD_BUTTON_ID, CARD_SERVICE_DOWN } from './useCardService';
const ADD_A_CARD = 'Add a Card';

/**
 * `drawerVisible` is the single switch for the dialog: the top bar's button, the empty view's
 * button and the dialog itself all set it. The page needs both the card list and the service's
 * state before it shows.
 */
export function PaymentOptions({ componentId }: NavigationComponentProps) {
  const [drawerVisible, setDrawerVisible] = useState(false);
  const service = useCardService(componentId, 'PaymentOptions', () => setDrawerVisible(true));
  // 'cache-and-network' asks the back end on mount and keeps watching the cache, so the rows
  // follow what a mutation writes there without another read.
  const { data, networkStatus } = useQuery(currentUserPaymentSources, { fetchPolicy: 'cache-and-network' });

  // A service still starting counts as loading, so its notice can't flash before the outcome is
  // known. While this is true the loading view replaces the whole page, so the dialog and the rows
  // unmount and lose their own state; `drawerVisible` is held here and survives.
  const loading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch || service === 'starting';
  if (loading) {
    return (
      <View style={styles.loading} testID="paymentOptions.loading">
        <LoadingScreen />
      </View>
    );
  }
  const cards = cardsOf(data?.currentUser?.paymentSources);
  // Anything but 'ready' at this point means that no card can be added: the dialog isn't mounted,
  // the notice takes its place and "Add a Card" is disabled. The list is drawn either way, so
  // saved cards stay visible.
  const canAdd = service === 'ready';
  // The card's id is the row's key, so a row keeps its own state, such as a pending delete
  // confirmation, when another row disappears.
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={100} testID="paymentOptions">
      {canAdd ? <AddCardModal visible={drawerVisible} setDrawerVisible={setDrawerVisible} /> : null}
      {canAdd ? null : <CardServiceNotice testID="paymentOptions.serviceDown" />}
      <FlatList
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => <PaymentSourceItem {...item} />}
        ItemSeparatorComponent={() => <ItemSeparatorComponent />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty} testID="paymentOptions.empty">
            <Text mediumGrey textCenter>
              No payment methods on file
            </Text>
            <Button valid={canAdd} style={styles.addButton} onPress={() => setDrawerVisible(true)} testID="paymentOptions.addCard">
              {ADD_A_CARD}
            </Button>
          </View>
        }
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `loading` sets its own background because it is returned in place of `page`, not inside it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1 },
  list: { paddingTop: 5 },
  empty: { alignItems: 'center', padding: 20 },
  addButton: { marginTop: 15, minWidth: 200 },
});
