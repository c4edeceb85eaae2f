// One league registration in progress: the flat record every step reads and writes, its initial
// value, the actions and the reducer. Nothing here is persisted; the record dies with its screen.
import type { RegistrationStepId, RegistrationType } from './registrationTypes';
import { RegistrationStepEnum, RegistrationTypeEnum } from './registrationTypes';

/**
 * The membership offer of the wizard. `npPurchased`: an attempt of this wizard bought the membership,
 * so the player is a member whatever the membership status says yet; it has then left the cart.
 */
export type NpFlow = { npBanner: boolean; npModal: boolean; npAddedToCart: boolean; npPurchased?: boolean };

/** The membership is in the cart, or was bought by this wizard: what the player is buying, for the attempt key. */
export const membershipChosen = (flow: NpFlow): boolean => flow.npAddedToCart || flow.npPurchased === true;
export type GroupColorChoice = { name: string; hex: string };
export type NewGroup = { name: string; sizeEstimate: number; color?: GroupColorChoice | null };
export type NewPrepaidTeam = NewGroup & { password: string; passwordHint?: string };
export type CustomQuestionResponse = { questionTitle: string; mandatory: boolean; response: string };

export type RegistrationState = {
  stepNum: number;
  stepId?: RegistrationStepId;
  npFlow: NpFlow;
  type?: RegistrationType;
  submitting?: boolean;
  paymentLoading?: boolean;
  groupSearch?: string;
  passwordRequired?: boolean;
  joiningGroupId?: string | null;
  isPrepaid?: boolean;
  password?: string;
  isLocked?: boolean;
  groupFilled?: boolean;
  passwordCorrect?: boolean;
  newGroup?: NewGroup;
  newPrepaidTeam?: NewPrepaidTeam;
  wyp?: string;
  customQuestionResponses?: CustomQuestionResponse[];
  division?: string;
  /** Cents. */
  donation?: number;
  promo?: string;
  /** Cents. */
  credits?: number;
  paymentId?: string;
  shirt?: string;
  waiverAgreed?: boolean;
  niraPassTermsWaiverAgreed?: boolean;
};

export const INITIAL_NP_FLOW: NpFlow = Object.freeze({ npBanner: true, npModal: false, npAddedToCart: false });
export const initialRegistrationState: RegistrationState = Object.freeze({ stepNum: 0, npFlow: INITIAL_NP_FLOW });

export const registrationActionTypes = Object.freeze({
  ADVANCE: 'ADVANCE',
  GO_BACK: 'GO_BACK',
  SELECT_GROUP: 'SELECT_GROUP',
  CLEAR_GROUP: 'CLEAR_GROUP',
  UPDATE: 'UPDATE',
  DEEP_LINK_TO_GROUP: 'DEEP_LINK_TO_GROUP',
  SKIP_DONATION: 'SKIP_DONATION',
} as const);

/** A group of the league as the registration read lists it. */
export type SelectableGroup = {
  _id: string;
  name?: string | null;
  private?: boolean | null;
  prepaid?: boolean | null;
  isLocked?: boolean | null;
};

type UpdateAction = { [K in keyof RegistrationState]-?: { type: 'UPDATE'; key: K; data: RegistrationState[K] } }[keyof RegistrationState];

export type RegistrationAction =
  | { type: 'ADVANCE'; data: RegistrationStepId }
  | { type: 'GO_BACK'; data: RegistrationStepId }
  | UpdateAction
  | { type: 'SELECT_GROUP'; group: SelectableGroup }
  | { type: 'CLEAR_GROUP' }
  | { type: 'DEEP_LINK_TO_GROUP'; groupId: string }
  | { type: 'SKIP_DONATION' };

export function registrationReducer(state: RegistrationState, action: RegistrationAction): RegistrationState {
  switch (action.type) {
    case 'ADVANCE':
      return { ...state, stepNum: state.stepNum + 1, stepId: action.data };
    case 'GO_BACK':
      return { ...state, stepNum: Math.max(0, state.stepNum - 1), stepId: action.data };
    case 'UPDATE':
      return { ...state, [action.key]: action.data };
    case 'SELECT_GROUP': {
      const { group } = action;
      return {
        ...state,
        groupSearch: group.name ?? '',
        passwordRequired: group.private === true,
        joiningGroupId: group._id,
        isPrepaid: group.prepaid === true,
        password: '',
        isLocked: group.isLocked === true,
      };
    }
    case 'CLEAR_GROUP':
      return { ...state, groupSearch: '', passwordRequired: false, joiningGroupId: null, isPrepaid: false, password: '' };
    case 'DEEP_LINK_TO_GROUP':
      return {
        ...initialRegistrationState,
        stepNum: 1,
        type: RegistrationTypeEnum.JOIN_GROUP,
        stepId: RegistrationStepEnum.JOIN_GROUP,
      };
    case 'SKIP_DONATION':
      return { ...state, donation: 0, stepNum: state.stepNum + 1, stepId: RegistrationStepEnum.PAYMENT };
    default:
      throw new Error(`Unhandled action type: ${(action as { type: unknown }).type as string}`);
  }
}

/** The input of the cart's membership pricing, worked out from the registration alone. */
export function membershipPricingInput(state: RegistrationState) {
  return {
    donationAmount: state.donation ?? 0,
    isPrepaidTeam: state.type === RegistrationTypeEnum.PREPAID_TEAM,
    promoCodeStr: state.promo,
    creditAmount: state.credits ?? 0,
    // A membership already bought is no longer charged with the cart.
    npAddedToCart: state.npFlow.npAddedToCart && state.npFlow.npPurchased !== true,
    isJoiningPrepaidGroup: state.type === RegistrationTypeEnum.JOIN_GROUP && state.isPrepaid === true,
  };
}
