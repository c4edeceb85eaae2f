// Where a tapped push leads: a program push to the program's landing page on Discover, a chat push
// to its room on the Chat tab; any other push only brought the app forward.
import type { PushMessage } from '../../platform/firebase';
import { Navigation } from '../../platform/navigation';
import { routeNavigator, type RouteRequest } from '../../navigation/routeNavigator';
import { TOAST_TYPES } from '../../utils/toast/toastTypes';
import { ChatRoutes, chatRouteRequest } from '../chat/chatRoutes';
import { getToastType, isInChatRoom } from './pushMessages';

/** The Chat tab is shown first; the room follows once the tab has settled. */
export const OPEN_CHAT_ROOM_DELAY_MS = 300;

const HIDDEN_TOP_BAR = { hideTopBar: true };

/** The landing page of a program push, by its exact type. */
function programRequest(type: string | undefined, id: string): RouteRequest | null {
  switch (type) {
    case 'league':
      return { bottomTab: 'Discover', routeName: 'LeagueLandingV2', passProps: { leagueId: id }, layoutOptions: HIDDEN_TOP_BAR };
    case 'daily':
      return { bottomTab: 'Discover', routeName: 'DailyLanding', passProps: { programId: id }, layoutOptions: HIDDEN_TOP_BAR };
    case 'dropin':
      return { bottomTab: 'Discover', routeName: 'DailyLanding', passProps: { gameId: id }, layoutOptions: HIDDEN_TOP_BAR };
    default:
      return null;
  }
}

/** Resolves once the navigation has been asked for. */
export async function notificationOpenedApp(message: PushMessage = {}): Promise<void> {
  const data = message.data ?? {};
  const program = programRequest(data.type, data.id ?? '');
  if (program) {
    await Navigation.dismissAllModals();
    await routeNavigator(program);
    return;
  }
  if (getToastType(data.type) === TOAST_TYPES.message && !isInChatRoom(data.room_id)) {
    const request = chatRouteRequest(ChatRoutes.toChatRoom({ roomId: data.room_id }));
    await Navigation.dismissAllModals();
    // The tab is selected and popped at once; the room is asked for once it has settled.
    await routeNavigator({ bottomTab: 'Chat' });
    await new Promise<void>((resolve) => setTimeout(resolve, OPEN_CHAT_ROOM_DELAY_MS));
    await routeNavigator(request);
  }
}
