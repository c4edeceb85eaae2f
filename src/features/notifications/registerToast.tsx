// Registers the toast overlay "Nira.Toast" when the app loads, while its drawing code (the card,
// its swipe and its timer bar, with the animation library under them) is fetched with the first
// toast rather than with the first screen. A failed fetch is forgotten, so the next toast tries again.
import { lazy, Suspense, type ComponentType } from 'react';
import { GraphqlClientProvider, type ClientSource } from '../../app/graphql/lazyClient';
import { Navigation } from '../../platform/navigation';
import type { RegisteredComponent } from '../../platform/navigation';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { TOAST_SCREEN_NAME } from '../../utils/toast/toastTypes';
import { setToastCodeLoader } from '../../utils/toast/toastCode';
import type { ToastScreenProps } from './Toast';

let loaded: ComponentType<ToastScreenProps> | undefined;
let pending: Promise<ComponentType<ToastScreenProps>> | undefined;

function loadToast(): Promise<ComponentType<ToastScreenProps>> {
  return (pending ??= import('./Toast').then(
    (module) => (loaded = module.Toast),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

// Only for an overlay opened without `showToast`, which waits for the code itself.
const LazyToast = lazy(() => loadToast().then((Toast) => ({ default: Toast })));

/** Registers "Nira.Toast", wrapped only in the GraphQL client and a screen-id context without a value. */
export function registerToast(client: ClientSource): void {
  setToastCodeLoader(loadToast);
  function RegisteredToast(props: ToastScreenProps) {
    const Toast = loaded ?? LazyToast;
    return (
      <GraphqlClientProvider source={client}>
        <ComponentProvider componentId={undefined}>
          <Suspense fallback={null}>
            <Toast {...props} />
          </Suspense>
        </ComponentProvider>
      </GraphqlClientProvider>
    );
  }
  const component = RegisteredToast as RegisteredComponent;
  Navigation.registerComponent(TOAST_SCREEN_NAME, () => component);
}
