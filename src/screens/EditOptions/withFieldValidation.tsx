// The field-validation wrapper of the older forms: the sign-up's five checks and their validating,
// invalid and valid maps, each check reading its field from the form's property of the same name.
import type { ComponentType } from 'react';
import { withSignupValidation, type CheckResult, type SignupValidationProps } from '../../features/signupOlder';

type Validator = () => Promise<CheckResult | undefined>;
export type FieldValues = { email?: string; username?: string; phoneNumber?: string; zip?: string; birthday?: string };
export type FieldValidationProps = Omit<SignupValidationProps, keyof BoundChecks> & BoundChecks;
type BoundChecks = {
  emailIsValid: Validator;
  usernameIsValid: Validator;
  phoneNumberIsValid: Validator;
  zipIsValid: Validator;
  birthdayIsValid: Validator;
};

export function withFieldValidation() {
  return function wrap<P extends FieldValues>(Form: ComponentType<P & FieldValidationProps>): ComponentType<P> {
    function Bound(props: P & SignupValidationProps) {
      const bound: BoundChecks = {
        emailIsValid: () => props.emailIsValid(props.email ?? ''),
        usernameIsValid: () => props.usernameIsValid(props.username ?? ''),
        phoneNumberIsValid: () => props.phoneNumberIsValid(props.phoneNumber ?? ''),
        zipIsValid: () => props.zipIsValid(props.zip ?? ''),
        birthdayIsValid: () => props.birthdayIsValid(props.birthday ?? ''),
      };
      return <Form {...props} {...bound} />;
    }
    Bound.displayName = `withFieldValidation(${Form.displayName ?? Form.name ?? 'Form'})`;
    return withSignupValidation()(Bound);
  };
}
