/*
 * Builds a round icon button on top of Touchable, which supplies the press handling, the button
 * role and the disabled dimming. The light or dark type sets the tint, the border colour and the
 * default glyph colour together. The content is then chosen as a spinner, a caller's own icon
 * component or a Feather glyph, and centred in the circle.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { checkProps, devWarn } from '../propChecks';
import { theme } from '../../utils/theme';
import { Touchable } from './Touchable';
import type { TouchableProps } from './Touchable';

export type IconInsets = { top?: number; right?: number; bottom?: number; left?: number };

export type TouchableIconProps = Omit<TouchableProps, 'children' | 'onPress' | 'type'> & {
  onPress: () => void;
  /** A Feather glyph (or one of the set that `RenderIcon` draws). */
  iconName?: GlyphName<'Feather'>;
  size?: number;
  type?: 'light' | 'dark';
  bordered?: boolean;
  /** Inner spacing that moves the glyph off centre. */
  iconInsets?: IconInsets;
  iconColor?: string;
  RenderIcon?: ComponentType<{ name: string; size: number; color: string }>;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  loading?: boolean;
  disabled?: boolean;
};

/** A circular icon button 40 across on a light or dark tint. */
export function TouchableIcon(props: TouchableIconProps) {
  checkProps('TouchableIcon', props, {
    onPress: { kind: 'function', required: true },
    iconName: { kind: 'string' },
    size: { kind: 'number' },
    type: { kind: 'string', oneOf: ['light', 'dark'] },
    iconColor: { kind: 'string' },
    activeOpacity: { kind: 'number' },
  });
  const {
    onPress,
    iconName,
    size = 28,
    type = 'light',
    bordered = false,
    iconInsets,
    iconColor,
    RenderIcon,
    containerStyle,
    activeOpacity = 0.7,
    loading = false,
    disabled = false,
    ...rest
  } = props;
  // A warning in development only; the button still renders, as an empty circle that can be
  // pressed, or with its spinner while loading.
  if (!iconName && !RenderIcon) devWarn('TouchableIcon', 'iconName or RenderIcon is required');
  const dark = type === 'dark';
  // An explicit iconColor beats the type's default and colours the spinner as well.
  const color = iconColor ?? (dark ? theme.colors.white : theme.colors.black);
  // Sides left out become 0. Padding counts within the fixed 40 points, so { top: 4 } leaves a
  // content height of 36 and its centre at 4 + 18 = 22, which moves the glyph 2 points down.
  const insets = { top: 0, right: 0, bottom: 0, left: 0, ...iconInsets };
  const container: ViewStyle = {
    backgroundColor: dark ? theme.darkGreyTint : theme.whiteTint,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    ...(bordered ? { borderWidth: 1, borderColor: dark ? theme.colors.white : 'black' } : null),
  };
  // Loading takes precedence over both icon sources, and the spinner ignores size. It doesn't
  // block presses; that takes disabled. RenderIcon comes before Feather and gets an empty name
  // when iconName is missing.
  const glyph = loading ? (
    <ActivityIndicator size="small" color={color} />
  ) : RenderIcon ? (
    <RenderIcon name={iconName ?? ''} size={size} color={color} />
  ) : iconName ? (
    <Icon set="Feather" name={iconName} size={size} color={color} />
  ) : null;
  return (
    <Touchable
      {...rest}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[styles.circle, container, containerStyle]}
    >
      {glyph}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
