// Test pages that show the main tabs with every screen registered and a page of their own as the
// Home tab's root.
import type { ComponentType } from 'react';
import type { NavigationComponentProps } from '../../src/platform/navigation';
import { AppRegistry } from 'react-native-web';
import { loginSuccess, store } from '../../src/app/store';
import { client } from '../../src/app/graphql/client';
import { userApi } from '../../src/app/session';
import { firebaseAuth } from '../../src/platform/firebase';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { startMainTabs } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';

/**
 * Shows the main tabs with `HomePage` as the Home tab's root, the player named by "?as=<user name>"
 * (else the demo player) signed in through the REST log-in and Firebase Auth, as the log-in does.
 */
export function showTabsWithHome(appName: string, HomePage: ComponentType<NavigationComponentProps>): void {
  fonts.register();
  registerAllScreens(store, client);
  registerScreen('Nira.Home', eagerScreen(HomePage), store, client);
  void (async () => {
    const login = new URLSearchParams(location.search).get('as') ?? 'demoplayer';
    const password = login === 'demoplayer' ? 'nira-demo-1' : `nira-${login}-1`;
    const { data } = await userApi.logIn(login, password);
    store.dispatch(loginSuccess(data));
    await firebaseAuth.signInWithCustomToken(data.firebase_custom_token as string);
    await startMainTabs();
  })();
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('#root missing');
  AppRegistry.registerComponent(appName, () => NavigationRoot);
  AppRegistry.runApplication(appName, { rootTag });
}
