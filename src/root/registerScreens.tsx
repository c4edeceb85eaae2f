// Registers every screen with the navigation framework, each instance wrapped in the same
// providers: the central store and the GraphQL client (both on demand), its screen id, the safe-area insets and the
// component package's theme (always light, so the app looks the same in dark mode). A screen whose
// code is fetched on demand shows a loading state in the wrapper, and an error with a retry when
// the fetch fails.
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { GraphqlClientProvider, clientReady, type ClientSource } from '../app/graphql/lazyClient';
import { StoreProvider, storeReady, type StoreSource } from '../app/store/lazyStore';
import { ThemeProvider } from '@tovrinapp/rudeziveri-components';
import { Navigation } from '../platform/navigation';
import type { NavigationComponentProps, Props, RegisteredComponent } from '../platform/navigation';
import { SafeAreaProvider } from '../platform/safe-area';
import { deviceInfo } from '../platform/device';
import { registerToast } from '../features/notifications/registerToast';
import { ComponentProvider } from '../navigation/ComponentContext';
import { SCREEN_PREFIX, ScreenNames, registeredName } from '../navigation/screenNames';
import type { RegisteredName, ScreenName } from '../navigation/screenNames';
import { ScreenLoadFailed, ScreenLoading } from './ScreenLoadStates';
import { screens } from './screens';
import type { ScreenEntry } from './screens';

type ScreenLoader<P> = { loaded(): ComponentType<P> | undefined; load(): Promise<ComponentType<P>> };

/** Fetches the entry's code once; a failed fetch is forgotten, so that a retry fetches again. */
function screenLoader<P>(entry: ScreenEntry<P>, store: StoreSource, client: ClientSource): ScreenLoader<P> {
  if ('component' in entry) {
    const { component } = entry;
    return { loaded: () => component, load: () => Promise.resolve(component) };
  }
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  return {
    loaded: () => loaded,
    load: () =>
      // A screen loaded on demand may read the store and run GraphQL at once: its code, the store's and
      // the client's come side by side.
      (pending ??= Promise.all([entry.load(), storeReady(store), clientReady(client)]).then(
        ([component]) => (loaded = component),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

/**
 * The navigation framework hands a screen back the properties it was opened with, untyped. They
 * were checked against `ScreenParams` where the screen was opened (the navigation operations, the
 * route navigator and the deep-link table take nothing else), so here they are the screen's own.
 */
const openedWith = <P extends NavigationComponentProps>(props: NavigationComponentProps & Props): P => props as P;

type Shown<P> = { state: 'ready'; Screen: ComponentType<P> } | { state: 'loading' } | { state: 'failed' };

function LoadedScreen<P extends NavigationComponentProps>({
  name,
  loader,
  props,
}: {
  name: RegisteredName;
  loader: ScreenLoader<P>;
  props: NavigationComponentProps & Props;
}) {
  const [shown, setShown] = useState<Shown<P>>(() => {
    const Screen = loader.loaded();
    return Screen ? { state: 'ready', Screen } : { state: 'loading' };
  });
  const waiting = shown.state === 'loading';
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    loader.load().then(
      (Screen) => live && setShown({ state: 'ready', Screen }),
      (error: unknown) => {
        console.warn(`[screens] the code of ${name} could not be loaded:`, error instanceof Error ? error.message : error);
        if (live) setShown({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [waiting, loader, name]);
  if (shown.state === 'loading') return <ScreenLoading />;
  if (shown.state === 'failed') return <ScreenLoadFailed onRetry={() => setShown({ state: 'loading' })} />;
  const { Screen } = shown;
  return <Screen {...openedWith<P>(props)} />;
}

/** The registered screens' loaders, so that code can be fetched and run before the screen is shown. */
const loaders = new Map<string, { load(): Promise<unknown> }>();

/**
 * Fetches and runs a registered screen's code (and the store's and client's) ahead of showing it, so
 * that the screen draws at once when it is shown; a failure is left to the screen's own loading.
 */
export function loadScreenAhead(name: ScreenName): void {
  loaders
    .get(registeredName(name))
    ?.load()
    .catch(() => undefined);
}

/** Registers one screen: a table entry, or (stand-ins of tests and test pages) `eagerScreen(component)`. */
export function registerScreen<P extends NavigationComponentProps>(
  name: RegisteredName,
  entry: ScreenEntry<P>,
  store: StoreSource,
  client: ClientSource,
): void {
  const testID = `screen.${name.slice(SCREEN_PREFIX.length)}`;
  const loader = screenLoader(entry, store, client);
  loaders.set(name, loader);
  function RegisteredScreen(props: NavigationComponentProps & Props) {
    return (
      <StoreProvider source={store}>
        <GraphqlClientProvider source={client}>
          <ComponentProvider componentId={props.componentId}>
            <SafeAreaProvider initialInsets={deviceInfo.initialInsets()}>
              <ThemeProvider enableDeviceColorMode={false}>
                {/* box-none: an overlay screen (banners, toasts) lets presses through to what lies beneath it. */}
                <View style={styles.screen} testID={testID} pointerEvents="box-none">
                  <LoadedScreen name={name} loader={loader} props={props} />
                </View>
              </ThemeProvider>
            </SafeAreaProvider>
          </ComponentProvider>
        </GraphqlClientProvider>
      </StoreProvider>
    );
  }
  RegisteredScreen.displayName = `Screen(${name})`;
  const component: RegisteredComponent = Object.assign(RegisteredScreen, { whenReady: () => loader.load() });
  Navigation.registerComponent(name, () => component);
}

/** Registers the toast overlay first, so that it exists before every other screen, then every screen of the table in its order. */
export function registerAllScreens(store: StoreSource, client: ClientSource): void {
  registerToast(client);
  for (const name of ScreenNames) registerTableScreen(name, store, client);
}

function registerTableScreen<N extends ScreenName>(name: N, store: StoreSource, client: ClientSource): void {
  registerScreen(registeredName(name), screens[name], store, client);
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
