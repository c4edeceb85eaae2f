// The screen's six mutation bindings: each a run function over the app's client whose last error
// the screen watches (all but the code verification's), and the record map handed to the wizard.
import { useMemo } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import {
  EMAIL_IS_VALID,
  PHONE_NUMBER_IS_VALID,
  SEND_VERIFICATION_SMS,
  SIGN_UP_NEW_USER,
  USERNAME_IS_VALID,
  VERIFY_SMS_TOKEN,
  mutationRun,
} from '../../features/signup';
import type { ServerValidations, MutationRun, StepServerValidations } from '../../stores/signup';
import type { WatchedBinding } from './errorReports';

type Report = (binding: WatchedBinding, error: Error | undefined) => void;

/** The run function with its outcome told: an answer with errors or a transport failure is the binding's error. */
function watched<TData, TVariables>(
  run: MutationRun<TData, TVariables>,
  binding: WatchedBinding | null,
  report: Report,
): MutationRun<TData, TVariables> {
  return async (variables) => {
    try {
      const answer = await run(variables);
      if (binding) report(binding, answer.errors?.length ? new Error(answer.errors[0]?.message ?? '') : undefined);
      return answer;
    } catch (error) {
      if (binding) report(binding, error instanceof Error ? error : new Error('unknown failure'));
      throw error;
    }
  };
}

const asRecord = (record: Record<string, unknown>): StepServerValidations => record as StepServerValidations;

/** The server-check map of the wizard over the given client. */
export function signUpServerValidations(client: ApolloClient, report: Report): ServerValidations {
  return {
    profile_creation: asRecord({
      email: watched(mutationRun(client, EMAIL_IS_VALID), 'email', report),
      username: watched(mutationRun(client, USERNAME_IS_VALID), 'username', report),
    }),
    enter_phone: asRecord({
      sendVerificationSMS: watched(mutationRun(client, SEND_VERIFICATION_SMS), 'sms', report),
      phoneNumberIsValid: watched(mutationRun(client, PHONE_NUMBER_IS_VALID), 'phone', report),
    }),
    verify_phone: asRecord({ verifySMS: watched(mutationRun(client, VERIFY_SMS_TOKEN), null, report) }),
    communications_preferences: asRecord({ signUpNewUser: watched(mutationRun(client, SIGN_UP_NEW_USER), 'signUp', report) }),
  };
}

export function useSignUpServerValidations(report: Report): ServerValidations {
  const client = useApolloClient();
  return useMemo(() => signUpServerValidations(client, report), [client, report]);
}
