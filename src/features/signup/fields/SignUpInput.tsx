// The sign-up steps' text field: a bordered box whose placeholder floats up as a label when the field
// is focused or filled, an eye or clear icon, an error line under the box, and a return key that
// walks through the step's registered fields in order. Fields of one block share their borders.
import { useCallback, useState } from 'react';
import type { ComponentRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ReturnKeyTypeOptions, TextInputFocusEvent, TextInputProps, TextInputSubmitEditingEvent } from 'react-native';
import { Text } from '@tovrinapp/rudeziveri-components';
import type { StepInput } from '../../../stores/signup';
import { theme } from '../../../utils/theme';
import { afterPressEnds } from '../../../platform/keyboard-aware-scroll';
import { useAnimatedPlaceholder } from './animations';
import { InputAccessoryIcon } from './InputAccessoryIcon';

/** What a registered field offers to the walk of the return key. */
export type RegisteredField = { focus(): void; blur(): void; isFocused(): boolean };
/** The step's fields by input id, in the order they registered (the order on screen). */
export type FieldRegister = Map<string, RegisteredField>;

export type SignUpInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'secureTextEntry' | 'returnKeyType'
> & {
  input: StepInput;
  inputRefs: FieldRegister;
  value?: string;
  error?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event?: TextInputFocusEvent) => void;
  onBlur?: (event?: TextInputFocusEvent) => void;
  onSubmitEditing?: (event?: TextInputSubmitEditingEvent) => void;
  blurOnSubmit?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Accepted and not used. */
  returnKeyLabel?: string;
  secureTextEntry?: boolean;
};

const noop = () => {};

type TextField = ComponentRef<typeof TextInput>;

export function SignUpInput({
  input,
  inputRefs,
  value = '',
  error = '',
  onChangeText = noop,
  onFocus = noop,
  onBlur = noop,
  onSubmitEditing = noop,
  blurOnSubmit = false,
  isFirst = false,
  isLast = false,
  returnKeyType,
  returnKeyLabel: _unused,
  secureTextEntry = false,
  keyboardType = 'default',
  ...textFieldProps
}: SignUpInputProps) {
  const [field, setField] = useState<TextField | null>(null);
  const [hidden, setHidden] = useState(secureTextEntry);
  const { labelBoxStyle, labelTextStyle, runAnimation } = useAnimatedPlaceholder(value, error, field);
  const returnKey = returnKeyType ?? (isLast ? 'done' : 'next');

  const register = useCallback(
    (next: TextField | null) => {
      if (next) inputRefs.set(input.id, next);
      setField(next);
    },
    [inputRefs, input.id],
  );

  const handleFocus = (event?: TextInputFocusEvent) => {
    runAnimation(1);
    onFocus(event);
  };
  const handleBlur = (event?: TextInputFocusEvent) => {
    if (value.trim() === '') runAnimation(0);
    // The check may show a message that pushes the buttons below down: the press that took the
    // focus (a link below the field) must still land on what it was pressed on.
    afterPressEnds(() => onBlur(event));
  };
  const handleSubmit = (event: TextInputSubmitEditingEvent) => {
    const ids = [...inputRefs.keys()];
    const following = inputRefs.get(ids[ids.indexOf(input.id) + 1] ?? '');
    if (following) following.focus();
    else inputRefs.get(input.id)?.blur();
    onSubmitEditing(event);
  };

  const inError = error !== '';
  const boxStyle = [
    styles.box,
    { borderColor: inError ? theme.colors.error : theme.colors.lightGrey, borderBottomWidth: isLast || inError ? 1 : 0 },
    isFirst && styles.firstBox,
    isLast && styles.lastBox,
  ];

  return (
    <View>
      <Pressable accessible={false} onPress={() => field?.focus()} style={boxStyle}>
        <TextInput
          ref={register}
          {...textFieldProps}
          accessibilityLabel={input.placeholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmit}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          returnKeyType={returnKey}
          returnKeyLabel={returnKey}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          style={styles.text}
          testID={`signUpInput.${input.id}`}
        />
        <Animated.View pointerEvents="none" style={labelBoxStyle}>
          <Animated.Text style={labelTextStyle} testID={`signUpInput.${input.id}.label`}>
            {input.placeholder}
          </Animated.Text>
        </Animated.View>
        <InputAccessoryIcon
          secureTextEntry={secureTextEntry}
          isSecureTextEntry={hidden}
          hasValue={value !== ''}
          toggleSecureTextEntry={() => setHidden((now) => !now)}
          onClearText={() => onChangeText('')}
          label={input.placeholder}
        />
      </Pressable>
      {inError ? (
        <View style={styles.errorLine} accessibilityLiveRegion="polite">
          <Text color="error.600" fontSize={10} numberOfLines={2} testID={`signUpInput.${input.id}.error`}>
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, backgroundColor: theme.colors.white, justifyContent: 'center' },
  firstBox: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  lastBox: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  text: { height: 55, paddingHorizontal: 10, paddingRight: 36, color: theme.colors.black, fontFamily: theme.fonts.NiraSans.regular },
  errorLine: { marginTop: 2, marginBottom: 10, marginLeft: 2 },
});
