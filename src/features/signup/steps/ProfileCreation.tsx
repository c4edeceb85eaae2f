// The account step: name, then e-mail, user name and the password twice.
import { View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { SignUpActions } from '../../../stores';
import { step_inputs } from '../../../stores/signup';
import type { StepInput } from '../../../stores/signup';
import { SignUpInput } from '../fields';
import { alwaysValid, checkField, currentText, textOf } from './stepChecks';
import type { StepComponentProps } from './stepChecks';
import { useFocusFirstInput, useTextStep, useTouchInputsOnComingBack } from './stepHooks';
import { stepStyles } from './styles';

const SECRET = new Set(['password', 'confirmPassword']);
/**
 * Auto-correction is switched off for these as well, since it would alter text that must stay
 * exactly as typed.
 */
const NO_CAPITALS = new Set(['email', 'username', 'password', 'confirmPassword']);

/**
 * The keyboard and secure-entry keys are added only where they apply, so other fields keep the
 * input's own defaults.
 */
const fieldProps = (
  id: string,
): Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'keyboardType'> & { secureTextEntry?: boolean } => ({
  autoCapitalize: NO_CAPITALS.has(id) ? 'none' : 'sentences',
  autoCorrect: !NO_CAPITALS.has(id),
  ...(id === 'email' ? { keyboardType: 'email-address' as const } : {}),
  ...(SECRET.has(id) ? { secureTextEntry: true } : {}),
});

/**
 * One set of touched ids serves the whole step; it decides when a field starts to show errors
 * while the player is still typing.
 */
export function ProfileCreation({ inputs = step_inputs.profile_creation ?? [], validateOnClient = alwaysValid }: StepComponentProps) {
  const { entry, register, touched } = useTextStep('profile_creation');
  useFocusFirstInput(register);
  useTouchInputsOnComingBack(entry.values, touched, inputs);

  const check = (id: string) => checkField(id, validateOnClient, touched);
  const edit = (id: string, text: string) => {
    // A new password makes the confirmation start over.
    if (id === 'password' && currentText('confirmPassword') !== '') SignUpActions.updateCurrentStepInputField('confirmPassword', '');
    // Stored before the check, which then works on the new text.
    SignUpActions.updateCurrentStepInputField(id, text);
    // A touched field is checked on every edit, even when emptied. The confirmation is also
    // checked while untouched, from its first character, so a mismatch shows during typing.
    if ((touched.has(id) || id === 'confirmPassword') && (text !== '' || touched.has(id))) check(id);
  };
  // Passing through an untouched, empty field raises no error; one that holds text or was touched
  // before is checked on leaving.
  const blur = (id: string) => {
    if (currentText(id) !== '' || touched.has(id)) check(id);
  };

  // First and last are counted within the block, so each group of fields gets its own ends. The
  // return key says "done" only on the confirmation.
  const block = (fields: readonly StepInput[]) => (
    <View style={stepStyles.block}>
      {fields.map((input, i) => (
        <SignUpInput
          key={input.id}
          input={input}
          inputRefs={register}
          value={textOf(entry.values, input.id)}
          error={entry.errors?.[input.id]}
          onChangeText={(text) => edit(input.id, text)}
          onBlur={() => blur(input.id)}
          isFirst={i === 0}
          isLast={i === fields.length - 1}
          returnKeyType={input.id === 'confirmPassword' ? 'done' : 'next'}
          {...fieldProps(input.id)}
        />
      ))}
    </View>
  );

  // The split is by position: the first two inputs form the name block and the rest the account
  // block, so reordering the inputs moves fields between them.
  return (
    <View style={stepStyles.container} testID="signUpStep.profile_creation">
      {block(inputs.slice(0, 2))}
      {block(inputs.slice(2))}
    </View>
  );
}
