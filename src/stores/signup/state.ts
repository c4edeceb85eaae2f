// The sign-up wizard's fixed tables and its initial state: for every step the values typed so far,
// the field errors and whether the step counts as completed.

/** The step ids, each equal to its key. "agreement" belongs to no step and has no entry in the store. */
export const step_names = {
  profile_creation: 'profile_creation',
  enter_phone: 'enter_phone',
  verify_phone: 'verify_phone',
  set_up_profile: 'set_up_profile',
  agreement: 'agreement',
  communications_preferences: 'communications_preferences',
  prompt_notifications: 'prompt_notifications',
  find_game: 'find_game',
} as const;

export type StepName = (typeof step_names)[keyof typeof step_names];
/** The steps that have an entry in the store, in table order. */
export type StepId = Exclude<StepName, 'agreement'>;

export const STEP_IDS: readonly StepId[] = [
  'profile_creation',
  'enter_phone',
  'verify_phone',
  'set_up_profile',
  'communications_preferences',
  'prompt_notifications',
  'find_game',
];

/** A text input of a step: its value key in the store and its floating label. */
export type StepInput = { readonly id: string; readonly placeholder: string };

/** The text inputs of each step, in order; steps not listed have none. */
export const step_inputs: Readonly<Partial<Record<StepId, readonly StepInput[]>>> = {
  profile_creation: [
    { id: 'firstName', placeholder: 'First Name' },
    { id: 'lastName', placeholder: 'Last Name' },
    { id: 'email', placeholder: 'Email' },
    { id: 'username', placeholder: 'Username' },
    { id: 'password', placeholder: 'Password' },
    { id: 'confirmPassword', placeholder: 'Confirm Password' },
  ],
  enter_phone: [{ id: 'phoneNumber', placeholder: 'Phone Number' }],
  verify_phone: [{ id: 'verificationCode', placeholder: 'Verification Code' }],
  set_up_profile: [
    { id: 'streetAddress', placeholder: 'Apt No & Street' },
    { id: 'zip', placeholder: 'Zip Code' },
    { id: 'birthday', placeholder: 'Date of Birth' },
  ],
};

export type StepValue = string | boolean | null;
export type StepValues = Readonly<Record<string, StepValue>>;
/** Field key to one message. */
export type StepErrors = Readonly<Record<string, string>>;

export type StepState = {
  readonly values: StepValues;
  /** Absent when the step has no errors map at all. */
  readonly errors?: StepErrors;
  readonly isCompleted: boolean;
};

/** What the store uses of an entry of the screen's step list; the screen's entries carry more. */
export type SignUpStepEntry = {
  readonly id: StepName;
  /** Whether the step is passed over now. */
  readonly skip?: () => boolean;
};

/** An answer of a run function: the answer's data and its error list. */
export type MutationAnswer<TData> = {
  data?: TData | null;
  errors?: ReadonlyArray<{ readonly message: string }>;
};

/** Runs one mutation with its variables; rejects on a transport failure. */
export type MutationRun<TData = unknown, TVariables = never> = (variables: TVariables) => Promise<MutationAnswer<TData>>;

/** The named run functions of one step, as the sign-up screen hands them over. */
export type StepServerValidations = Readonly<Record<string, MutationRun<unknown, never>>>;
export type ServerValidations = Readonly<Partial<Record<StepId, StepServerValidations>>>;

export type StepEntries = { readonly [K in StepId]: StepState };

export type SignupData = StepEntries & {
  /** Index of the current step in `steps`; null until the wizard is set up. */
  stepIndex: number | null;
  steps: readonly SignUpStepEntry[];
  /** The entry at `stepIndex`; before set-up a placeholder with only the id "profile_creation". */
  currentStep: SignUpStepEntry;
  serverValidations: ServerValidations;
};

const emptyTexts = (keys: readonly string[]): Record<string, StepValue> => Object.fromEntries(keys.map((key) => [key, '']));

/** A fresh copy of the initial step entries. */
export function initialStepEntries(): StepEntries {
  const inputKeys = (step: StepId) => (step_inputs[step] ?? []).map((input) => input.id);
  return {
    profile_creation: { values: emptyTexts(inputKeys('profile_creation')), isCompleted: false },
    enter_phone: { values: emptyTexts(['phoneNumber', 'formattedPhoneNumber', 'captchaToken']), isCompleted: false },
    verify_phone: { values: { verificationCode: '', verified: false }, isCompleted: false },
    set_up_profile: {
      values: { ...emptyTexts(['streetAddress', 'zip', 'birthday']), gender: null, shirtSize: null, homeOrganization: null },
      isCompleted: false,
    },
    communications_preferences: { values: { emailEnabled: true, smsEnabled: true, termsAccepted: false }, isCompleted: false },
    prompt_notifications: { values: { requestPermission: false, pushEnabled: false }, isCompleted: false },
    find_game: { values: {}, isCompleted: true },
  };
}

export const PLACEHOLDER_STEP: SignUpStepEntry = { id: step_names.profile_creation };

/** A fresh copy of the initial state, without steps. */
export function initialSignupData(): SignupData {
  return { ...initialStepEntries(), stepIndex: null, steps: [], currentStep: PLACEHOLDER_STEP, serverValidations: {} };
}

export const isStepId = (id: StepName): id is StepId => id !== step_names.agreement;
