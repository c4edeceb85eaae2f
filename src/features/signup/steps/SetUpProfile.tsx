// The profile step: address, zip, home city, gender, birthday and shirt size.
import { useState } from 'react';
import { View } from 'react-native';
import { GenderSelector, ShirtSizeSelector, Text } from '../../../components';
import { SignUpActions } from '../../../stores';
import { step_inputs } from '../../../stores/signup';
import type { StepInput, StepValue } from '../../../stores/signup';
import { Cities } from '../../../utils/cities';
import { AnimatedSelectList, SignUpInput } from '../fields';
import type { SelectItem } from '../fields';
import { formatDOB } from '../utils';
import { alwaysValid, checkField, currentText, textOf } from './stepChecks';
import type { StepComponentProps } from './stepChecks';
import { useFocusFirstInput, useTextStep, useTouchInputsOnComingBack } from './stepHooks';
import { stepStyles } from './styles';

export const DOB_HINT = 'mm/dd/yyyy';
const HOME_TITLE = 'Home Organization';

/** Every city of the table, the virtual one included, in table order. */
const CITY_ITEMS: readonly SelectItem[] = Object.values(Cities).map((city) => ({ id: city!._id, label: city!.formatted_name }));

/** The choices are checked as soon as they are made, touched or not. */
const CHECKED_AT_ONCE = new Set(['gender', 'shirtSize', 'homeOrganization']);

/**
 * With the defaults the step uses its own input list and a check that passes everything.
 * Completion then still depends on checkCurrentStepIsFinished, which checkField asks after each
 * check.
 */
export function SetUpProfile({ inputs = step_inputs.set_up_profile ?? [], validateOnClient = alwaysValid }: StepComponentProps) {
  // The register and the touched set keep their identity while the step is mounted; touched is
  // changed in place, so marking a field does not redraw.
  const { entry, register, touched } = useTextStep('set_up_profile');
  const [dateFocused, setDateFocused] = useState(false);
  useFocusFirstInput(register);
  // Coming back to a filled step marks its text inputs as touched, so the first edit is already
  // checked without a blur.
  useTouchInputsOnComingBack(entry.values, touched, inputs);
  const { values, errors } = entry;

  const check = (id: string) => checkField(id, validateOnClient, touched);
  // Shared by the text fields and the choices. A first '1' typed into zip is only stored, while
  // picking a gender is stored and checked in the same call.
  const edit = (id: string, value: StepValue) => {
    // The store must be written first: the check receives only the id, not the new value.
    SignUpActions.updateCurrentStepInputField(id, value);
    if (touched.has(id) || CHECKED_AT_ONCE.has(id)) check(id);
  };
  // Leaving an empty field that was never checked shows no message. Leaving zip with '10001'
  // checks it and marks it touched, so from then on each edit checks it again, even when it is
  // emptied.
  const blur = (id: string) => {
    // Reads the store at the moment of the blur instead of the values captured by the last render.
    if (currentText(id) !== '' || touched.has(id)) check(id);
  };
  // A text field is drawn only if its id is in inputs; the home city, gender and shirt size are
  // drawn regardless of that list.
  const inputOf = (id: string): StepInput | undefined => inputs.find((input) => input.id === id);
  const street = inputOf('streetAddress');
  const zip = inputOf('zip');
  // The birthday goes through formatDOB before it is stored, so typing 01021990 stores 01/02/1990,
  // and the field shows that stored text back.
  const birthday = inputOf('birthday');
  // A value that is not a string is passed on as undefined, so no city is marked as selected.
  const homeOrganization = typeof values.homeOrganization === 'string' ? values.homeOrganization : undefined;

  return (
    <View style={stepStyles.container} testID="signUpStep.set_up_profile">
      <View style={stepStyles.block}>
        {street ? (
          <SignUpInput
            input={street}
            inputRefs={register}
            value={textOf(values, street.id)}
            error={errors?.[street.id]}
            onChangeText={(text) => edit(street.id, text)}
            onBlur={() => blur(street.id)}
            maxLength={100}
            autoCapitalize="words"
            isFirst
          />
        ) : null}
        {zip ? (
          <SignUpInput
            input={zip}
            inputRefs={register}
            value={textOf(values, zip.id)}
            error={errors?.[zip.id]}
            onChangeText={(text) => edit(zip.id, text)}
            onBlur={() => blur(zip.id)}
            keyboardType="number-pad"
            maxLength={5}
            autoCapitalize="words"
            isLast
          />
        ) : null}
      </View>
      <View style={stepStyles.block}>
        <AnimatedSelectList
          items={CITY_ITEMS}
          animatedTitle={HOME_TITLE}
          selectedOptionId={homeOrganization}
          onPressItem={(item) => edit('homeOrganization', item.id)}
          testID="signUp.homeOrganization"
        />
        <FieldMessage message={errors?.homeOrganization} id="homeOrganization" />
      </View>
      <View style={stepStyles.block}>
        <GenderSelector
          gender={typeof values.gender === 'string' ? values.gender : undefined}
          onPressGender={(code) => edit('gender', code)}
        />
        <FieldMessage message={errors?.gender} id="gender" />
      </View>
      {birthday ? (
        <View style={[stepStyles.block, stepStyles.dateField]}>
          <SignUpInput
            input={birthday}
            inputRefs={register}
            value={textOf(values, birthday.id)}
            error={errors?.[birthday.id]}
            onChangeText={(text) => edit(birthday.id, formatDOB(text))}
            onFocus={() => setDateFocused(true)}
            onBlur={() => {
              // The hint needs both focus and an empty value, so clearing the flag removes it even
              // when the field is left empty.
              setDateFocused(false);
              // The inline handler replaces the plain blur of the other fields, so it has to run
              // the check itself.
              blur(birthday.id);
            }}
            keyboardType="number-pad"
            maxLength={12}
            isFirst
            isLast
            returnKeyType="done"
          />
          {dateFocused && textOf(values, birthday.id) === '' ? (
            <View pointerEvents="none" style={stepStyles.dateHint}>
              <Text small lightGrey testID="signUp.dobHint">
                {DOB_HINT}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={stepStyles.block}>
        <ShirtSizeSelector
          value={typeof values.shirtSize === 'string' ? values.shirtSize : undefined}
          onPressShirt={(option) => edit('shirtSize', option.id)}
        />
        <FieldMessage message={errors?.shirtSize} id="shirtSize" />
      </View>
    </View>
  );
}

/** The message of a choice, under its control. */
function FieldMessage({ message, id }: { message?: string; id: string }) {
  // An undefined and an empty message both draw nothing, so a control without an error leaves no
  // gap below it.
  if (!message) return null;
  return (
    <Text xxsmall error testID={`signUpStep.${id}.error`} style={stepStyles.choiceError}>
      {message}
    </Text>
  );
}
