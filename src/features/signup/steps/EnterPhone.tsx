// The phone step: a US number, kept as "+1" and its digits and shown through the mask.
import { useEffect } from 'react';
import { View } from 'react-native';
import { SignUpActions } from '../../../stores';
import { step_inputs } from '../../../stores/signup';
import { SignUpInput } from '../fields';
import { formatMask, onlyDigits } from '../utils';
import { ReCaptchaNotice } from './ReCaptchaNotice';
import { alwaysValid, checkStep, textOf } from './stepChecks';
import type { StepComponentProps } from './stepChecks';
import { useFocusFirstInput, useTextStep, useTouchInputsOnComingBack } from './stepHooks';
import { stepStyles } from './styles';

const PHONE = 'phoneNumber';

/** What an edit of the phone field stores, and how many digits it holds. */
export function phoneFromField(text: string): { phoneNumber: string; digits: number } {
  // An empty field is stored as an empty string, not as a bare "+1", so it still reads as empty.
  // Ten digits such as 2025550123 become "+12025550123" with a count of 10; the prefix is not
  // counted.
  const digits = onlyDigits(text);
  return { phoneNumber: digits === '' ? '' : `+1${digits}`, digits: digits.length };
}

/**
 * Without props the step uses its default inputs and a validator that accepts everything, so the
 * client rules apply only when the caller passes them.
 */
export function EnterPhone({ inputs = step_inputs.enter_phone ?? [], validateOnClient = alwaysValid }: StepComponentProps) {
  const { entry, register, touched } = useTextStep('enter_phone');
  // A number shown again must be verified again.
  useEffect(() => SignUpActions.resetVerifyPhoneStep(), []);
  useFocusFirstInput(register);
  useTouchInputsOnComingBack(entry.values, touched, inputs);

  // Shared by editing and leaving the field, so both apply the same validator and the same set of
  // touched inputs.
  const check = () => checkStep(PHONE, validateOnClient, touched);
  const edit = (text: string) => {
    const { phoneNumber, digits } = phoneFromField(text);
    SignUpActions.updateCurrentStepInputField(PHONE, phoneNumber);
    // The value is stored before this check. An untouched field stays quiet while the number is
    // being typed and is first checked at the tenth digit; once touched, it is checked on every
    // edit.
    if (touched.has(PHONE) || digits === 10) check();
  };

  // Only the first input is used, and an empty list shows no field.
  const input = inputs[0];
  return (
    <View style={stepStyles.container} testID="signUpStep.enter_phone">
      {input ? (
        <SignUpInput
          input={input}
          inputRefs={register}
          value={formatMask(textOf(entry.values, PHONE))}
          error={entry.errors?.[PHONE]}
          onChangeText={edit}
          onBlur={check}
          keyboardType="number-pad"
          maxLength={16}
          isFirst
          isLast
          returnKeyType="done"
        />
      ) : null}
      <ReCaptchaNotice />
    </View>
  );
}
