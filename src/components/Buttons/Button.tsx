/*
 * Draws a push button whose background decides the colour of its label and spinner. The background
 * is settled first, from the style prop or a colour flag; its lightness then picks the content
 * colour, and both go into one style list shared by every state. Loading is tested before valid,
 * and only a button that is neither loading nor invalid becomes a Pressable; the others are plain
 * views without a press handler.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { isLightColor } from '../color';
import { Pressable } from '../Pressable/Pressable';
import { checkProps } from '../propChecks';
import type { PropRules } from '../propChecks';
import { Text } from '../Text/Text';

/** Colour flags in their order of precedence; none given means `brandPrimary`. */
export const BUTTON_COLOR_ORDER = ['brandPrimary', 'brandSecondary', 'brandTertiary', 'lightYellow', 'error', 'white'] as const;
/**
 * Derived from the order list, so a colour added there becomes a flag; it must also be a key of
 * theme.colors, where buttonBackground looks it up.
 */
type ColorFlags = { [K in (typeof BUTTON_COLOR_ORDER)[number]]?: boolean };

export type ButtonProps = ColorFlags & {
  /** A text is the label; anything else is shown unchanged. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** A spinner in place of the content; presses are ignored. */
  loading?: boolean;
  /** False gives the disabled look; presses are ignored. */
  valid?: boolean;
  /** Spinner colour in the enabled state. */
  loaderColor?: string;
  raised?: boolean;
  border?: boolean;
  bold?: boolean;
  /** Extra label style, enabled state only. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to true, as does bold; both affect only a text or number child.
   */
  uppercase?: boolean;
  testID?: string;
};

const rules: PropRules = {
  onPress: { kind: 'function' },
  style: { kind: 'style' },
  loading: { kind: 'boolean' },
  valid: { kind: 'boolean' },
  loaderColor: { kind: 'string' },
  textStyle: { kind: 'style' },
};

/** The background: the single style object's own colour, else the colour flag's. */
export function buttonBackground(props: Pick<ButtonProps, 'style' | keyof ColorFlags>): string {
  const { style } = props;
  // A style list skips this branch, so its background colour gives way to the flag's. A single
  // object without a string colour also falls through.
  if (style && !Array.isArray(style) && typeof style === 'object') {
    const own = StyleSheet.flatten(style)?.backgroundColor;
    if (typeof own === 'string') return own;
  }
  // The first true flag in list order wins, whatever order the caller wrote them in: error with
  // white gives error. A flag set to false counts as absent.
  const flag = BUTTON_COLOR_ORDER.find((k) => props[k]) ?? 'brandPrimary';
  return theme.colors[flag];
}

/** The app's general push button. */
export function Button(props: ButtonProps) {
  checkProps('Button', props, rules);
  const {
    children,
    onPress,
    style,
    loading = false,
    valid = true,
    loaderColor,
    raised,
    border,
    bold = true,
    textStyle,
    uppercase = true,
    testID,
  } = props;
  const background = buttonBackground(props);
  // Measured on the final background, so a colour from the style prop also gets readable content:
  // '#e9ff70' is light and takes the brand colour.
  const light = isLightColor(background);
  const onColor = light ? theme.colors.brandPrimary : theme.colors.white;

  // Later entries win. The computed background comes after the caller's style, which is what
  // overrules a colour from a style list. The disabled look must stay last to cover background and
  // border colour; the border's width remains.
  const box: StyleProp<ViewStyle> = [
    styles.base,
    StyleSheet.flatten(style),
    { backgroundColor: background },
    raised ? { ...theme.shadow, shadowRadius: 10, shadowOffset: { width: 0, height: 0 } } : null,
    border ? { borderWidth: theme.borderWidth, borderColor: theme.colors.brandPrimary } : null,
    valid ? null : disabledLook,
  ];

  // Text mixed with a value, such as Retry {n}, arrives as an array and so counts as other
  // content: it is neither upper-cased nor wrapped in Text.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        spaced
        buttonText
        textCenter
        bold={bold}
        numberOfLines={1}
        style={valid ? [{ color: onColor }, textStyle] : { color: theme.colors.white }}
        testID={testID ? `${testID}.label` : undefined}
      >
        {uppercase ? String(children).toUpperCase() : children}
      </Text>
    ) : (
      children
    );

  if (loading) {
    // The disabled look is grey whatever the background was, so loaderColor and the content colour
    // are set aside for a dark grey.
    const spinner = valid ? (loaderColor ?? onColor) : theme.greys.dark;
    // The spinner hides the label, so a string child is handed on as the accessibility label and
    // the button keeps its name while busy.
    return (
      <View
        style={box}
        testID={testID}
        accessibilityRole="button"
        aria-busy
        accessibilityLabel={typeof children === 'string' ? children : undefined}
      >
        <ActivityIndicator color={spinner} testID={testID ? `${testID}.spinner` : undefined} />
      </View>
    );
  }
  if (!valid) {
    return (
      <View style={box} testID={testID} accessibilityRole="button" aria-disabled>
        {label}
      </View>
    );
  }
  return (
    <Pressable style={box} onPress={onPress} testID={testID} accessibilityRole="button">
      {label}
    </Pressable>
  );
}

// The disabled look replaces any background and border colour.
const disabledLook: ViewStyle = { backgroundColor: theme.greys.light, borderColor: theme.greys.light };

/**
 * Read only when Button renders, by which time the module has finished loading, so being declared
 * below it does no harm.
 */
const styles = StyleSheet.create({
  base: { minHeight: 36, minWidth: 64, paddingHorizontal: 15, borderRadius: theme.borderRadius, justifyContent: 'center' },
});
