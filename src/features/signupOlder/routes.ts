// The older sign-up's pages in their order; a page opens the next by handing its entry to
// `pushScreen`, with the logo centred in the top bar and the bottom tabs hidden.
import type { PushScreenOptions } from '../../hocs/withNavigationActions';

const PAGES = ['SignupStart', 'SignupPhone', 'SignupProfile', 'SignupPreferences', 'SignupPassword'] as const;
export type SignupPage = (typeof PAGES)[number];

export type SignupRoute = PushScreenOptions & { toRoute: SignupPage };

export const signupRoutes: readonly SignupRoute[] = PAGES.map((toRoute) => ({
  toRoute,
  title: '',
  titleComponent: { name: 'Nira.NiraLogo', alignment: 'center' },
  hideTopBar: false,
}));

/** The entry after `page`. */
export function nextRoute(page: SignupPage): SignupRoute {
  const next = signupRoutes[PAGES.indexOf(page) + 1];
  if (!next) throw new Error(`No sign-up page follows ${page}.`);
  return next;
}
