// Every saved card, in the back end's order: make one the default, delete one with two presses,
// add one through the dialog. The top bar comes from the opener; its "addButton" opens the dialog.
import { useEffect, useState } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { STRIPE_KEY } from '../../app/config';
import { Button } from '../../components/Buttons/Button';
import { ItemSeparatorComponent } from '../../components/ListRows/ItemSeparatorComponent';
import { LoadingScreen } from '../../components/Loading/LoadingScreen';
import { Text } from '../../components/Text/Text';
import { cardsOf } from '../../hooks/usePaymentSources';
import { topBarButtonListeners } from '../../navigation/topBarButtonListeners';
import type { NavigationComponentProps } from '../../platform/navigation';
import { initPayments } from '../../platform/payments';
import { theme } from '../../utils/theme';
import { AddCardModal } from './AddCardModal';
import { PaymentSourceItem } from './PaymentSourceItem';
import currentUserPaymentSources from './queries';

export const ADD_BUTTON_ID = 'addButton';
export const CARD_SERVICE_DOWN = 'Cards cannot be added right now: the card service is unavailable.';
const ADD_A_CARD = 'Add a Card';

type CardService = 'starting' | 'ready' | 'down';

export function PaymentOptions({ componentId }: NavigationComponentProps) {
  const [service, setService] = useState<CardService>('starting');
  const [drawerVisible, setDrawerVisible] = useState(false);
  const { data, networkStatus } = useQuery(currentUserPaymentSources, { fetchPolicy: 'cache-and-network' });

  useEffect(() => {
    let live = true;
    const remove = topBarButtonListeners([{ id: ADD_BUTTON_ID, action: () => setDrawerVisible(true) }], componentId);
    initPayments({ publishableKey: STRIPE_KEY }).then(
      () => live && setService('ready'),
      (error: unknown) => {
        console.warn('[PaymentOptions] card service:', error instanceof Error ? error.message : 'unavailable');
        if (live) setService('down');
      },
    );
    return () => {
      live = false;
      remove();
    };
  }, [componentId]);

  const loading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch || service === 'starting';
  if (loading) {
    return (
      <View style={styles.loading} testID="paymentOptions.loading">
        <LoadingScreen />
      </View>
    );
  }
  const cards = cardsOf(data?.currentUser?.paymentSources);
  const canAdd = service === 'ready';
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={100} testID="paymentOptions">
      {canAdd ? <AddCardModal visible={drawerVisible} setDrawerVisible={setDrawerVisible} /> : null}
      {canAdd ? null : (
        <Text small error textCenter style={styles.notice} rest={{ accessibilityRole: 'alert' }} testID="paymentOptions.serviceDown">
          {CARD_SERVICE_DOWN}
        </Text>
      )}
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

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.colors.white },
  page: { flex: 1 },
  list: { paddingTop: 5 },
  notice: { padding: 10 },
  empty: { alignItems: 'center', padding: 20 },
  addButton: { marginTop: 15, minWidth: 200 },
});
