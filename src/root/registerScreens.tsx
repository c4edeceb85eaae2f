// Registers every screen with the navigation framework, each instance wrapped in the same
// providers: the central store, the GraphQL client, its screen id, the safe-area insets and the
// component package's theme (always light, so the app looks the same in dark mode).
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import type { Store } from 'redux';
import { ThemeProvider } from '@tovrinapp/rudeziveri-components';
import { Navigation } from '../platform/navigation';
import type { NavigationComponentProps, Props, RegisteredComponent } from '../platform/navigation';
import { SafeAreaProvider } from '../platform/safe-area';
import { deviceInfo } from '../platform/device';
import { registerToast } from '../features/notifications/Toast';
import { ComponentProvider } from '../navigation/ComponentContext';
import { SCREEN_PREFIX, ScreenNames, registeredName } from '../navigation/screenNames';
import type { RegisteredName } from '../navigation/screenNames';
import { screens } from './screens';
import type { ScreenComponent } from './screens';

export function registerScreen(name: RegisteredName, Screen: ScreenComponent, store: Store, client: ApolloClient): void {
  const testID = `screen.${name.slice(SCREEN_PREFIX.length)}`;
  function RegisteredScreen(props: NavigationComponentProps & Props) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ComponentProvider componentId={props.componentId}>
            <SafeAreaProvider initialInsets={deviceInfo.initialInsets()}>
              <ThemeProvider enableDeviceColorMode={false}>
                {/* box-none: an overlay screen (banners, toasts) lets presses through to what lies beneath it. */}
                <View style={styles.screen} testID={testID} pointerEvents="box-none">
                  <Screen {...props} />
                </View>
              </ThemeProvider>
            </SafeAreaProvider>
          </ComponentProvider>
        </ApolloProvider>
      </Provider>
    );
  }
  RegisteredScreen.displayName = `Screen(${name})`;
  const component: RegisteredComponent = RegisteredScreen;
  Navigation.registerComponent(name, () => component);
}

/** Registers the toast overlay first, so that it exists before every other screen, then every screen of the table in its order. */
export function registerAllScreens(store: Store, client: ApolloClient): void {
  registerToast(client);
  for (const name of ScreenNames) registerScreen(registeredName(name), screens[name], store, client);
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
