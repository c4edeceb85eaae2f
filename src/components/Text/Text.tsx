import type { ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { deviceInfo } from '../../platform/device';
import type { GestureResponderEvent, StyleProp, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { theme } from '../../utils/theme';
import type { FontSizeName } from '../../utils/theme';
import { checkProps } from '../propChecks';
import type { PropRules } from '../propChecks';

/** Size keys in the order in which they win over each other (the theme's own order). */
export const TEXT_SIZE_ORDER = [
  'xxxSmall',
  'xxsmall',
  'extraSmall',
  'small',
  'smallMedium',
  'buttonText',
  'medium',
  'large',
  'extraLarge',
  'xxlarge',
] as const satisfies readonly FontSizeName[];

/** Colour keys after `error` (which wins over all), in their order of precedence. */
export const TEXT_COLOR_ORDER = [
  'brandPrimary',
  'brandSecondary',
  'white',
  'black',
  'lightGrey',
  'mediumGrey',
  'darkGrey',
  'lightBlue',
  'veryDarkBlue',
] as const;

type SizeFlags = { [K in (typeof TEXT_SIZE_ORDER)[number]]?: boolean };
type ColorFlags = { [K in (typeof TEXT_COLOR_ORDER)[number] | 'error']?: boolean };

export type TextProps = SizeFlags &
  ColorFlags & {
    bold?: boolean;
    ultra?: boolean;
    /** Light grey; drops the link colour and underline. Presses still arrive. */
    disabled?: boolean;
    isLink?: boolean;
    underline?: boolean;
    noUnderline?: boolean;
    spaced?: boolean;
    /** Bold face at size 20 (the line height stays that of the size key). */
    header?: boolean;
    textCenter?: boolean;
    numberOfLines?: number;
    onPress?: (event: GestureResponderEvent) => void;
    /** False makes the text inert without changing its look. */
    valid?: boolean;
    allowFontScaling?: boolean;
    style?: StyleProp<TextStyle>;
    /** Further native text properties, passed on as they are. */
    rest?: NativeTextProps;
    testID?: string;
    children?: ReactNode;
  };

const rules: PropRules = {
  numberOfLines: { kind: 'number' },
  onPress: { kind: 'function' },
  valid: { kind: 'boolean' },
  allowFontScaling: { kind: 'boolean' },
  style: { kind: 'style' },
  rest: { kind: 'object' },
};

export function textSize(props: SizeFlags): number {
  const key = TEXT_SIZE_ORDER.find((k) => props[k]);
  return key ? theme.fontSizes[key] : theme.fontSizes.medium;
}

export function textColor(props: ColorFlags): string {
  if (props.error) return theme.colors.error;
  const key = TEXT_COLOR_ORDER.find((k) => props[k]);
  return key ? theme.colors[key] : theme.colors.black;
}

/** The computed style, in the order in which later entries win. */
export function textStyle(props: TextProps): TextStyle[] {
  const size = textSize(props);
  const { NiraSans } = theme.fonts;
  const face = props.ultra ? NiraSans.ultra : props.bold ? NiraSans.bold : NiraSans.regular;
  const styles: TextStyle[] = [
    {
      color: props.disabled ? theme.colors.lightGrey : textColor(props),
      fontSize: size,
      lineHeight: size + 3,
      fontFamily: face,
    },
  ];
  if (props.isLink && !props.disabled) styles.push({ color: theme.blues.medium });
  if (props.spaced) styles.push({ letterSpacing: 0.5 });
  if (props.header) styles.push({ fontFamily: NiraSans.bold, fontSize: theme.fontSizes.large });
  if (props.textCenter) styles.push({ textAlign: 'center' });
  if ((props.underline || props.isLink) && !props.noUnderline && !props.disabled) {
    styles.push({
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: theme.blues.medium,
      ...(deviceInfo.platform === 'ios' ? { paddingBottom: 1 } : null),
    });
  }
  return styles;
}

/** The app's typography: size, face and colour chosen by flags named after theme keys. */
export function Text(props: TextProps) {
  checkProps('Text', props, rules);
  const { numberOfLines, onPress, valid = true, allowFontScaling = false, style, rest, testID, children } = props;
  const pressable = valid && onPress ? onPress : undefined;
  // A text that acts is reached by Tab and acts on Enter, as a link does (a button's element is the
  // browser's button, which also takes Space): without a role the browser gives it neither.
  const role = rest?.role ?? rest?.accessibilityRole ?? (pressable ? (props.isLink ? 'link' : 'button') : undefined);
  const keys =
    pressable && role === 'link'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            pressable(event as unknown as GestureResponderEvent);
          },
        }
      : null;
  return (
    <NativeText
      {...rest}
      {...(keys as object)}
      role={role as NativeTextProps['role']}
      // The design's link and error colours, named for links and errors, stand under 4.5:1 on white:
      // the browser tests' axe check knows them by this mark.
      dataSet={
        props.error && !props.disabled
          ? { designColour: 'error' }
          : props.isLink && !props.disabled
            ? { designColour: 'link' }
            : (rest as { dataSet?: Record<string, unknown> } | undefined)?.dataSet
      }
      testID={testID ?? rest?.testID}
      allowFontScaling={allowFontScaling}
      numberOfLines={numberOfLines}
      onPress={valid ? onPress : undefined}
      style={[...textStyle(props), style]}
    >
      {children}
    </NativeText>
  );
}
