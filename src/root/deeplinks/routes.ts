// The link format and route table. A link is "/" + key + "/" + id (only the first two path
// segments count), or any path with the query string exactly "?show=nira-pass". Each route is
// typed against the properties of the screen it opens; a link's id is checked here, where it
// enters the app, before it becomes a screen's property.
import type { LayoutOptions } from '../../navigation/layoutOptions';
import { isLinkId } from '../../navigation/linkIds';
import type { PushRequest, RouteRequest } from '../../navigation/routeNavigator';
import type { ScreenName, ScreenParams } from '../../navigation/screenNames';
import type { TabRouteName } from '../../navigation/tabs';
import type { DynamicLink } from '../../platform/dynamic-links';

/** What the route navigator is asked to do with a link. */
export type DeepLinkRequest = RouteRequest;

const HOME = 'Home' satisfies TabRouteName;
const DISCOVER = 'Discover' satisfies TabRouteName;

export const MEMBERSHIP_QUERY = '?show=nira-pass';

export { LINK_ID_PATTERN } from '../../navigation/linkIds';

/** What a route gives for a link whose id is missing or malformed: nothing is routed. */
const REFUSED = 'refused' as const;

type LinkRoute<R = DeepLinkRequest> = (id: string | undefined) => R | typeof REFUSED;

/** A link that needs no id: the same request every time. */
const fixed =
  (request: DeepLinkRequest): LinkRoute =>
  () => ({ passProps: {}, layoutOptions: {}, ...request });

/** A link that opens screen N on the tab with its id as the screen's property; it is refused without a valid id. */
export function withId<N extends ScreenName>(
  tab: TabRouteName,
  screen: N,
  props: (id: string) => ScreenParams[N],
  layoutOptions: LayoutOptions = {},
): LinkRoute<PushRequest<N> & { layoutOptions: LayoutOptions }> {
  return (id) => {
    if (!isLinkId(id)) return REFUSED;
    const request: PushRequest<N> = { bottomTab: tab, routeName: screen, passProps: props(id) };
    return { ...request, layoutOptions: { ...layoutOptions } };
  };
}

export const deepLinkRoutes = {
  '/': fixed({ bottomTab: HOME }),
  discover: fixed({ bottomTab: DISCOVER, passProps: { filterPreset: 'DROP_INS' } }),
  l: withId(DISCOVER, 'LeagueLandingV2', (leagueId) => ({ leagueId })),
  d: withId(DISCOVER, 'DailyLanding', (programId) => ({ programId }), { hideTopBar: true }),
  'drop-in': withId(DISCOVER, 'DailyRegistration', (slotId) => ({ slotId }), { hideTopBar: true }),
  g: withId(DISCOVER, 'RegistrationFlow', (joiningGroupId) => ({ joiningGroupId })),
  'refer-a-friend': withId(DISCOVER, 'DropInPayment', (holdId) => ({ holdId }), { title: 'Drop-In Registration' }),
  game: withId(DISCOVER, 'DailyLanding', (gameId) => ({ gameId }), { hideTopBar: true }),
  [MEMBERSHIP_QUERY]: fixed({
    bottomTab: DISCOVER,
    routeName: 'MembershipRegistration',
    layoutOptions: { title: 'Membership Registration' },
  }),
} as const satisfies Record<string, LinkRoute>;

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

/**
 * Turns a link into a route request; an unknown or unreadable link gives the empty request (Home).
 * A link whose id is missing or malformed is refused: logged, and null (nothing to route).
 */
export function parseDeepLink(link: DynamicLink): DeepLinkRequest | null {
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
  const request = deepLinkRoutes[routeKey](id);
  if (request === REFUSED) {
    // The route's key only: the rest of the link is not ours to log.
    console.warn(`[deep link] refused a "${routeKey}" link: its id is missing or malformed`);
    return null;
  }
  return request;
}
