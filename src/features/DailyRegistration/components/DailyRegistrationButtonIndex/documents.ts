// The older copies of the daily checkout's two mutations. Operation names are unique in the app, so
// these carry names of their own ("…Older").
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../../app/graphql/tags';
import { DROP_IN_CONFIRMATION_FIELDS } from '../../../../hooks/checkoutSubmission/documents';
import type {
  ConfirmDailyDropinOlderMutation,
  ConfirmDailyDropinOlderMutationVariables,
  CurrentUserRegisterForDailyOlderMutation,
  CurrentUserRegisterForDailyOlderMutationVariables,
} from '../../../../app/graphql/generated/main';

/**
 * Asks for nothing but the registrant's id. The type annotation isn't checked against the query
 * text, so a change to the selected fields has to be matched in the generated types.
 */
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

/**
 * The interpolated constant adds the fragment's definition to the document. Without it, the spread
 * would name an undefined fragment and the operation would fail validation. Fields are changed in
 * that shared fragment, which affects its other users too.
 */
export const CURRENT_USER_CONFIRM_DROPIN_MUTATION: TypedDocumentNode<
  ConfirmDailyDropinOlderMutation,
  ConfirmDailyDropinOlderMutationVariables
> = gql`
  mutation ConfirmDailyDropinOlder($input: CurrentUserConfirmDropinInput!) {
    currentUserConfirmDropin(input: $input) {
      ...DropInConfirmationFields
    }
  }
  ${DROP_IN_CONFIRMATION_FIELDS}
`;
