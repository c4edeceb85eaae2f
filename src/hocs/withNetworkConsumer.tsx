// The connection wrapper of the older screens: while the device has no connection the screen gives
// way to a notice; it comes back as it was when the connection does.
import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../components/Text/Text';
import { network } from '../platform/network';

export const OFFLINE_NOTICE = { header: 'Offline', body: "We're having trouble reaching Nira's servers." } as const;

const subscribe = (listener: (connected: boolean) => void) => network.subscribe(listener);
const connectedNow = () => network.isConnected();

/** Whether the device has a connection, following every change. */
export function useIsConnected(): boolean {
  return useSyncExternalStore(subscribe, connectedNow);
}

export function withNetworkConsumer() {
  return function wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function NetworkConsumerScreen(props: P) {
      const connected = useIsConnected();
      return (
        <>
          <View style={connected ? styles.fill : styles.hidden}>
            <Screen {...props} />
          </View>
          {connected ? null : (
            <View style={styles.notice} accessibilityRole="alert" testID="network.offline">
              <Text xxlarge bold textCenter rest={{ role: 'heading' }}>
                {OFFLINE_NOTICE.header}
              </Text>
              <Text large textCenter style={styles.body}>
                {OFFLINE_NOTICE.body}
              </Text>
            </View>
          )}
        </>
      );
    }
    NetworkConsumerScreen.displayName = `withNetworkConsumer(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return NetworkConsumerScreen;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  body: { marginTop: 12 },
});
