// The code step: the six characters of the text message.
import { View } from 'react-native';
import { SignUpActions } from '../../../stores';
import { step_inputs } from '../../../stores/signup';
import { SignUpInput } from '../fields';
import { alwaysValid, checkStep, textOf } from './stepChecks';
import type { StepComponentProps } from './stepChecks';
import { useFocusFirstInput, useTextStep } from './stepHooks';
import { stepStyles } from './styles';

/**
 * The key of the value, of its error and of its touched mark; all three must agree for a message
 * to show under the field.
 */
const CODE = 'verificationCode';

export function VerifyPhone({ inputs = step_inputs.verify_phone ?? [], validateOnClient = alwaysValid }: StepComponentProps) {
  const { entry, register, touched } = useTextStep('verify_phone');
  useFocusFirstInput(register);

  // Also runs on blur without looking at the text, so leaving the empty field checks it, unlike on
  // the profile step.
  const check = () => checkStep(CODE, validateOnClient, touched);
  const edit = (text: string) => {
    SignUpActions.updateCurrentStepInputField(CODE, text);
    // Five characters stay unchecked; the sixth runs the check, which marks the code as touched.
    // Deleting back to five then checks again and can show an error.
    if (touched.has(CODE) || text.length === 6) check();
  };

  // Only the first input is used; an empty list draws no field.
  const input = inputs[0];
  return (
    <View style={stepStyles.container} testID="signUpStep.verify_phone">
      {input ? (
        <SignUpInput
          input={input}
          inputRefs={register}
          value={textOf(entry.values, CODE)}
          error={entry.errors?.[CODE]}
          onChangeText={edit}
          onBlur={check}
          keyboardType="number-pad"
          maxLength={6}
          isFirst
          isLast
          returnKeyType="done"
        />
      ) : null}
    </View>
  );
}
