/*
 * Draws a round white button holding either a glyph or a spinner. The size prop drives the circle
 * and the glyph together, and the colour prop is resolved through the theme before it reaches the
 * glyph. Loading swaps the content and blocks presses at the same time.
 */
import { ActivityIndicator } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import type { ThemeColorName } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { Pressable } from '../Pressable/Pressable';
import { checkProps } from '../propChecks';

export type CircleIconButtonProps = {
  iconName: GlyphName;
  onPress?: () => void;
  floating?: boolean;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** A key of the theme colours; another text falls back to `brandPrimary`. */
  color?: ThemeColorName | (string & {});
  loading?: boolean;
  loadingColor?: string;
  /**
   * Blocks presses like loading does, but keeps the glyph on show.
   */
  disable?: boolean;
  /** What a screen reader says of the button; an icon alone names nothing. */
  accessibilityLabel?: string;
  /** Given: the button opens and closes something, and says whether it is open. */
  expanded?: boolean;
  testID?: string;
};

/**
 * Object.hasOwn keeps inherited names such as "toString" from passing as colours. 'blues' is
 * refused by name and so ends in the fallback like an unknown key.
 */
const isThemeColor = (key: string): key is ThemeColorName => key !== 'blues' && Object.hasOwn(theme.colors, key);
/**
 * The default for onPress, so a button drawn without a handler still passes Pressable a function.
 */
const noop = () => {};

/** A white circular icon button of top bars, sheets and list rows. */
export function CircleIconButton(props: CircleIconButtonProps) {
  checkProps('CircleIconButton', props, {
    iconName: { kind: 'string', required: true },
    size: { kind: 'number' },
    color: { kind: 'string' },
  });
  const {
    iconName,
    onPress = noop,
    floating,
    size = 40,
    containerStyle,
    iconStyle,
    color = 'brandPrimary',
    loading = false,
    loadingColor = theme.colors.brandPrimary,
    disable = false,
    accessibilityLabel,
    expanded,
    testID,
  } = props;
  // "error" gives the theme's error colour, while "hotpink" is not a key and gives brandPrimary.
  const glyphColor = isThemeColor(color) ? theme.colors[color] : theme.colors.brandPrimary;
  // A size of 30 gives a radius of 15 and a glyph of 20. The glyph size is rounded down to a whole
  // number. containerStyle comes last and can override the circle, but the glyph still follows
  // size, so changing width there alone leaves the two out of proportion.
  return (
    <Pressable
      onPress={onPress}
      disabled={loading || disable}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.white,
          alignItems: 'center',
          justifyContent: 'center',
        },
        floating ? theme.shadow : null,
        containerStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={loadingColor} testID={testID ? `${testID}.spinner` : undefined} />
      ) : (
        <Icon
          name={iconName}
          color={glyphColor}
          style={[{ fontSize: Math.floor((size * 2) / 3), textAlign: 'center' }, iconStyle]}
          testID={testID ? `${testID}.icon` : undefined}
        />
      )}
    </Pressable>
  );
}
