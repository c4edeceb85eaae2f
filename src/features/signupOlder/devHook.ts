// Opens the older sign-up, which no screen, link or push opens: the log-in root with the first page
// (or a named one) over it. Only the LOCAL builds' page handles (root/startup/devBridge.ts) call it.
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

/** Pushes one of the pages over the log-in root that `openOlderSignup` showed. */
export async function openOlderSignupPage(page: string): Promise<void> {
  const route = signupRoutes.find((entry) => entry.toRoute === page);
  if (!route) throw new Error(`${page} is not a page of the older sign-up.`);
  await pushScreenFrom(LOG_IN_ID, route);
}
