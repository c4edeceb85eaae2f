// What the confirmation derives from the program and the links it knows: the link to share, the
// program's type name, whether it is a daily program, and the texts that speak of it.
import { ProgramType, isProgramType } from '../../../utils/enums/programTypes';

/** The group's link once it has arrived, else the league's; absent while neither is known. */
export function shareLinkOf(groupId: string | undefined, groupLink: string | null | undefined, leagueLink: string | null | undefined) {
  const link = (groupId && groupLink) || leagueLink;
  return link ? link : undefined;
}

/** The program type's name in lower case ("league"); empty for a type outside the table. */
export const programTypeNameOf = (type: string | null | undefined): string =>
  isProgramType(type) ? ProgramType[type].name.toLowerCase() : '';

/** Daily programs carry the no-show note; volunteer programs never do. */
export const isDailyProgram = (type: string | null | undefined): boolean =>
  isProgramType(type) && ProgramType[type].isDaily && type !== 'VOLUNTEER_EVENT' && type !== 'VOLUNTEER_LEAGUE';

export const CONFIRMATION_TEXTS = {
  title: 'REGISTER',
  dailyConfirmed: 'Your spot has been confirmed!',
  dailyNoShow: "Don't ghost your team!  A $10 fee will be charged for not showing up. Thanks!",
  passCongrats: 'Congrats on activating your Nira Pass Membership!',
  passShare: 'Playing is more fun with friends. Share this deal, and invite your friends on the ride.',
  passInvite: 'Invite friends to nira pass',
  passInviteTitle: 'Invite friends to Nira Pass',
  curious: 'Still curious about Nira Pass?',
  learnMore: 'Learn more here',
  shareGame: 'Share your game: ',
  socialTitle: 'Share league registration',
  alsoCan: 'You can also:',
  findMore: 'Find More Programs',
  dashboard: 'Go to your Dashboard',
  linkFailed: 'The share link could not be loaded.',
  retry: 'Retry',
} as const;

/** The invitation line above the link; without the membership in the cart it congratulates first. */
export const inviteLineOf = (typeName: string, npAddedToCart: boolean): string =>
  `${npAddedToCart ? '' : 'Congratulations! '}Share the link below to invite your friends to this ${typeName}.`;

/** What the two social networks share. */
export const socialMessageOf = (typeName: string): string =>
  `Who wants to play? We're looking for another player for this ${typeName}. Let's have some fun.`;
