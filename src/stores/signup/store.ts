// The sign-up wizard's store: created once at load, held in memory only. Its helpers read the state
// at the moment they are called; its actions replace every step entry they change (and that entry's
// values map when a value changes), so readers comparing by identity see the change.
import { useRef } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { shallow } from 'zustand/shallow';
import { deviceInfo } from '../../platform/device';
import { STEP_IDS, initialSignupData, initialStepEntries, isStepId, step_names } from './state';
import type {
  ServerValidations,
  SignUpStepEntry,
  SignupData,
  StepErrors,
  StepId,
  StepName,
  StepServerValidations,
  StepState,
  StepValue,
  StepValues,
} from './state';

/**
 * These functions read the store without subscribing to it. No action replaces the object itself,
 * so selecting `helpers` never re-renders a component; one that must follow a value has to select
 * that value or call the helper inside its selector.
 */
export type SignUpHelpersApi = {
  getCurrentStepValues(): StepValues;
  getCurrentStepErrors(): StepErrors | undefined;
  getCurrentStepIsCompleted(): boolean;
  getCurrentStepServerValidations(): StepServerValidations | undefined;
  getStepValueByKey(key: string): StepValue | undefined;
  getServerValidationByStepId(id: StepName): StepServerValidations | undefined;
  hasNextStep(): boolean;
  hasPrevStep(): boolean;
  checkCurrentStepIsFinished(): boolean;
  checkStepIsFinishedById(id: StepName): boolean;
  /** The values of all steps merged; with keys, only those keys plus "platform". */
  getSignUpData(keys?: readonly string[]): Record<string, StepValue>;
};

export type SignUpActionsApi = {
  initializeStepsAndValidation(steps?: readonly SignUpStepEntry[], serverValidations?: ServerValidations): void;
  reset(): void;
  clear(): void;
  updateCurrentStepErrors(errors: StepErrors | undefined): void;
  updateCurrentStepInputField(key: string, value: StepValue): void;
  updateCaptchaToken(token: string): void;
  updateCurrentStepIsCompleted(isCompleted: boolean): void;
  resetVerifyPhoneStep(): void;
  updateAnyStepValueByKey(key: string, value: StepValue): void;
  updateStepIsCompletedById(id: StepName, isCompleted: boolean): void;
  /** Stores the SMS service's reply as the values of enter_phone. */
  updateSmsResponse(reply: { phoneNumber?: string | null; formattedPhoneNumber?: string | null }): void;
  updateCurrentStepToggleField(key: string): void;
  nextStep(): void;
  prevStep(): void;
};

export type SignupState = SignupData & { helpers: SignUpHelpersApi; actions: SignUpActionsApi };

type Get = () => SignupState;
/**
 * Limited to data fields, so by type no action can overwrite `helpers` or `actions`. Zustand
 * merges the partial into the state, and fields left out keep their value.
 */
type Set = (partial: Partial<SignupData>) => void;

/**
 * A listed step may have a name without an entry. Callers then get undefined and must treat it as
 * "nothing to read or change".
 */
const entryOf = (state: SignupData, id: StepName): StepState | undefined => (isStepId(id) ? state[id] : undefined);

/** The step ids of `steps` that have an entry, in the list's order. */
const stepIdsInUse = (state: SignupData): StepId[] => state.steps.map((step) => step.id).filter(isStepId);

/**
 * Only '' and null count as unfilled: { a: false, b: 0 } is finished, { a: '' } is not, and an
 * entry with no values at all is. The `isCompleted` flag plays no part here.
 */
const isFinished = (entry: StepState | undefined): boolean =>
  entry !== undefined && entry.errors === undefined && Object.values(entry.values).every((value) => value !== '' && value !== null);

function createHelpers(get: Get): SignUpHelpersApi {
  const current = () => entryOf(get(), get().currentStep.id);
  // Tests for the key, not for a filled value, so a step holding '' under it still matches. If two
  // steps hold the same key, the earlier one in the list wins.
  const firstHolding = (key: string): StepId | undefined => stepIdsInUse(get()).find((id) => key in get()[id].values);
  // On a duplicate key the later step's value wins, unlike `firstHolding`. The result is a new
  // object, so adding keys to it leaves the state alone.
  const merged = (): Record<string, StepValue> =>
    Object.assign({}, ...stepIdsInUse(get()).map((id) => get()[id].values)) as Record<string, StepValue>;
  return {
    // For a step without an entry this gives a new {} on each call, so two such results are equal
    // in content but not identical.
    getCurrentStepValues: () => current()?.values ?? {},
    getCurrentStepErrors: () => current()?.errors,
    getCurrentStepIsCompleted: () => current()?.isCompleted ?? false,
    getCurrentStepServerValidations: () => get().serverValidations[get().currentStep.id as StepId],
    getStepValueByKey: (key) => {
      const id = firstHolding(key);
      return id === undefined ? undefined : get()[id].values[key];
    },
    getServerValidationByStepId: (id) => (isStepId(id) ? get().serverValidations[id] : undefined),
    // Looks at the position only, not at skip rules: with three steps, index 1 gives true (1 < 2)
    // and index 2 gives false. A null index gives false.
    hasNextStep: () => {
      const { stepIndex, steps } = get();
      return stepIndex !== null && stepIndex < steps.length - 1;
    },
    hasPrevStep: () => {
      const { stepIndex } = get();
      return stepIndex !== null && stepIndex > 0;
    },
    checkCurrentStepIsFinished: () => isFinished(current()),
    checkStepIsFinishedById: (id) => isFinished(entryOf(get(), id)),
    // An empty list means the same as no list: everything, without "platform". A requested key
    // that no step holds is still present, as undefined, and the device's platform overrides a
    // step value of that name.
    getSignUpData: (keys = []) => {
      const all = merged();
      if (keys.length === 0) return all;
      return { ...Object.fromEntries(keys.map((key) => [key, all[key]])), platform: deviceInfo.platform };
    },
  };
}

function createActions(set: Set, get: Get): SignUpActionsApi {
  /** Replaces the named step's entry with the change applied. */
  const changeStep = (id: StepName, change: (entry: StepState) => StepState) => {
    // Without an entry nothing is set, so subscribers are not notified either.
    const entry = entryOf(get(), id);
    if (entry === undefined) return;
    set({ [id]: change(entry) } as Partial<SignupData>);
  };
  // Copies both the entry and its values map. A new key is added, while `errors` and `isCompleted`
  // stay as they were; callers change those separately.
  const changeValue = (id: StepName, key: string, value: StepValue) =>
    changeStep(id, (entry) => ({ ...entry, values: { ...entry.values, [key]: value } }));
  const currentId = () => get().currentStep.id;
  // The same search as in the helpers, so a value is written to the step from which
  // `getStepValueByKey` reads it.
  const firstHolding = (key: string) => stepIdsInUse(get()).find((id) => key in get()[id].values);
  // Index and current step are set in one call so that no subscriber sees them disagree. An index
  // outside the list changes nothing.
  const moveTo = (index: number) => {
    const step = get().steps[index];
    if (step) set({ stepIndex: index, currentStep: step });
  };
  return {
    // Step entries are not touched, so values typed earlier survive a new list. With an empty list
    // the index is 0 and both `hasNextStep` and `hasPrevStep` give false.
    initializeStepsAndValidation: (steps = [], serverValidations = {}) =>
      set({ steps, stepIndex: 0, currentStep: steps[0] ?? initialSignupData().currentStep, serverValidations }),
    // `steps` must come after the spread, or the initial list would replace the current one.
    // Entries, position and server validations go back to their initial values.
    reset: () => set({ ...initialSignupData(), steps: get().steps }),
    clear: () => set(initialSignupData()),
    // Setting errors removes completion, but clearing them does not give it back: true becomes
    // false with errors, and stays false when they are later undefined. An empty errors object
    // still counts as errors.
    updateCurrentStepErrors: (errors) =>
      changeStep(currentId(), (entry) => ({ ...entry, errors, isCompleted: entry.isCompleted && errors === undefined })),
    updateCurrentStepInputField: (key, value) => changeValue(currentId(), key, value),
    // An empty token is ignored, so one stored earlier stays. The target is enter_phone whichever
    // step is current.
    updateCaptchaToken: (token) => {
      if (token) changeValue(step_names.enter_phone, 'captchaToken', token);
    },
    updateCurrentStepIsCompleted: (isCompleted) => changeStep(currentId(), (entry) => ({ ...entry, isCompleted })),
    resetVerifyPhoneStep: () => set({ verify_phone: initialStepEntries().verify_phone }),
    // A key that no listed step holds is dropped here, whereas `updateCurrentStepInputField` would
    // add it to the current step.
    updateAnyStepValueByKey: (key, value) => {
      const id = firstHolding(key);
      if (id !== undefined) changeValue(id, key, value);
    },
    updateStepIsCompletedById: (id, isCompleted) => changeStep(id, (entry) => ({ ...entry, isCompleted })),
    // A missing or null number is stored as '', which `isFinished` counts as unfilled. Other
    // values of the step, such as captchaToken, are kept.
    updateSmsResponse: ({ phoneNumber, formattedPhoneNumber }) =>
      changeStep(step_names.enter_phone, (entry) => ({
        ...entry,
        values: { ...entry.values, phoneNumber: phoneNumber ?? '', formattedPhoneNumber: formattedPhoneNumber ?? '' },
      })),
    // The stored value is always a boolean: a key not yet present becomes true, and a non-empty
    // string becomes false.
    updateCurrentStepToggleField: (key) => {
      const entry = entryOf(get(), currentId());
      if (entry) changeValue(currentId(), key, !entry.values[key]);
    },
    // Both moves pass over at most one skipped step: the step behind it is taken without asking its rule.
    nextStep: () => {
      const { stepIndex, steps } = get();
      if (stepIndex === null || stepIndex >= steps.length - 1) return;
      const following = stepIndex + 1;
      // From index 0 of three steps, a skipped step 1 leads to 2. From index 1, a skipped step 2
      // is entered all the same, because 3 < 3 fails and there is nothing behind it.
      moveTo(steps[following]?.skip?.() && following + 1 < steps.length ? following + 1 : following);
    },
    prevStep: () => {
      const { stepIndex, steps } = get();
      if (stepIndex === null || stepIndex <= 0) return;
      const preceding = stepIndex - 1;
      // The mirror case: from index 2 a skipped step 1 leads to 0, but from index 1 step 0 is
      // entered even if its rule says skip.
      moveTo(steps[preceding]?.skip?.() && preceding > 0 ? preceding - 1 : preceding);
    },
  };
}

/** A store with the initial state; the app has one (`useSignupStore`), tests may build their own. */
export const createSignupStoreApi = () =>
  createStore<SignupState>()((set, get) => ({
    ...initialSignupData(),
    helpers: createHelpers(get),
    actions: createActions(set, get),
  }));

export type SignupStoreApi = ReturnType<typeof createSignupStoreApi>;

const signupStoreApi = createSignupStoreApi();

export type EqualityFn<U> = (previous: U, next: U) => boolean;

type SignupStoreHook = {
  (): SignupState;
  <U>(selector: (state: SignupState) => U, equalityFn?: EqualityFn<U>): U;
} & SignupStoreApi;

const selectAll = (state: SignupState): SignupState => state;

function useSignupSelection<U>(selector?: (state: SignupState) => U, equalityFn?: EqualityFn<U>): U | SignupState {
  // The last selection handed out; an equal new one is replaced by it, so React sees no change.
  const last = useRef<{ value: U | SignupState } | null>(null);
  const equal = equalityFn as EqualityFn<U | SignupState> | undefined;
  return useStore(signupStoreApi, (state) => {
    const next = (selector ?? selectAll)(state);
    // The selection is kept in a box so that null means "none yet" even when the selected value is
    // itself null or false. With `shallow`, a selector building a new object from unchanged fields
    // returns the earlier object.
    if (equal && last.current && equal(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  });
}

/**
 * Puts the store's own functions on the hook, so code outside components can call
 * `useSignupStore.getState()` on the same store.
 */
export const useSignupStore: SignupStoreHook = Object.assign(useSignupSelection as SignupStoreHook, signupStoreApi);

export { shallow, STEP_IDS };
