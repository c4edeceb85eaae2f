// The sign-up steps' client rules, one validator for each step with typed input.
export { profileCreationValidation, USPhoneValidation, verifyCodeValidation, setUpProfileValidation } from './clientValidations';
export type { ValidationResult } from './clientValidations';
