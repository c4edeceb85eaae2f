// The older pages' validation wrapper: the five checks over the app's GraphQL client, and the
// validating, invalid and valid maps they keep.
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { mutationRun } from '../signup/serverValidations';
import { EMAIL_IS_VALID, PHONE_NUMBER_IS_VALID, USERNAME_IS_VALID } from '../signup/documents';
import { ZIP_IS_VALID } from './documents';
import {
  EMPTY_VALIDATION_MAPS,
  createSignupChecks,
  markFields,
  type SignupChecks,
  type ValidationMap,
  type ValidationMaps,
  type ValidationMarks,
} from './validation';

export type SignupValidationProps = SignupChecks & ValidationMaps & ValidationMarks;

/**
 * Call the result with a screen at module level, not during a render: each call of wrap makes a
 * new component type, which React would mount afresh, losing the maps.
 */
export function withSignupValidation() {
  return function wrap<P extends object>(Screen: ComponentType<P & SignupValidationProps>): ComponentType<P> {
    function SignupValidationScreen(props: P) {
      const client = useApolloClient();
      const [maps, setMaps] = useState<ValidationMaps>(EMPTY_VALIDATION_MAPS);
      // The checks mark fields between awaits; each mark builds on the latest maps.
      const latest = useRef(maps);
      // The empty dependency list keeps one set of marks for the component's life, so they would
      // see only the first render's maps if they did not read the ref.
      const marks = useMemo<ValidationMarks>(() => {
        const mark = (into: keyof ValidationMaps) => (fields: ValidationMap) => {
          // The ref changes at once, while the state shows up in a later render, so two marks in a
          // row both survive.
          latest.current = markFields(latest.current, into, fields);
          setMaps(latest.current);
        };
        return { setValidating: mark('validating'), setInvalid: mark('invalid'), setValid: mark('valid') };
      }, []);
      // No day source is passed, so each birthday check reads the device's date when it runs.
      const checks = useMemo(
        () =>
          createSignupChecks(
            {
              email: mutationRun(client, EMAIL_IS_VALID),
              username: mutationRun(client, USERNAME_IS_VALID),
              phoneNumber: mutationRun(client, PHONE_NUMBER_IS_VALID),
              zip: mutationRun(client, ZIP_IS_VALID),
            },
            marks,
          ),
        [client, marks],
      );
      // Spread order matters: checks, maps and marks replace a passed prop of the same name.
      return <Screen {...props} {...checks} {...maps} {...marks} />;
    }
    SignupValidationScreen.displayName = `withSignupValidation(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return SignupValidationScreen;
  };
}
