// The link format and route table. A link is "/" + key + "/" + id (only the first two path
// segments count), or any path with the query string exactly "?show=nira-pass".
import { TabOptions } from '../../navigation/tabs';
import type { DynamicLink } from '../../platform/dynamic-links';

/** What the route navigator is asked to do with a link. */
export type DeepLinkRequest = {
  bottomTab?: string;
  routeName?: string;
  passProps?: Record<string, unknown>;
  layoutOptions?: Record<string, unknown>;
};

type Route = {
  tab: string;
  screen?: string;
  props?: (id: string | undefined) => Record<string, unknown>;
  layoutOptions?: Record<string, unknown>;
};

const HOME = TabOptions.HOME.routeName;
const DISCOVER = TabOptions.DISCOVER.routeName;

export const MEMBERSHIP_QUERY = '?show=nira-pass';

/** The property named `key`, or nothing at all when the link has no id. */
const idProp = (key: string) => (id: string | undefined) => (id === undefined ? {} : { [key]: id });

export const deepLinkRoutes = {
  '/': { tab: HOME },
  discover: { tab: DISCOVER, props: () => ({ filterPreset: 'DROP_INS' }) },
  l: { tab: DISCOVER, screen: 'LeagueLandingV2', props: idProp('leagueId') },
  d: { tab: DISCOVER, screen: 'DailyLanding', props: idProp('programId'), layoutOptions: { hideTopBar: true } },
  'drop-in': { tab: DISCOVER, screen: 'DailyRegistration', props: idProp('slotId'), layoutOptions: { hideTopBar: true } },
  g: { tab: DISCOVER, screen: 'RegistrationFlow', props: idProp('joiningGroupId') },
  'refer-a-friend': { tab: DISCOVER, screen: 'DropInPayment', props: idProp('holdId'), layoutOptions: { title: 'Drop-In Registration' } },
  game: { tab: DISCOVER, screen: 'DailyLanding', props: idProp('gameId'), layoutOptions: { hideTopBar: true } },
  [MEMBERSHIP_QUERY]: { tab: DISCOVER, screen: 'MembershipRegistration', layoutOptions: { title: 'Membership Registration' } },
} as const satisfies Record<string, Route>;

const hasRoute = (key: string): key is keyof typeof deepLinkRoutes => Object.prototype.hasOwnProperty.call(deepLinkRoutes, key);

const safeDecode = (piece: string) => {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
};

/** Any base will do: links are read for their path and query only. */
const PARSE_BASE = 'https://link.invalid';

/** Turns a link into a route request; an unknown or unreadable link gives the empty request (Home). */
export function parseDeepLink(link: DynamicLink): DeepLinkRequest {
  let url: URL;
  try {
    url = new URL(link.url, PARSE_BASE);
  } catch {
    return {};
  }
  const pieces = url.pathname.split('/');
  const key = pieces[1];
  const id = pieces[2] === undefined || pieces[2] === '' ? undefined : safeDecode(pieces[2]);
  const routeKey = url.search === MEMBERSHIP_QUERY ? MEMBERSHIP_QUERY : key === undefined || key === '' ? '/' : key;
  if (!hasRoute(routeKey)) return {};
  const route: Route = deepLinkRoutes[routeKey];
  return {
    bottomTab: route.tab,
    routeName: route.screen,
    passProps: route.props?.(id) ?? {},
    layoutOptions: { ...route.layoutOptions },
  };
}
