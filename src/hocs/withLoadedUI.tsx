// The spinner wrapper of the older screens: the store's `ui` slice and dispatch for the screen, and
// a large spinner while the screen or the app is loading.
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState, UiState } from '../app/store';
import { theme } from '../utils/theme';

export type LoadedUIOptions = {
  /** Present: the spinner floats above the content instead of taking its place. */
  overlay?: unknown;
  /** Present: the wrapped screen is replaced by an empty view while loading. */
  disableChild?: unknown;
};

export type LoadedUIProps = { ui: UiState; dispatch: AppDispatch };
export type LoadingFlags = { loading?: boolean; refreshing?: boolean };

export function withLoadedUI(options: LoadedUIOptions = {}) {
  // An option counts when its key is present, whatever its value.
  const overlay = 'overlay' in options;
  const disableChild = 'disableChild' in options;
  return function wrap<P extends object>(Screen: ComponentType<P & LoadedUIProps>): ComponentType<P & LoadingFlags> {
    function LoadedUI(props: P & LoadingFlags) {
      const ui = useSelector((state: RootState) => state.ui);
      const dispatch = useDispatch<AppDispatch>();
      const isLoading = props.loading === true || props.refreshing === true || ui.isLoading === true;
      return (
        <View style={styles.container} testID="loaded-ui">
          {isLoading && disableChild ? <View testID="loaded-ui.empty" /> : <Screen {...props} ui={ui} dispatch={dispatch} />}
          {isLoading ? (
            <View style={overlay ? styles.overlay : styles.box} testID="loaded-ui.spinner">
              <ActivityIndicator size="large" color={theme.colors.brandPrimary} />
            </View>
          ) : null}
        </View>
      );
    }
    LoadedUI.displayName = `withLoadedUI(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return LoadedUI;
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
