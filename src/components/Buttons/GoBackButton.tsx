import { useGoBack } from '../../navigation/ComponentContext';
import { TouchableIcon } from '../Touchable/TouchableIcon';
import type { TouchableIconProps } from '../Touchable/TouchableIcon';

export type GoBackButtonProps = Omit<TouchableIconProps, 'onPress'> & {
  /** Replaces going back (a modal's own close, for one). */
  onPress?: () => void;
};

/** A top-bar icon that goes back one screen in the stack of the screen it is drawn on, unless told otherwise. */
export function GoBackButton({
  iconName = 'chevron-left',
  size = 28,
  bordered = false,
  iconInsets = { right: 1.5 },
  type = 'dark',
  activeOpacity = 0.7,
  testID = 'goBack',
  onPress,
  // Named by what it does: a cross closes, any other glyph goes back.
  accessibilityLabel = iconName === 'x' ? 'Close' : 'Back',
  ...rest
}: GoBackButtonProps) {
  const goBack = useGoBack('GoBackButton');
  return (
    <TouchableIcon
      {...rest}
      accessibilityLabel={accessibilityLabel}
      iconName={iconName}
      size={size}
      bordered={bordered}
      iconInsets={iconInsets}
      type={type}
      activeOpacity={activeOpacity}
      testID={testID}
      onPress={onPress ?? goBack}
    />
  );
}
