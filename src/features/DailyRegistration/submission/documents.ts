// The two registration mutations of the daily checkout (main endpoint). The drop-in confirmation
// has a name of its own here, since every document of the app is typed by its operation's name; the
// answer is the fields every checkout asks of a confirmation.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import { DROP_IN_CONFIRMATION_FIELDS } from '../../../hooks/checkoutSubmission/documents';
import type {
  ConfirmDailyDropinMutation,
  ConfirmDailyDropinMutationVariables,
  CurrentUserRegisterForProgramMutation,
  CurrentUserRegisterForProgramMutationVariables,
} from '../../../app/graphql/generated/main';

export const CURRENT_USER_REGISTER_FOR_DAILY: TypedDocumentNode<
  CurrentUserRegisterForProgramMutation,
  CurrentUserRegisterForProgramMutationVariables
> = gql`
  mutation currentUserRegisterForProgram($input: CurrentUserRegisterForProgramInput!) {
    currentUserRegisterForProgram(input: $input) {
      programRegistration {
        registrant {
          _id
        }
      }
    }
  }
`;

export const CURRENT_USER_CONFIRM_DROPIN_MUTATION: TypedDocumentNode<ConfirmDailyDropinMutation, ConfirmDailyDropinMutationVariables> = gql`
  mutation ConfirmDailyDropin($input: CurrentUserConfirmDropinInput!) {
    currentUserConfirmDropin(input: $input) {
      ...DropInConfirmationFields
    }
  }
  ${DROP_IN_CONFIRMATION_FIELDS}
`;
