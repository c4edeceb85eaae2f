// What the step components share: their properties, the touched map, and the two ways a step runs
// its client check (field by field on the profile steps, the whole step on the phone steps).
import { SignUpActions, SignUpHelpers } from '../../../stores';
import type { StepErrors, StepInput, StepValues } from '../../../stores/signup';
import type { ValidationResult } from '../clientValidations';

/** A step's client check: per field (given its id and the step's errors), whole-step, or always valid. */
export type ClientCheck = (key: string, errors?: StepErrors) => ValidationResult | boolean;

export type StepComponentProps = {
  /** The step's text inputs; absent for steps without any. */
  inputs?: readonly StepInput[];
  validateOnClient?: ClientCheck;
};

/** The ids of the inputs whose check runs on every edit. */
export type TouchedMap = Set<string>;

export const alwaysValid: ClientCheck = () => true;

const asResult = (result: ValidationResult | boolean): ValidationResult => (typeof result === 'boolean' ? { isValid: result } : result);

/** The profile steps: one field's check against the step's errors; completed when no error is left and every value is given. */
export function checkField(id: string, validate: ClientCheck, touched: TouchedMap): void {
  touched.add(id);
  const { errors } = asResult(validate(id, SignUpHelpers.getCurrentStepErrors()));
  SignUpActions.updateCurrentStepErrors(errors);
  SignUpActions.updateCurrentStepIsCompleted(SignUpHelpers.checkCurrentStepIsFinished());
}

/** The phone steps: the whole step's check; completed when it is valid. */
export function checkStep(id: string, validate: ClientCheck, touched: TouchedMap): void {
  touched.add(id);
  const { isValid, errors } = asResult(validate(id, SignUpHelpers.getCurrentStepErrors()));
  SignUpActions.updateCurrentStepErrors(errors);
  SignUpActions.updateCurrentStepIsCompleted(isValid);
}

/** A value of the current step as text ("" for anything else). */
export const currentText = (id: string): string => {
  const value = SignUpHelpers.getCurrentStepValues()[id];
  return typeof value === 'string' ? value : '';
};

export const textOf = (values: StepValues, id: string): string => {
  const value = values[id];
  return typeof value === 'string' ? value : '';
};

/** Every value given: a non-blank text, or any choice or flag. */
export const allGiven = (values: StepValues): boolean =>
  Object.values(values).every((value) => value !== null && (typeof value !== 'string' || value.trim() !== ''));
