// How every chat screen is opened: the screen name, properties and top-bar options of each, so that
// a room is always opened the same way from toasts, opened pushes and the quick reply. The
// chat-service screens are not registered: a request for one selects the Chat tab instead (handing
// it the room id), since pushing a name that no screen has would show nothing.
import type { LayoutOptions } from '../../navigation/layoutOptions';
import type { RouteRequest } from '../../navigation/routeNavigator';
import { ScreenNames } from '../../navigation/screenNames';
import type { ScreenName, ScreenParams } from '../../navigation/screenNames';
import type { TopBarButton } from '../../platform/navigation';
import { theme } from '../../utils/theme';

/** The chat service's screens: named by the routes, registered by nothing yet. */
export const CHAT_SERVICE_SCREENS = [
  'ChatRoomScreen',
  'ChatRoomSettingsScreen',
  'NewChatScreen',
  'ChatRoomPrivacyScreen',
  'CustomerSupportScreen',
  'ChatRoomAllMembersScreen',
  'ChatRoomAllRoomOptionsScreen',
  'ChatSettingsScreen',
] as const;
export type ChatServiceScreen = (typeof CHAT_SERVICE_SCREENS)[number];

type MustBeNever<T extends never> = T;
/**
 * Fails the type-check, naming the screen, once a chat-service screen is registered: then its route
 * must push it, and `chatRouteRequest` must learn so.
 */
export type NoChatServiceScreenRegistered = MustBeNever<Extract<ChatServiceScreen, ScreenName>>;

export type ChatRouteName = ChatServiceScreen | 'CityContact';

/** What every factory returns: the screen name without "Nira.", its properties and top-bar options. */
export type ChatRoute = { route: ChatRouteName; props: Record<string, unknown>; options: LayoutOptions };

type Args = Record<string, unknown>;

export const LEFT_BUTTON = {
  id: 'close',
  text: 'Close',
  icon: { iconFamily: 'Ionicons', name: 'ios-close', size: 25, color: theme.colors.brandPrimary },
} as const satisfies TopBarButton;

export const RIGHT_BUTTON = {
  id: 'add',
  text: 'Add',
  icon: { iconFamily: 'Ionicons', name: 'ios-person-add', size: 20, color: theme.colors.brandPrimary },
} as const satisfies TopBarButton;

const PLAIN_CHAT_TOP_BAR: LayoutOptions = {
  topBar: { background: { color: theme.greys.veryLight }, noBorder: true, scrollEdgeAppearance: { noBorder: true }, elevation: 0 },
};
const HIDDEN_TOP_BAR: LayoutOptions = { hideTopBar: true };

/** The argument's fields, with each named one present (empty when it lacks it). */
function named(args: Args, names: readonly string[]): Args {
  const props: Args = { ...args };
  for (const name of names) if (!(name in props)) props[name] = undefined;
  return props;
}

const withNames =
  (route: ChatRouteName, names: readonly string[], options: LayoutOptions) =>
  (args: Args = {}): ChatRoute => ({ route, props: named(args, names), options });
const whole =
  (route: ChatRouteName, options: LayoutOptions) =>
  (args: Args = {}): ChatRoute => ({ route, props: { ...args }, options });

export const ChatRoutes = Object.freeze({
  toChatRoom: withNames('ChatRoomScreen', ['roomId', 'roomName', 'roomPhoto', 'chatRoomEmpty'], HIDDEN_TOP_BAR),
  toChatRoomSettingsScreen: withNames('ChatRoomSettingsScreen', ['roomId', 'roomName', 'roomDescription', 'roomPhoto'], {
    rightButton: RIGHT_BUTTON,
    topBar: { background: { color: theme.greys.veryLight } },
  }),
  toAddNewChat: withNames('NewChatScreen', ['title', 'type', 'roomIdToAddTo'], HIDDEN_TOP_BAR),
  toChatRoomPrivacyScreen: withNames(
    'ChatRoomPrivacyScreen',
    ['userId', 'firstName', 'lastName', 'profilePicture', 'roomId', 'roomName'],
    PLAIN_CHAT_TOP_BAR,
  ),
  toCustomerSupportScreen: whole('CustomerSupportScreen', HIDDEN_TOP_BAR),
  toCityContactScreen: whole('CityContact', { title: 'Contact Us' }),
  toChatRoomAllMembersScreen: withNames('ChatRoomAllMembersScreen', ['roomId', 'title'], PLAIN_CHAT_TOP_BAR),
  toChatRoomAllRoomsScreen: withNames('ChatRoomAllRoomOptionsScreen', ['title', 'userId', 'firstName'], PLAIN_CHAT_TOP_BAR),
  toChatSettingsScreen: whole('ChatSettingsScreen', PLAIN_CHAT_TOP_BAR),
});

const registered: ReadonlySet<string> = new Set<string>(ScreenNames);
const isRegistered = (route: ChatRouteName): route is Extract<ChatRouteName, ScreenName> => registered.has(route);

/**
 * The navigation request for a route, on the Chat tab: a registered screen is pushed; any other
 * selects the tab, handing it the room id when the route names one.
 */
export function chatRouteRequest({ route, props, options }: ChatRoute): RouteRequest {
  if (isRegistered(route)) {
    return { bottomTab: 'Chat', routeName: route, passProps: props as ScreenParams[typeof route], layoutOptions: options };
  }
  const roomId = typeof props.roomId === 'string' && props.roomId ? props.roomId : undefined;
  return { bottomTab: 'Chat', passProps: roomId ? { roomId } : {} };
}
