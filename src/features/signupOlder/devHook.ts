// LOCAL builds only: lets the browser tests open the older sign-up, which no screen, link or push
// opens. `window.__niraDevSignup.open()` shows the log-in root and pushes the first page over it.
import { registeredName } from '../../navigation/screenNames';
import { pushScreenFrom } from '../../hocs/withNavigationActions';
import { Navigation } from '../../platform/navigation';
import { signupRoutes } from './routes';

const LOG_IN_ID = 'devSignup.logIn';

export async function openOlderSignup(): Promise<void> {
  await Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { id: LOG_IN_ID, name: registeredName('LogIn'), options: { topBar: { visible: false, height: 0 } } } }],
      },
    },
  });
  await pushScreenFrom(LOG_IN_ID, signupRoutes[0]);
}

export function installSignupDevHook(): void {
  if (typeof window === 'undefined') return;
  (window as Window & { __niraDevSignup?: { open(): Promise<void> } }).__niraDevSignup = { open: openOlderSignup };
}
