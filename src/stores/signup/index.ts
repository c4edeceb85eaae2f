// The sign-up wizard's store: every step's values, errors and completion, the steps in use and the
// current one. Held in memory only, while the sign-up screen is open.
import { initialSignupData } from './state';
import { useSignupStore } from './store';
import type { SignupData } from './state';

export { useSignupStore, createSignupStoreApi, shallow } from './store';
export type { SignupState, SignupStoreApi, SignUpActionsApi, SignUpHelpersApi } from './store';
export { step_names, step_inputs, STEP_IDS, initialSignupData, initialStepEntries } from './state';
export type {
  StepId,
  StepName,
  StepInput,
  StepState,
  StepValue,
  StepValues,
  StepErrors,
  SignUpStepEntry,
  ServerValidations,
  StepServerValidations,
  MutationAnswer,
  MutationRun,
  SignupData,
} from './state';

/** The initial record; `reset` and `clear` write a fresh copy of it. */
export const initialSignupStore: SignupData = initialSignupData();

export const SignUpActions = useSignupStore.getState().actions;
export const SignUpHelpers = useSignupStore.getState().helpers;
