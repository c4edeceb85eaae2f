// The older sign-up pages' mutations, all on the main endpoint. The checks, the code check and the
// account creation select what the wizard's documents select, so the pages send those very
// documents; the text, the zip check and the two operations no page sends have their own.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  LegacySendVerificationSmsMutation,
  LegacySendVerificationSmsMutationVariables,
  OrganizationCreateNewMutation,
  OrganizationCreateNewMutationVariables,
  SendVerificationEmailMutation,
  SendVerificationEmailMutationVariables,
  ZipIsValidMutation,
  ZipIsValidMutationVariables,
} from '../../app/graphql/generated/main';
import { EMAIL_IS_VALID, PHONE_NUMBER_IS_VALID, SIGN_UP_NEW_USER, USERNAME_IS_VALID, VERIFY_SMS_TOKEN } from '../signup/documents';

export const ZIP_IS_VALID: TypedDocumentNode<ZipIsValidMutation, ZipIsValidMutationVariables> = gql`
  mutation ZipIsValid($input: ZipIsValidInput!) {
    zipIsValid(input: $input) {
      isValid
      value
      message
    }
  }
`;

/** Named apart from the wizard's "sendVerificationSms", which does not read the verification id. */
export const SEND_VERIFICATION_SMS: TypedDocumentNode<LegacySendVerificationSmsMutation, LegacySendVerificationSmsMutationVariables> = gql`
  mutation LegacySendVerificationSms($input: SendVerificationSmsInput!) {
    sendVerificationSms(input: $input) {
      authyId
      countryCode
      phoneNumber
      formattedPhoneNumber
    }
  }
`;

/** Sent by nothing. */
export const CREATE_NEW_ORGANIZATION: TypedDocumentNode<OrganizationCreateNewMutation, OrganizationCreateNewMutationVariables> = gql`
  mutation OrganizationCreateNew($input: OrganizationCreateNewInput!) {
    organizationCreateNew(input: $input) {
      organization {
        _id
      }
    }
  }
`;

/** Sent by nothing. */
export const SEND_VERIFICATION_EMAIL: TypedDocumentNode<SendVerificationEmailMutation, SendVerificationEmailMutationVariables> = gql`
  mutation SendVerificationEmail($input: SendVerificationEmailInput!) {
    sendVerificationEmail(input: $input) {
      status
    }
  }
`;

export const LEGACY_SIGNUP_DOCUMENTS = {
  EMAIL_IS_VALID,
  USERNAME_IS_VALID,
  PHONE_NUMBER_IS_VALID,
  ZIP_IS_VALID,
  NEW_USER_SIGN_UP: SIGN_UP_NEW_USER,
  CREATE_NEW_ORGANIZATION,
  SEND_VERIFICATION_EMAIL,
} as const;

export const LEGACY_SMS_DOCUMENTS = { SEND_VERIFICATION_SMS, VERIFY_SMS_TOKEN } as const;
