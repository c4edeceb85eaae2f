// The package's small themed components, each a kit control with the package's defaults.
import { forwardRef, useEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Pressable as RNPressable, TouchableOpacity, View as RNView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import {
  AlertIcon,
  Box,
  Collapse,
  KitAlert,
  KitButton,
  KitHeading,
  KitLink,
  KitText,
  Input,
  Modal,
  type AlertStatus,
  type BoxProps,
  type KitButtonProps,
  type KitHeadingProps,
  type KitInputProps,
  type KitLinkProps,
  type KitModalProps,
  type KitModalSize,
  type KitTextProps,
} from '../kit/components';
import { Colors } from '../theme/colors';
import { colorManipulation } from '../theme/colorManipulation';
import { HeadingTypography, TextTypography, type TextVariant } from '../theme/typography';
import { useTheme } from '../theme/ThemeProvider';

// ---- Text ----------------------------------------------------------------------------------

export type TextProps = KitTextProps & {
  /**
   * Any string is accepted; a name with no entry in the type scale simply gets no preset size,
   * weight or colour.
   */
  type?: string;
  isLink?: boolean;
  isDisabled?: boolean;
  /**
   * Background the text sits on. When absent or empty, the theme's text colour is the starting
   * point instead of black or white.
   */
  parentBgColor?: string;
  onPress?: () => void;
};

/** Text in the package's type scale; on a given background it picks white or black for contrast. */
export function Text({ type = 'p', isLink = false, isDisabled, parentBgColor, onPress, ...rest }: TextProps) {
  const theme = useTheme();
  const base = parentBgColor ? (colorManipulation.isDark(parentBgColor) ? Colors.white : Colors.black) : theme.colors.text;
  const preset = (TextTypography as Record<string, { fontSize: number; fontWeight?: TextStyle['fontWeight']; color?: string }>)[type];
  // A link colour replaces the preset's colour but not its size or weight. For plain text the
  // preset's colour beats the contrast choice, so a caption keeps its grey even on a dark parent.
  const color = isLink ? (isDisabled ? 'gray.400' : 'blue.400') : (preset?.color ?? base);
  // The caller's props are spread last, so an explicit color, fontSize or fontWeight overrides the
  // computed one: a link given '#123456' is drawn in that colour, not blue.
  const text = <KitText color={color} fontSize={preset?.fontSize} fontWeight={preset?.fontWeight} {...rest} />;
  // Without a handler the text is returned bare, so isDisabled dims nothing there and only affects
  // link colour. The touchable wrapper below adds the button role, the press blocking and the half
  // opacity.
  if (!onPress) return text;
  return (
    <TouchableOpacity accessibilityRole="button" disabled={isDisabled} onPress={onPress} style={{ flex: 1, opacity: isDisabled ? 0.5 : 1 }}>
      {text}
    </TouchableOpacity>
  );
}
export type { TextVariant };

export type HeadingProps = KitHeadingProps & { type?: keyof typeof HeadingTypography };
export function Heading({ type = 'screen', ...rest }: HeadingProps) {
  // The size is looked up without a fallback, so type must be a key of HeadingTypography; the
  // prop's type enforces that.
  return <KitHeading size={HeadingTypography[type].size} {...rest} />;
}

// ---- Buttons, link -------------------------------------------------------------------------

const BUTTON_PRESETS: Record<string, Partial<KitButtonProps>> = {
  primary: { variant: 'solid', colorScheme: 'primary' },
  secondary: { variant: 'outline', colorScheme: 'primary' },
  tertiary: { variant: 'solid', colorScheme: 'tertiary' },
  link: { variant: 'link', colorScheme: 'blue' },
};
export type ButtonProps = Omit<KitButtonProps, 'type'> & { type?: string };
export function Button({ type = 'primary', ...rest }: ButtonProps) {
  return <KitButton {...BUTTON_PRESETS[type]} {...rest} />;
}

/**
 * The touchable handles the press, and the inner link has its onPress cleared after the spread so
 * that one tap cannot run the handler in two places. The order matters: clearing it before the
 * spread would let the original back in.
 */
export function Link(props: KitLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={props.onPress}>
      <KitLink {...props} onPress={undefined} />
    </TouchableOpacity>
  );
}

// ---- Text field -----------------------------------------------------------------------------

export type TextInputProps = KitInputProps & { isSecureText?: boolean };

/** A full-width text field; a secure field starts hidden and has an eye button to show the entry. */
export const TextInput = forwardRef(function TextInput(
  { isSecureText = false, ...rest }: TextInputProps,
  ref: Ref<ComponentRef<typeof Input>>,
) {
  // The prop seeds this state on the first render only; from then on the eye button is what
  // changes it. For a plain field it starts false and there is no button to flip it.
  const [hidden, setHidden] = useState(isSecureText);
  const eye = isSecureText ? (
    <RNPressable
      accessibilityRole="button"
      accessibilityLabel="Eye Icon"
      testID={rest.testID ? `${rest.testID}.eye` : undefined}
      onPress={() => setHidden((h) => !h)}
      style={{ marginRight: 10, width: 14, height: 14, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={14} color="#A0A0A0" />
    </RNPressable>
  ) : null;
  // Everything set before the spread is a default, so a caller can replace the height, the
  // capitalisation or even the right-hand element. Secure fields turn capitalisation off because
  // an automatic capital would alter a hidden entry unnoticed.
  return (
    <Input
      ref={ref}
      flex={1}
      h={50}
      borderColor="gray.400"
      placeholderTextColor="gray.400"
      secureTextEntry={hidden}
      autoCapitalize={isSecureText ? 'none' : 'sentences'}
      InputRightElement={eye}
      {...rest}
    />
  );
});

// ---- Chevron --------------------------------------------------------------------------------

export function Chevron({ clicked = false }: { clicked?: boolean }) {
  return (
    <Ionicons
      accessibilityRole="image"
      accessibilityLabel="Chevron"
      name={clicked ? 'chevron-up' : 'chevron-down'}
      size={18}
      color={Colors.primary}
    />
  );
}

// ---- Alert banner ---------------------------------------------------------------------------

export const ALERT_HIDE_MS = 3000;

export type AlertProps = {
  /**
   * An empty string is allowed for callers that have no outcome yet; it is drawn as 'info'.
   */
  status?: AlertStatus | '';
  message?: string;
  showAlert: boolean;
  /**
   * Visibility belongs to the parent. This component only ever calls the setter with false, and
   * stays open until the parent passes showAlert back as false.
   */
  setShowAlert: (show: boolean) => void;
  testID?: string;
};

/** The outcome banner: closes on its "x", or by itself 3 s after it first shows. */
export function Alert({ status, message, showAlert, setShowAlert, testID = 'alert' }: AlertProps) {
  // Holds the newest setter so that the timeout can call it without depending on it. Parents often
  // pass an inline function, and listing that in the timer effect would restart the 3 s countdown
  // on each of their renders.
  const close = useRef(setShowAlert);
  useEffect(() => {
    close.current = setShowAlert;
  }, [setShowAlert]);
  // Runs only when showAlert changes, so a new message in an open banner does not extend its time.
  // The cleanup cancels the timeout when the banner is closed by hand or unmounted, which keeps a
  // stale timer from cutting short a later showing.
  useEffect(() => {
    if (!showAlert) return undefined;
    const timer = setTimeout(() => close.current(false), ALERT_HIDE_MS);
    return () => clearTimeout(timer);
  }, [showAlert]);
  // Uses || rather than ?? because the empty string must fall back to 'info' too.
  const kitStatus: AlertStatus = status || 'info';
  return (
    <Collapse isOpen={showAlert} style={{ minHeight: 50 }}>
      <KitAlert testID={testID} status={kitStatus} variant="subtle">
        <RNView style={{ flexDirection: 'row', alignItems: 'center', paddingRight: 30 }}>
          <AlertIcon status={kitStatus} />
          <KitText testID={`${testID}.message`} style={{ marginLeft: 5, flexShrink: 1 }}>
            {message}
          </KitText>
        </RNView>
        <RNView style={{ position: 'absolute', top: 0, right: 0 }}>
          <Button variant="ghost" testID={`${testID}.close`} style={{ backgroundColor: 'transparent' }} onPress={() => setShowAlert(false)}>
            <KitText>x</KitText>
          </Button>
        </RNView>
      </KitAlert>
    </Collapse>
  );
}

// ---- Overlay --------------------------------------------------------------------------------

export type OverlayProps = Omit<KitModalProps, 'isOpen' | 'onClose' | 'size' | 'style'> & {
  show: boolean;
  /**
   * Shared by the modal's own close request and the "x" button. It should set show to false in the
   * parent, since the overlay keeps no state; if omitted, pressing the "x" does nothing.
   */
  close?: () => void;
  showX?: boolean;
  size?: KitModalSize;
  modalStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};
export function Overlay({
  show,
  close,
  showX = true,
  size = 'xl',
  modalStyle,
  contentStyle,
  children,
  testID = 'overlay',
  ...rest
}: OverlayProps) {
  // The remaining props are spread last onto the modal. The props type leaves out isOpen, onClose,
  // size and style, so callers use show, close, size and modalStyle instead. When the "x" is
  // shown, its own 10 of padding replaces the content's top padding of 15.
  return (
    <Modal isOpen={show} onClose={close} size={size} style={modalStyle} testID={testID} {...rest}>
      <RNView style={contentStyle}>
        {showX ? (
          <RNPressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
            onPress={close}
            style={{ alignSelf: 'flex-end', padding: 10 }}
          >
            <Ionicons name="close" size={22} color="#474747" />
          </RNPressable>
        ) : null}
        <RNView style={{ padding: 15, paddingTop: showX ? 0 : 15 }}>{children}</RNView>
      </RNView>
    </Modal>
  );
}

// ---- Separator ------------------------------------------------------------------------------

type SeparatorProps = {
  title?: string;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};
export function ItemSeparatorComponent({ title, expanded = false, style, containerStyle, titleStyle }: SeparatorProps) {
  // One element is placed on both sides of the title. Each copy has flex 1, so the two share the
  // leftover width equally and the title sits in the middle; without a title a single copy fills
  // the row.
  const line = <RNView style={[{ flex: 1, borderBottomWidth: 1, borderBottomColor: '#A0A0A0', marginHorizontal: 15 }, style]} />;
  return (
    <RNView
      style={[{ flexDirection: 'row', alignItems: 'center', width: '100%' }, expanded ? { marginVertical: 15 } : null, containerStyle]}
    >
      {line}
      {title ? (
        <>
          <KitText style={titleStyle}>{title}</KitText>
          {line}
        </>
      ) : null}
    </RNView>
  );
}

// ---- Choice button --------------------------------------------------------------------------

export type CustomButtonVariant = 'outline' | 'link' | 'disabled' | 'transparent';
export type CustomButtonProps = {
  value?: string;
  label?: string;
  variant?: CustomButtonVariant;
  /**
   * Selection is controlled by the parent; pressing the button reports the value but does not
   * change this flag.
   */
  pressed?: boolean;
  circular?: boolean;
  thin?: boolean;
  fullWidth?: boolean;
  onPress?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const PRIMARY = '#0a3355';
const HOVER = 'rgb(245, 245, 245)';
const ACCENT = '#4CE0D2';
/**
 * A partial style for the button and its caption together. Looks are stacked in an array where
 * later entries win property by property, so each one states only what differs from those before
 * it.
 */
type Look = { box: ViewStyle; text: TextStyle };
const BASE: Look = {
  box: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: PRIMARY,
    backgroundColor: PRIMARY,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', textAlign: 'center' },
};
/**
 * Leaves the border alone, so a selected button keeps the primary outline around the accent fill.
 */
const SELECTED: Look = { box: { backgroundColor: ACCENT }, text: { color: PRIMARY, fontWeight: '500' } };

/**
 * Drops the null placeholders left by conditions that did not apply; the type guard lets the
 * result count as Look[] without a cast.
 */
const keep = (looks: Array<Look | null>): Look[] => looks.filter((l): l is Look => l !== null);

/**
 * Returns the layers that go on top of BASE, in order. Selection comes after hover so that it
 * wins: an outline button that is both hovered and pressed goes from white to the hover grey and
 * ends with the accent fill and primary text at weight 500.
 */
function customButtonLook(variant: CustomButtonVariant | undefined, hovered: boolean, pressed: boolean): Look[] {
  switch (variant) {
    case 'outline':
      return keep([
        { box: { backgroundColor: '#fff' }, text: { color: PRIMARY } },
        hovered ? { box: { backgroundColor: HOVER, borderColor: PRIMARY }, text: {} } : null,
        pressed ? SELECTED : null,
      ]);
    case 'link': {
      // Zeroes only the horizontal padding, so the link lines up with surrounding text while the
      // 12 above and below from BASE remains.
      const rest: Look = { box: { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 0 }, text: { color: PRIMARY } };
      // The hover underline is left out while pressed, and a pressed link otherwise looks the same
      // as one at rest.
      return hovered && !pressed
        ? [rest, { box: {}, text: { color: '#3e85d7', textDecorationLine: 'underline', textDecorationColor: '#3e85d7' } }]
        : [rest];
    }
    // Ignores both hover and pressed. The variant changes appearance only; the press handler stays
    // attached.
    case 'disabled':
      return [{ box: { backgroundColor: '#d6d6d6', borderWidth: 0 }, text: { color: '#A0A0A0' } }];
    case 'transparent':
      return pressed
        ? [{ box: { backgroundColor: 'transparent', borderWidth: 0 }, text: { color: PRIMARY, fontWeight: '700' } }]
        : [{ box: { backgroundColor: 'transparent', borderWidth: 0 }, text: { color: PRIMARY } }];
    // With no variant the filled BASE look applies. Hover lightens the background, so the caption
    // has to switch from white to the primary colour to stay readable.
    default:
      return keep([hovered ? { box: { backgroundColor: HOVER }, text: { color: PRIMARY } } : null, pressed ? SELECTED : null]);
  }
}

/** A pill-shaped choice button; `pressed` draws it as selected. Every variant reports its value. */
export function CustomButton({
  value = '',
  label = '',
  variant,
  pressed = false,
  circular = false,
  thin = false,
  fullWidth = false,
  onPress,
  style,
  textStyle,
  testID,
}: CustomButtonProps) {
  const [hovered, setHovered] = useState(false);
  const looks = [BASE, ...customButtonLook(variant, hovered, pressed)];
  // Size overrides go after the looks. A circular button needs padding 0, since BASE's 12 per side
  // plus the 1-wide borders would leave 10 of its 36 width for the caption. If circular and thin
  // are both set, the height is 18 and the width stays 36.
  const shape: ViewStyle = {
    ...(circular ? { width: 36, height: 36, borderRadius: 36, padding: 0 } : null),
    ...(thin ? { height: 18, paddingVertical: 0 } : null),
    ...(fullWidth ? { flex: 1 } : null),
  };
  // The caller's style and textStyle close their arrays and so override both look and shape. The
  // label falls back to the value when empty, but onPress receives the value, never the label.
  return (
    <RNPressable
      role="button"
      aria-pressed={pressed}
      testID={testID}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onPress={() => onPress?.(value)}
      style={[...looks.map((l) => l.box), shape, style]}
    >
      <KitText selectable={false} style={[...looks.map((l) => l.text), textStyle]}>
        {label || value}
      </KitText>
    </RNPressable>
  );
}

// ---- Checkbox row ---------------------------------------------------------------------------

export type CustomCheckboxProps = {
  label?: string;
  value?: string;
  checked?: boolean;
  expanded?: boolean;
  showChevron?: boolean;
  onPress?: (value: string) => void;
  /**
   * Replaces onPress for the box alone, so a row can tick on the box and do something else, such
   * as expand, on the label.
   */
  onBoxPress?: (value: string) => void;
  onLabelPress?: (value: string) => void;
  testID?: string;
};

export function CustomCheckbox({
  label,
  value = '',
  checked = false,
  expanded = false,
  showChevron = false,
  onPress,
  onBoxPress,
  onLabelPress,
  testID,
}: CustomCheckboxProps) {
  const [hovered, setHovered] = useState(false);
  // Both pressables share one hover state, so pointing at the label tints the box as well and the
  // row reacts as a unit.
  const hover = { onHoverIn: () => setHovered(true), onHoverOut: () => setHovered(false) };
  // Each part calls its specific handler if given and otherwise onPress, so one press never
  // triggers both. While hovered, the box shows the hover grey even when checked; the checkmark
  // still tells the state. Part test ids are built only from a given testID, which avoids ids such
  // as "undefined.box".
  return (
    <RNView style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 3, paddingHorizontal: 15 }}>
      <RNPressable
        {...hover}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={label}
        testID={testID ? `${testID}.box` : undefined}
        onPress={() => (onBoxPress ?? onPress)?.(value)}
        style={{
          width: 28,
          height: 28,
          borderWidth: 1,
          borderColor: '#0A3355',
          borderRadius: 5,
          marginRight: 12,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: hovered ? HOVER : checked ? '#4ce0d2' : undefined,
        }}
      >
        {checked ? <Ionicons accessibilityRole="image" accessibilityLabel="Check" name="checkmark" size={15} color="#0A3355" /> : null}
      </RNPressable>
      <RNPressable
        {...hover}
        testID={testID ? `${testID}.label` : undefined}
        onPress={() => (onLabelPress ?? onPress)?.(value)}
        style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}
      >
        <KitText fontSize={18} color="#0A3355" style={{ marginRight: 8 }}>
          {label}
        </KitText>
        {showChevron ? <Chevron clicked={expanded} /> : null}
      </RNPressable>
    </RNView>
  );
}

// ---- Card, container, loading ----------------------------------------------------------------

export function Card(props: BoxProps) {
  const theme = useTheme();
  // The theme background is only a default: props come last, so a caller can set its own bg,
  // padding or overflow.
  return <Box bg={theme.colors.card} p={1} rounded={5} overflow="hidden" {...props} />;
}

export function Container(props: BoxProps) {
  const theme = useTheme();
  return <Box bg={theme.colors.background} p={2} overflow="hidden" {...props} />;
}

export function Loading({ kind, message }: { kind?: 'white' | 'inline'; message?: string }) {
  // The box is slightly larger than the icon it centres: 18 high for the inline icon of 16, and 30
  // square for the standard icon of 26. The 'white' kind changes colours only and keeps the
  // standard size.
  const size = kind === 'inline' ? { width: 67, height: 18 } : { width: 30, height: 30 };
  return (
    <RNView style={{ flexDirection: 'row', alignItems: 'center' }}>
      <RNView accessibilityRole="image" accessibilityLabel="Loading..." style={[size, { alignItems: 'center', justifyContent: 'center' }]}>
        <Ionicons name="basketball-outline" size={kind === 'inline' ? 16 : 26} color={kind === 'white' ? '#fff' : Colors.primary} />
      </RNView>
      {message ? (
        <Heading fontSize={16} color={kind === 'white' ? 'white' : undefined} style={{ marginLeft: 8 }}>
          {message}
        </Heading>
      ) : null}
    </RNView>
  );
}
