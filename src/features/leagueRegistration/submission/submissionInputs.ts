// What a registration and a pre-paid team join send, worked out from the registration state alone.
// Each type adds only its own field, so the server never sees two ways of registering at once.
import type { CurrentUserJoinPrepaidTeamInput, CurrentUserRegisterForProgramInput } from '../../../app/graphql/generated/main';
import type { RegistrationState } from '../state/registrationState';
import { RegistrationTypeEnum } from '../state/registrationTypes';

/** Whether the player joins a group whose team has paid: a join, not a registration. */
export const joinsPrepaidTeam = (state: RegistrationState): boolean =>
  state.type === RegistrationTypeEnum.JOIN_GROUP && state.isPrepaid === true;

export function joinInputOf(state: RegistrationState, platform: string): CurrentUserJoinPrepaidTeamInput {
  return {
    platform,
    prepaidGroupId: state.joiningGroupId ?? '',
    password: state.password ?? '',
    waiverSigned: state.waiverAgreed === true,
  };
}

const colorOf = (color: { name: string; hex: string } | null | undefined) => (color ? { name: color.name, hex: color.hex } : color);

export function registrationInputOf(state: RegistrationState, leagueId: string, platform: string): CurrentUserRegisterForProgramInput {
  const input: CurrentUserRegisterForProgramInput = {
    platform,
    divisionSelection: state.division ?? null,
    ...(state.donation !== undefined ? { donationAmount: state.donation } : {}),
    creditAmount: state.credits ?? 0,
    leagueId,
    customResponsesList: (state.customQuestionResponses ?? []).map(({ questionTitle, response }) => ({ questionTitle, response })),
    ...(state.wyp ? { whyYouPlay: state.wyp } : {}),
    // An emptied promo field is no promo code.
    promoCodeStr: state.promo ? state.promo : null,
  };
  switch (state.type) {
    case RegistrationTypeEnum.WAITLIST:
      input.isWaitlist = true;
      break;
    case RegistrationTypeEnum.JOIN_GROUP:
      input.joiningGroupId = state.joiningGroupId ?? null;
      break;
    case RegistrationTypeEnum.START_GROUP:
      if (state.newGroup)
        input.newGroup = { name: state.newGroup.name, sizeEstimate: state.newGroup.sizeEstimate, color: colorOf(state.newGroup.color) };
      break;
    case RegistrationTypeEnum.PREPAID_TEAM:
      if (state.newPrepaidTeam) {
        // The confirmation the player typed stays on the device.
        const { name, sizeEstimate, color, password, passwordHint } = state.newPrepaidTeam;
        input.newPrepaidTeam = { name, sizeEstimate, color: colorOf(color), password, passwordHint };
      }
      break;
    default:
      break;
  }
  input.waiverSigned = state.waiverAgreed === true;
  return input;
}
