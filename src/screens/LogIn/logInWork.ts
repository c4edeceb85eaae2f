// What the log-in screen does with the central store, fetched at the first submit or report rather
// than with the screen: the screen draws before the store (and the session code under the log-in)
// has loaded.
import { loadStore } from '../../app/store/lazyStore';
import { logIn, type ErrorReport, type LogInArgs } from '../../features/auth';
import { flashBanner } from '../../hocs/flashBanner';

/** Logs in on the restored store: a log-in never races the launch's restore of what the device holds. */
export async function submitLogIn(args: LogInArgs): Promise<void> {
  const { store } = await loadStore();
  await store.dispatch(logIn(args));
}

/** A report as the danger flash banner, headline the title and text the message. */
export async function showLogInError({ title, message }: ErrorReport): Promise<void> {
  const { store } = await loadStore();
  flashBanner.show(store, 'danger', title, message);
}
