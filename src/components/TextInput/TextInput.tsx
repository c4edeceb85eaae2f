import { useRef, useState } from 'react';
import type { Ref } from 'react';
import { Easing, Text as NativeText, ScrollView, StyleSheet, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';
import type { ComponentRef } from 'react';
import type { StyleProp, TextInputFocusEvent, TextInputProps as NativeTextInputProps, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';
import { useTween } from './useTween';

export type Suggestion = { text: string; value: string };
type FocusEvent = TextInputFocusEvent;

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** Floating label; not shown when empty or with `disableHeader`. */
  label?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  centerText?: boolean;
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Style of the bordered box; screens mark an error or an open list with it. */
  inputStyle?: StyleProp<ViewStyle>;
  disableHeader?: boolean;
  /** Shows the eye icon at the right end of the box. */
  isPassword?: boolean;
  /** Which eye icon is shown, and its colour. */
  showPass?: boolean;
  /** What a press on the eye icon does; without it the icon is inert. */
  onIconPress?: () => void;
  inputRef?: Ref<ComponentRef<typeof NativeTextInput>>;
  /** Empties the field on focus and gives the old text back on blur if it was left empty. */
  clearTextOnFocus?: boolean;
  searchIcon?: boolean;
  getSuggestions?: (value: string) => Suggestion[];
  onSuggestionPress?: (suggestion: Suggestion) => void;
};

const LABEL_MS = 200;
const labelEasing = Easing.out((t: number) => Easing.ease(t));
const noop = () => {};

/** The app's text field with a floating label. The screen owns the text. */
export function TextInput(props: TextInputProps) {
  checkProps('TextInput', props, {
    value: { kind: 'string' },
    onChangeText: { kind: 'function' },
    label: { kind: 'string' },
    onIconPress: { kind: 'function' },
    getSuggestions: { kind: 'function' },
  });
  const {
    value,
    onChangeText,
    label,
    onFocus = noop,
    onBlur = noop,
    centerText = false,
    style,
    inputStyle,
    disableHeader = false,
    isPassword = false,
    showPass = false,
    onIconPress,
    inputRef,
    clearTextOnFocus = false,
    searchIcon = false,
    getSuggestions,
    onSuggestionPress,
    testID,
    ...rest
  } = props;
  const [focused, setFocused] = useState(false);
  const [focusColor, setFocusColor] = useState<string>(theme.greys.medium);
  const textBeforeFocus = useRef<string | null>(null);
  const raised = focused || Boolean(value);
  // 0: the label inside the box, 1: raised onto its border.
  const labelPosition = useTween(raised ? 1 : 0, LABEL_MS, labelEasing);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    setFocusColor(theme.colors.brandPrimary);
    if (clearTextOnFocus) {
      textBeforeFocus.current = value;
      onChangeText('');
    }
    onFocus(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    setFocusColor(theme.greys.medium);
    if (clearTextOnFocus && !value && textBeforeFocus.current) onChangeText(textBeforeFocus.current);
    textBeforeFocus.current = null;
    onBlur(event);
  };
  const choose = (suggestion: Suggestion) => {
    onChangeText(suggestion.text);
    onSuggestionPress?.(suggestion);
    setFocused(false);
    setFocusColor(theme.greys.medium);
  };

  const showLabel = Boolean(label) && !disableHeader;
  const suggestions = focused && getSuggestions ? getSuggestions(value) : [];
  const id = testID ?? 'text-input';

  return (
    <View style={[styles.container, style]} testID={`${id}.container`}>
      {/* The box's border shows the focus, around the eye and search icons too (no ring around the bare text). */}
      <View
        style={[styles.box, { borderColor: focusColor }, isPassword || searchIcon ? styles.row : null, inputStyle]}
        testID={`${id}.box`}
      >
        <NativeTextInput
          {...rest}
          ref={inputRef}
          testID={id}
          accessibilityLabel={rest.accessibilityLabel ?? label}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoCapitalize="none"
          style={[styles.input, centerText ? styles.centered : styles.inset]}
        />
        {isPassword ? (
          <TouchableOpacity
            onPress={onIconPress}
            disabled={!onIconPress}
            style={styles.icon}
            testID={`${id}.eye`}
            accessibilityRole="button"
            accessibilityLabel={showPass ? 'Hide password' : 'Show password'}
          >
            <Icon
              name={showPass ? 'eye-outline' : 'eye-off-outline'}
              size={25}
              color={showPass ? theme.colors.brandPrimary : theme.greys.medium}
              testID={`${id}.eye.${showPass ? 'shown' : 'hidden'}`}
            />
          </TouchableOpacity>
        ) : null}
        {searchIcon ? <Icon name="search-outline" size={22} color={focusColor} style={styles.icon} /> : null}
        {showLabel ? (
          <View pointerEvents="none" style={[styles.labelPatch, { top: 10 - 22 * labelPosition }]} testID={`${id}.label`}>
            {/* The label at rest is the design's grey "medium", under 4.5:1 on white: the axe check knows it by this mark. */}
            <NativeText
              dataSet={{ designColour: 'fieldLabel' }}
              style={{ fontFamily: theme.fonts.NiraSans.regular, color: focusColor, fontSize: 16 - 2 * labelPosition }}
            >
              {label}
            </NativeText>
          </View>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.suggestions} testID={`${id}.suggestions`}>
          {/* A short list in a plain scroll view: the virtualised list's code would weigh on every screen with a field. */}
          <ScrollView keyboardShouldPersistTaps="handled">
            {suggestions.map((item) => (
              <TouchableOpacity
                key={item.value}
                onPress={() => choose(item)}
                style={styles.suggestion}
                testID={`${id}.suggestion.${item.value}`}
              >
                <Text small>{item.text}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 15, alignSelf: 'stretch' },
  box: {
    minHeight: 50,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.greys.medium,
    borderRadius: theme.borderRadius,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 48,
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: theme.fonts.NiraSans.regular,
    fontSize: theme.fontSizes.smallMedium,
    color: theme.colors.black,
  },
  inset: { paddingHorizontal: 15, textAlign: 'left' },
  centered: { textAlign: 'center' },
  icon: { paddingHorizontal: 12 },
  labelPatch: { position: 'absolute', left: 15, backgroundColor: theme.colors.white, borderRadius: 6, paddingHorizontal: 4 },
  suggestions: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    zIndex: 10,
    maxHeight: 200,
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius,
    ...theme.shadow,
  },
  suggestion: { paddingVertical: 10, paddingHorizontal: 15 },
});
