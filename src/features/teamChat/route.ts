// How a team's chat is opened, from any screen that lists the team: pushed on the Chat tab with the
// team's name as its title and the bottom tabs hidden.
import type { LayoutOptions } from '../../navigation/layoutOptions';
import type { PushRequest } from '../../navigation/routeNavigator';

export const teamChatRequest = (teamId: string, teamName: string): PushRequest<'GroupChat'> & { layoutOptions: LayoutOptions } => ({
  bottomTab: 'Chat',
  routeName: 'GroupChat',
  passProps: { teamId, teamName },
  layoutOptions: { title: teamName, hideBottomTabs: true },
});
