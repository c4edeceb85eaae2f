// The sign-up checks' mutations, all on the main endpoint.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  EmailIsValidMutation,
  EmailIsValidMutationVariables,
  PhoneNumberIsValidMutation,
  PhoneNumberIsValidMutationVariables,
  SendVerificationSmsMutation,
  SendVerificationSmsMutationVariables,
  SignUpNewUserMutation,
  SignUpNewUserMutationVariables,
  UsernameIsValidMutation,
  UsernameIsValidMutationVariables,
  VerifySmsTokenMutation,
  VerifySmsTokenMutationVariables,
} from '../../app/graphql/generated/main';

/**
 * The verdict travels as data: a request that succeeds can still carry isValid false, so callers
 * must read that field and not only look for errors.
 */
export const EMAIL_IS_VALID: TypedDocumentNode<EmailIsValidMutation, EmailIsValidMutationVariables> = gql`
  mutation EmailIsValid($input: EmailIsValidInput!) {
    emailIsValid(input: $input) {
      isValid
      message
      value
    }
  }
`;

/**
 * Selects the same three fields as the email check, so one handler can read either reply.
 */
export const USERNAME_IS_VALID: TypedDocumentNode<UsernameIsValidMutation, UsernameIsValidMutationVariables> = gql`
  mutation UsernameIsValid($input: UsernameIsValidInput!) {
    usernameIsValid(input: $input) {
      isValid
      message
      value
    }
  }
`;

/**
 * The field order differs from the two checks above without effect, since replies are read by
 * name.
 */
export const PHONE_NUMBER_IS_VALID: TypedDocumentNode<PhoneNumberIsValidMutation, PhoneNumberIsValidMutationVariables> = gql`
  mutation phoneNumberIsValid($input: PhoneNumberIsValidInput!) {
    phoneNumberIsValid(input: $input) {
      isValid
      value
      message
    }
  }
`;

/**
 * No verdict is selected here, only the number's parts, so a refusal has no message field to
 * arrive in.
 */
export const SEND_VERIFICATION_SMS: TypedDocumentNode<SendVerificationSmsMutation, SendVerificationSmsMutationVariables> = gql`
  mutation sendVerificationSms($input: SendVerificationSmsInput!) {
    sendVerificationSms(input: $input) {
      countryCode
      phoneNumber
      formattedPhoneNumber
    }
  }
`;

/**
 * Only a flag comes back; wording for a wrong code has to come from the caller.
 */
export const VERIFY_SMS_TOKEN: TypedDocumentNode<VerifySmsTokenMutation, VerifySmsTokenMutationVariables> = gql`
  mutation verifySmsToken($input: VerifySmsTokenInput!) {
    verifySmsToken(input: $input) {
      success
    }
  }
`;

/**
 * Apollo's cache by default identifies an object by its id or _id, so keep _id when selecting more
 * of the user.
 */
export const SIGN_UP_NEW_USER: TypedDocumentNode<SignUpNewUserMutation, SignUpNewUserMutationVariables> = gql`
  mutation SignUpNewUser($input: SignUpNewUserInput!) {
    signUpNewUser(input: $input) {
      currentUser {
        _id
      }
    }
  }
`;
