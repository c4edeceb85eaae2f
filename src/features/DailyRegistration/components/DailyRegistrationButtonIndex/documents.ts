// The older copies of the daily checkout's two mutations. Operation names are unique in the app, so
// these carry names of their own ("…Older"); the confirmation asks for the whole answer.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../../app/graphql/tags';
import type {
  ConfirmDailyDropinOlderMutation,
  ConfirmDailyDropinOlderMutationVariables,
  CurrentUserRegisterForDailyOlderMutation,
  CurrentUserRegisterForDailyOlderMutationVariables,
} from '../../../../app/graphql/generated/main';

export const CURRENT_USER_REGISTER_FOR_DAILY: TypedDocumentNode<
  CurrentUserRegisterForDailyOlderMutation,
  CurrentUserRegisterForDailyOlderMutationVariables
> = gql`
  mutation currentUserRegisterForDailyOlder($input: CurrentUserRegisterForProgramInput!) {
    currentUserRegisterForProgram(input: $input) {
      programRegistration {
        registrant {
          _id
        }
      }
    }
  }
`;

export const CURRENT_USER_CONFIRM_DROPIN_MUTATION: TypedDocumentNode<
  ConfirmDailyDropinOlderMutation,
  ConfirmDailyDropinOlderMutationVariables
> = gql`
  mutation ConfirmDailyDropinOlder($input: CurrentUserConfirmDropinInput!) {
    currentUserConfirmDropin(input: $input) {
      game {
        _id
      }
      league {
        _id
      }
      team {
        _id
      }
      registrant {
        _id
      }
      dropinSpotId
      holdInfo {
        anySpots
        begins
        ends
        femaleSpots
        holdId
        holdSame
        leagueId
        maleSpots
      }
      errored
    }
  }
`;
