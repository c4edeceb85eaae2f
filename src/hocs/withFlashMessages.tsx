// The top-banner wrapper of the older screens: `setSuccess`, `setError`, `setWarning` and
// `setMessage`, each with a title and a message.
import { useMemo, type ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { RootState, UiState } from '../app/store';
import { flashBanner } from './flashBanner';

type Show = (title?: string, message?: string) => void;
export type FlashMessagesProps = { ui: UiState; setSuccess: Show; setError: Show; setWarning: Show; setMessage: Show };

export function withFlashMessages() {
  return function wrap<P extends object>(Screen: ComponentType<P & FlashMessagesProps>): ComponentType<P> {
    function FlashMessagesScreen(props: P) {
      // Selects the whole slice, so the wrapped screen draws again whenever the `ui` object in the
      // store is replaced.
      const ui = useSelector((state: RootState) => state.ui);
      const store = useStore<RootState>();
      // The setters depend on the store object alone, not on `ui`. They keep their identity while
      // the slice changes, so a screen can list them in effect dependencies without running the
      // effect again for each banner.
      const setters = useMemo(
        () => ({
          setSuccess: (title?: string, message?: string) => flashBanner.show(store, 'success', title, message),
          setError: (title?: string, message?: string) => flashBanner.show(store, 'danger', title, message),
          setWarning: (title?: string, message?: string) => flashBanner.show(store, 'warning', title, message),
          setMessage: (title?: string, message?: string) => flashBanner.show(store, 'default', title, message),
        }),
        [store],
      );
      // `ui` and the setters come after the caller's props, so a prop passed in under one of these
      // names is overridden.
      return <Screen {...props} ui={ui} {...setters} />;
    }
    FlashMessagesScreen.displayName = `withFlashMessages(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return FlashMessagesScreen;
  };
}
