// The themed kit: small controls on React Native primitives that resolve theme names
// ("primary.600", heading sizes, spacing steps) and otherwise behave like the primitive they wrap.
import { forwardRef, useState, type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  Modal as RNModal,
  Pressable as RNPressable,
  StyleSheet,
  Switch as RNSwitch,
  Text as RNText,
  TextInput as RNTextInput,
  View as RNView,
  type ImageProps as RNImageProps,
  type PressableProps as RNPressableProps,
  type StyleProp,
  type SwitchProps as RNSwitchProps,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Ionicon } from './Ionicon';
import { useKitTheme } from './KitProvider';
import { splitStyleProps, type KitStyleProps } from './styleProps';
import { cachedStyle } from './styleCache';
import { kitFontSizes, resolveColor, type KitFontSize } from './theme';

/**
 * Shared by the registered face, the computed text styles and the input field, so that all of them
 * name the same font.
 */
const FONT = 'NiraSansPro';
/**
 * The face every kit text starts from, registered once. A `Text` styled `[kitTextFace, style]` draws
 * exactly what `<KitText style={style}>` draws, without the extra component (for texts drawn by the
 * hundred, such as those of the program card).
 */
export const kitTextFace = StyleSheet.create({ t: { fontFamily: FONT } }).t;
/**
 * Drops readonly from a style type so that a style object can be filled in field by field.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// ---- Layout ----------------------------------------------------------------------------------

export type BoxProps = ViewProps & KitStyleProps & { children?: ReactNode };

/** The layout box: a View that also takes spacing, colour and position shorthands. */
export const Box = forwardRef(function Box(props: BoxProps, ref: Ref<ComponentRef<typeof RNView>>) {
  const theme = useKitTheme();
  // The flag is true when the caller gives no style of its own. Stack always passes a style array,
  // so a Box drawn by a Stack gets false here.
  const { style: own, rest } = splitStyleProps(theme, props, props.style == null);
  const { style, ...viewProps } = rest as ViewProps;
  // The shorthand style comes first so that the caller's style wins: m={2} with style marginTop 1
  // gives a top margin of 1 and 8 on the other sides. Without shorthand styles, the caller's style
  // is passed on without a wrapping array.
  return <RNView ref={ref} {...viewProps} style={own ? [own, style] : style} />;
});

export type StackProps = BoxProps & { direction?: 'row' | 'column'; space?: number };

export function Stack({ direction = 'column', space, style, children, ...rest }: StackProps) {
  const theme = useKitTheme();
  // space counts theme steps, so space={2} with a unit of 4 gives a gap of 8. A space of 0 still
  // sets a gap of 0, unlike an absent one.
  const gap = space === undefined ? undefined : space * theme.spaceUnit;
  return (
    <Box flexDirection={direction} {...rest} style={[gap === undefined ? null : { gap }, style]}>
      {children}
    </Box>
  );
}

// ---- Text ------------------------------------------------------------------------------------

export type KitTextProps = RNTextProps & {
  color?: string;
  /**
   * A number is used as the size itself, while a name is looked up in kitFontSizes.
   */
  fontSize?: number | KitFontSize;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  children?: ReactNode;
};

export const KitText = forwardRef(function KitText(
  { color, fontSize, bold, italic, underline, fontWeight, lineHeight, textAlign, style, ...rest }: KitTextProps,
  ref: Ref<ComponentRef<typeof RNText>>,
) {
  const theme = useKitTheme();
  const c = color === undefined ? undefined : resolveColor(theme, color);
  const size = fontSize === undefined ? undefined : typeof fontSize === 'number' ? fontSize : kitFontSizes[fontSize];
  // An explicit fontWeight beats bold. bold={false} leaves the weight unset instead of forcing a
  // normal one, so it does not enter the style.
  const weight = fontWeight ?? (bold ? 'bold' : undefined);
  // True when no shorthand asks for anything; such a text takes the shared face and needs no key.
  // A new text shorthand has to be added here, in the key and in the builder below, otherwise it
  // is ignored or mixed up with another style.
  const plain =
    c === undefined &&
    size === undefined &&
    weight === undefined &&
    !italic &&
    !underline &&
    lineHeight === undefined &&
    textAlign === undefined;
  // The key must carry each value the builder reads, since texts with equal keys share one style.
  // Bold text of size 14 in 'primary.600' gives 'text|#0A3355|14|bold|0|0||'. The key holds the
  // resolved colour and not its theme name, so a theme with another colour under that name leads
  // to another key.
  const own = plain
    ? kitTextFace
    : cachedStyle(
        `text|${c ?? ''}|${size ?? ''}|${weight ?? ''}|${italic ? 1 : 0}|${underline ? 1 : 0}|${lineHeight ?? ''}|${textAlign ?? ''}`,
        () => {
          // Fields are written just when they were given, so an unset one stays absent and can
          // still come from a surrounding text or the platform default.
          const out: Mutable<TextStyle> = { fontFamily: FONT };
          if (c !== undefined) out.color = c;
          if (size !== undefined) out.fontSize = size;
          if (weight !== undefined) out.fontWeight = weight;
          if (italic) out.fontStyle = 'italic';
          if (underline) out.textDecorationLine = 'underline';
          if (lineHeight !== undefined) out.lineHeight = lineHeight;
          if (textAlign !== undefined) out.textAlign = textAlign;
          return out;
        },
      );
  // The caller's style comes after the shorthand style, so a colour in style beats the color prop.
  return <RNText ref={ref} {...rest} style={[own, style]} />;
});

export type KitHeadingProps = KitTextProps & { size?: KitFontSize };

/**
 * The caller's props are spread last, so fontSize overrides size and bold={false} takes the weight
 * away.
 */
export function KitHeading({ size = 'xl', ...rest }: KitHeadingProps) {
  return <KitText accessibilityRole="header" bold fontSize={size} {...rest} />;
}

// ---- Pressables, buttons, links ------------------------------------------------------------

export type KitPressableProps = RNPressableProps & KitStyleProps & { isDisabled?: boolean; children?: ReactNode };

export function Pressable({ isDisabled, disabled, style, ...props }: KitPressableProps) {
  const theme = useKitTheme();
  // style was taken out of props above, so what is split here is the shorthands and the remaining
  // props. A style function is kept as one and called with the press state, its result placed
  // after the shorthands.
  const { style: own, rest } = splitStyleProps(theme, props, style == null);
  // isDisabled decides whenever it is given, even as false; the native disabled counts when
  // isDisabled is undefined or null.
  return (
    <RNPressable
      {...(rest as RNPressableProps)}
      disabled={isDisabled ?? disabled}
      style={typeof style === 'function' ? (state) => [own, style(state)] : [own, style]}
    />
  );
}

export type KitButtonVariant = 'solid' | 'outline' | 'ghost' | 'link' | 'subtle' | 'unstyled';
export type KitButtonProps = Omit<KitPressableProps, 'children'> & {
  variant?: KitButtonVariant;
  colorScheme?: string;
  size?: 'sm' | 'md' | 'lg';
  isLoading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  _text?: KitTextProps;
  children?: ReactNode;
};

/**
 * Builds on Pressable and hands it a style function, so the look can follow the press state. That
 * function's result lands after the shorthand styles, so bg on a solid button loses to the
 * variant's background; colour it through colorScheme or style instead. String and number children
 * are wrapped in KitText, other nodes are drawn as given.
 */
export function KitButton({
  variant = 'solid',
  colorScheme = 'primary',
  size = 'md',
  isDisabled,
  isLoading,
  leftIcon,
  rightIcon,
  _text,
  children,
  style,
  ...rest
}: KitButtonProps) {
  const theme = useKitTheme();
  const main = resolveColor(theme, `${colorScheme}.600`) ?? '#000';
  // Falls back to the normal colour, in which case a solid button looks the same while pressed.
  const pressedBg = resolveColor(theme, `${colorScheme}.700`) ?? main;
  const solid = variant === 'solid';
  // Also used for the spinner, so it stays visible on a solid background.
  const textColor = solid ? '#fff' : main;
  // Horizontal padding; the vertical one is three quarters of it, which gives 6, 9 and 12 for sm,
  // md and lg. The link variant uses no padding at all.
  const pad = size === 'sm' ? 8 : size === 'lg' ? 16 : 12;
  // A loading button is blocked as well, which prevents a second press while the first is being
  // handled, and it fades to the same 0.4 opacity.
  const disabled = isDisabled === true || isLoading === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading === true }}
      isDisabled={disabled}
      {...rest}
      style={(state) => {
        const base: Mutable<ViewStyle> = {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: variant === 'link' ? 0 : pad,
          paddingVertical: variant === 'link' ? 0 : pad * 0.75,
          borderRadius: 4,
          opacity: disabled ? 0.4 : 1,
        };
        if (solid) base.backgroundColor = state.pressed ? pressedBg : main;
        if (variant === 'outline') Object.assign(base, { borderWidth: 1, borderColor: main });
        // The link and unstyled variants are left out, so they show no background change on press.
        if ((variant === 'ghost' || variant === 'outline' || variant === 'subtle') && state.pressed)
          base.backgroundColor = 'rgba(0,0,0,0.06)';
        // The caller's style may itself be a function. It is resolved here because Pressable
        // receives this single function, and it goes last so that it overrides the variant's look.
        const extra = typeof style === 'function' ? style(state) : style;
        return [base, extra as StyleProp<ViewStyle>];
      }}
    >
      {isLoading ? <ActivityIndicator size="small" color={textColor} /> : leftIcon}
      {typeof children === 'string' || typeof children === 'number' ? (
        <KitText color={textColor} fontWeight="500" {..._text} style={[leftIcon ? { marginLeft: 6 } : null, _text?.style]}>
          {children}
        </KitText>
      ) : (
        children
      )}
      {rightIcon}
    </Pressable>
  );
}

export type KitLinkProps = KitTextProps & { href?: string; isUnderlined?: boolean; onPress?: () => void };

/** A link: underlined text in the link colour; `onPress` wins over `href`. */
export function KitLink({ isUnderlined = true, color = 'blue.400', children, ...rest }: KitLinkProps) {
  // Remaining props come last, so an explicit underline beats isUnderlined.
  return (
    <KitText accessibilityRole="link" color={color} underline={isUnderlined} {...rest}>
      {children}
    </KitText>
  );
}

export type IconButtonProps = KitPressableProps & { icon: ReactNode };
export function IconButton({ icon, ...rest }: IconButtonProps) {
  // The padding of two steps precedes the caller's props, so a p of their own replaces it.
  return (
    <Pressable accessibilityRole="button" p={2} {...rest}>
      {icon}
    </Pressable>
  );
}

// ---- Images, avatars, spinners, skeletons -------------------------------------------------

export type KitImageProps = RNImageProps & { alt?: string; size?: number };
export function Image({ alt, size, style, ...rest }: KitImageProps) {
  // alt becomes the accessibility label unless one is passed directly. size makes the image
  // square, and a width or height in style still wins over it.
  return <RNImage accessibilityLabel={alt} {...rest} style={[size === undefined ? null : { width: size, height: size }, style]} />;
}

export type AvatarProps = BoxProps & { source?: { uri?: string }; size?: number };
export function Avatar({ source, size = 48, children, ...rest }: AvatarProps) {
  // The children, such as initials, appear when there is no uri to load. The image itself is
  // square and as large as the box; the hidden overflow is what cuts it to a circle.
  return (
    <Box w={size} h={size} rounded="full" bg="gray.300" alignItems="center" justifyContent="center" overflow="hidden" {...rest}>
      {source?.uri ? <RNImage source={{ uri: source.uri }} style={{ width: size, height: size }} /> : children}
    </Box>
  );
}

export type SpinnerProps = { color?: string; size?: 'small' | 'large'; testID?: string; accessibilityLabel?: string };
export function Spinner({ color = 'primary.600', size = 'small', ...rest }: SpinnerProps) {
  const theme = useKitTheme();
  // Size and the resolved colour follow the spread, while the label precedes it and can be
  // replaced by the caller.
  return <ActivityIndicator accessibilityLabel="Loading" {...rest} size={size} color={resolveColor(theme, color)} />;
}

export type SkeletonProps = BoxProps & { isLoaded?: boolean; startColor?: string };
/** A grey block shown while data loads; with `isLoaded` it shows its children instead. */
export function Skeleton({ isLoaded, startColor = 'gray.200', children, ...rest }: SkeletonProps) {
  // Once loaded, the box disappears together with its props, so spacing given to the Skeleton
  // applies to the placeholder alone. Until then the children are not mounted, so their effects do
  // not run.
  if (isLoaded) return <>{children}</>;
  return <Box accessibilityLabel="loading placeholder" h={4} rounded="sm" bg={startColor} {...rest} />;
}

// ---- Form controls -------------------------------------------------------------------------

export type KitInputProps = RNTextInputProps & KitStyleProps & { isDisabled?: boolean; InputRightElement?: ReactNode };

export const Input = forwardRef(function Input(
  { InputRightElement, isDisabled, placeholderTextColor, ...props }: KitInputProps,
  ref: Ref<ComponentRef<typeof RNTextInput>>,
) {
  const theme = useKitTheme();
  // The field's frame style comes first and its shorthands after it: both stay inline, resolved as one.
  const { style: own, rest } = splitStyleProps(theme, props, false);
  // Shorthands went to the outer frame, while style and the other props go to the inner field: bg
  // colours the frame, but a fontSize in style changes the typed text.
  const { style, ...inputProps } = rest as RNTextInputProps;
  // The field's own props are spread after editable, so an explicit editable overrides isDisabled.
  // InputRightElement sits inside the frame beside the field, which takes the remaining width.
  return (
    <RNView
      style={[
        { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, borderColor: resolveColor(theme, 'gray.300') },
        own,
      ]}
    >
      <RNTextInput
        ref={ref}
        editable={!isDisabled}
        placeholderTextColor={placeholderTextColor ? resolveColor(theme, String(placeholderTextColor)) : undefined}
        {...inputProps}
        style={[{ flex: 1, alignSelf: 'stretch', paddingHorizontal: 12, fontFamily: FONT, fontSize: 16 }, style]}
      />
      {InputRightElement}
    </RNView>
  );
});

export type CheckboxProps = {
  isChecked?: boolean;
  onChange?: (checked: boolean) => void;
  value?: string;
  isDisabled?: boolean;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};
/**
 * Keeps no state of its own: a press reports the opposite of isChecked, and the tick changes when
 * the caller passes the new value back.
 */
export function Checkbox({ isChecked = false, onChange, isDisabled, children, ...rest }: CheckboxProps) {
  const theme = useKitTheme();
  return (
    <RNPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked, disabled: isDisabled === true }}
      disabled={isDisabled}
      onPress={() => onChange?.(!isChecked)}
      style={{ flexDirection: 'row', alignItems: 'center' }}
      {...rest}
    >
      <RNView
        style={{
          width: 20,
          height: 20,
          borderWidth: 1,
          borderRadius: 4,
          borderColor: resolveColor(theme, 'primary.600'),
          backgroundColor: isChecked ? resolveColor(theme, 'primary.600') : undefined,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isChecked ? <Ionicon name="checkmark" size={14} color="#fff" /> : null}
      </RNView>
      {children ? (
        <RNView style={{ marginLeft: 8 }}>{typeof children === 'string' ? <KitText>{children}</KitText> : children}</RNView>
      ) : null}
    </RNPressable>
  );
}

export type RadioProps = { value: string; isSelected?: boolean; onPress?: (value: string) => void; children?: ReactNode; testID?: string };
/**
 * Reports its own value on each press, also when it is already selected, and knows nothing of
 * other radios. Keeping one choice per group is up to the caller.
 */
export function Radio({ value, isSelected = false, onPress, children, testID }: RadioProps) {
  const theme = useKitTheme();
  const c = resolveColor(theme, 'primary.600');
  return (
    <RNPressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      testID={testID}
      onPress={() => onPress?.(value)}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <RNView
        style={{ width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: c, alignItems: 'center', justifyContent: 'center' }}
      >
        {isSelected ? <RNView style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: c }} /> : null}
      </RNView>
      {children ? (
        <RNView style={{ marginLeft: 8 }}>{typeof children === 'string' ? <KitText>{children}</KitText> : children}</RNView>
      ) : null}
    </RNPressable>
  );
}

/**
 * key identifies the row in the open list and defaults to value, so options that share a value
 * need distinct keys.
 */
export type SelectOption = { label: string; value: string; key?: string };
export type SelectProps = {
  selectedValue?: string;
  onValueChange?: (value: string) => void;
  options: readonly SelectOption[];
  placeholder?: string;
  isDisabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};
/** A drop-down choice: opens a list of its options under the field; choosing one reports its value. */
export function Select({ selectedValue, onValueChange, options, placeholder, isDisabled, testID, accessibilityLabel, style }: SelectProps) {
  // Whether the list is open is the one thing kept here; the selection comes in through
  // selectedValue.
  const [open, setOpen] = useState(false);
  const theme = useKitTheme();
  // The first option with the value counts. Without a match, the field shows the raw
  // selectedValue, or the placeholder when there is none, in grey instead of the normal text
  // colour.
  const chosen = options.find((o) => o.value === selectedValue);
  // The open list is an ordinary sibling below the field, not an overlay, so it pushes down
  // whatever follows.
  return (
    <RNView style={style}>
      <RNPressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open, disabled: isDisabled === true }}
        disabled={isDisabled}
        onPress={() => setOpen((o) => !o)}
        style={{
          minHeight: 44,
          borderWidth: 1,
          borderRadius: 4,
          borderColor: resolveColor(theme, 'gray.300'),
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <KitText style={{ flex: 1 }} color={chosen ? undefined : 'gray.400'}>
          {chosen ? chosen.label : (selectedValue ?? placeholder ?? '')}
        </KitText>
        <Ionicon name={open ? 'chevron-up' : 'chevron-down'} size={16} color={resolveColor(theme, 'gray.500')} />
      </RNPressable>
      {open ? (
        <RNView
          accessibilityRole="menu"
          style={{ borderWidth: 1, borderTopWidth: 0, borderColor: resolveColor(theme, 'gray.300'), backgroundColor: '#fff' }}
        >
          {options.map((o) => (
            <RNPressable
              key={o.key ?? o.value}
              accessibilityRole="menuitem"
              testID={testID ? `${testID}.option.${o.value}` : undefined}
              onPress={() => {
                // The list is closed before the value is reported, so closing does not depend on
                // what the caller's handler does. Picking the option that is already selected
                // reports it again.
                setOpen(false);
                onValueChange?.(o.value);
              }}
              style={({ pressed }) => ({
                padding: 12,
                backgroundColor: pressed || o.value === selectedValue ? resolveColor(theme, 'gray.100') : undefined,
              })}
            >
              <KitText>{o.label}</KitText>
            </RNPressable>
          ))}
        </RNView>
      ) : null}
    </RNView>
  );
}

export type KitSwitchProps = RNSwitchProps & { isChecked?: boolean; onToggle?: (value: boolean) => void; isDisabled?: boolean };
export function Switch({ isChecked, onToggle, isDisabled, value, onValueChange, disabled, ...rest }: KitSwitchProps) {
  const theme = useKitTheme();
  // The kit's names take precedence over the native ones, and isChecked={false} counts as given,
  // so it wins over value. Other props come last and may replace the track colours.
  return (
    <RNSwitch
      accessibilityRole="switch"
      value={isChecked ?? value}
      onValueChange={onToggle ?? onValueChange}
      disabled={isDisabled ?? disabled}
      trackColor={{ true: resolveColor(theme, 'tertiary.600') ?? null, false: resolveColor(theme, 'gray.300') ?? null }}
      {...rest}
    />
  );
}

export type SliderProps = {
  value: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  onChange?: (value: number) => void;
  testID?: string;
};
/** A minimal slider: a track with − and + steps (the range pickers of the app carry their own). */
export function Slider({ value, minValue = 0, maxValue = 100, step = 1, onChange, testID }: SliderProps) {
  const theme = useKitTheme();
  // The filled share of the track: 45 in a range of 20 to 120 gives 0.25, drawn as '25%'. Equal
  // bounds give 0 instead of a division by zero. The share is not clamped, so the caller keeps
  // value within the bounds.
  const frac = maxValue > minValue ? (value - minValue) / (maxValue - minValue) : 0;
  // Clamps each step to the bounds: from 98 with step 5 and maximum 100, the plus button reports
  // 100 and not 103. At a bound, a press still calls onChange with that same bound.
  const set = (v: number) => onChange?.(Math.min(maxValue, Math.max(minValue, v)));
  return (
    <RNView
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minValue, max: maxValue, now: value }}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <RNPressable accessibilityLabel="decrease" onPress={() => set(value - step)} style={{ padding: 6 }}>
        <KitText>−</KitText>
      </RNPressable>
      <RNView style={{ flex: 1, height: 4, backgroundColor: resolveColor(theme, 'gray.300'), borderRadius: 2 }}>
        <RNView style={{ width: `${frac * 100}%`, height: 4, backgroundColor: resolveColor(theme, 'primary.600'), borderRadius: 2 }} />
      </RNView>
      <RNPressable accessibilityLabel="increase" onPress={() => set(value + step)} style={{ padding: 6 }}>
        <KitText>+</KitText>
      </RNPressable>
    </RNView>
  );
}

export type FormControlProps = BoxProps & { isInvalid?: boolean; isRequired?: boolean; isDisabled?: boolean };
/**
 * The three flags are taken out so that they do not travel on to the Box. Neither the label nor
 * the error message learns of them, so the caller decides when to render the message.
 */
function FormControlRoot({ isInvalid: _invalid, isRequired: _required, isDisabled: _disabled, ...rest }: FormControlProps) {
  return <Box mb={2} {...rest} />;
}
function FormControlLabel({ children, ...rest }: KitTextProps) {
  // A style from the caller replaces this one whole, including the bottom margin, because the
  // spread comes after it.
  return (
    <KitText fontSize="sm" fontWeight="500" color="gray.700" style={{ marginBottom: 4 }} {...rest}>
      {children}
    </KitText>
  );
}
function FormControlErrorMessage({ children, ...rest }: KitTextProps) {
  return (
    <KitText fontSize="xs" color="error.600" accessibilityRole="alert" style={{ marginTop: 4 }} {...rest}>
      {children}
    </KitText>
  );
}
/**
 * Attaches the two parts to the component function itself, so they can be written as
 * FormControl.Label and FormControl.ErrorMessage.
 */
export const FormControl = Object.assign(FormControlRoot, { Label: FormControlLabel, ErrorMessage: FormControlErrorMessage });

// ---- Collapse, modal, alert ----------------------------------------------------------------

/** An area that is open while `isOpen`; closed it takes no space. */
export function Collapse({ isOpen, children, style }: { isOpen: boolean; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The children are unmounted while closed, so any state inside them is lost and starts afresh on
  // reopening. The zero sizes follow the caller's style so that a height or minHeight given there
  // cannot hold the area open.
  if (!isOpen) return <RNView style={[style, { height: 0, minHeight: 0, overflow: 'hidden' }]} />;
  return <RNView style={style}>{children}</RNView>;
}

export type KitModalSize = 'sm' | 'md' | 'lg' | 'xl' | 'full';
/**
 * Shares of the overlay's width, which the dialog style caps at 600: 'md' is 300 on a 400 wide
 * screen, but 600 instead of 750 on a 1000 wide one.
 */
const MODAL_WIDTH: Record<KitModalSize, ViewStyle['width']> = { sm: '60%', md: '75%', lg: '85%', xl: '90%', full: '100%' };
export type KitModalProps = {
  isOpen: boolean;
  /**
   * Called for a press on the backdrop and for the platform's own close request. The dialog stays
   * until the caller sets isOpen to false.
   */
  onClose?: () => void;
  size?: KitModalSize;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function Modal({ isOpen, onClose, size = 'md', style, children, testID }: KitModalProps) {
  // The backdrop is a sibling drawn before the dialog box, not its parent, so the box lies above
  // it and a press inside the dialog does not close it.
  return (
    <RNModal transparent visible={isOpen} onRequestClose={onClose} animationType="fade">
      <RNView style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <RNPressable
          accessibilityLabel="close dialog"
          onPress={onClose}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <RNView
          testID={testID}
          accessibilityRole="none"
          style={[{ width: MODAL_WIDTH[size], maxWidth: 600, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' }, style]}
        >
          {children}
        </RNView>
      </RNView>
    </RNModal>
  );
}

export type AlertStatus = 'success' | 'error' | 'warning' | 'info';
/**
 * The Record type makes the compiler demand an icon for each status that is added.
 */
const STATUS_ICON: Record<AlertStatus, string> = {
  success: 'checkmark-circle',
  error: 'alert-circle',
  warning: 'warning',
  info: 'information-circle',
};

export function KitAlert({
  status = 'info',
  children,
  style,
  testID,
}: {
  status?: AlertStatus;
  variant?: 'subtle' | 'solid';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useKitTheme();
  // The status is used as a colour name: shade 100 fills the background here and shade 600 colours
  // AlertIcon, so a new status needs both in the theme.
  return (
    <RNView
      testID={testID}
      accessibilityRole="alert"
      style={[{ backgroundColor: resolveColor(theme, `${status}.100`), borderRadius: 4, padding: 12 }, style]}
    >
      {children}
    </RNView>
  );
}

/**
 * Takes a status of its own because KitAlert does not hand its status down to its children; pass
 * the same one to both.
 */
export function AlertIcon({ status = 'info' }: { status?: AlertStatus }) {
  const theme = useKitTheme();
  return (
    <Ionicon name={STATUS_ICON[status]} size={20} color={resolveColor(theme, `${status}.600`)} accessibilityLabel={`${status} icon`} />
  );
}
