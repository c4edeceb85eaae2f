/*
 * Draws a capsule-shaped row and supplies the parts that go inside it. Bare strings and numbers
 * among the children become small labels, while other children pass through as given. The outer
 * box is pressable only when a press handler is given. The parts are also attached to the exported
 * component, so one import is enough to compose a pill.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import type { TextProps } from '../../components/Text/Text';
import { theme } from '../../utils/theme';
import { Touchable } from '../../components/Touchable/Touchable';

type PartProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function LeftContainer({ children, style }: PartProps) {
  return <View style={[styles.side, style]}>{children}</View>;
}
export function RightContainer({ children, style }: PartProps) {
  return <View style={[styles.side, style]}>{children}</View>;
}
export function LabelContainer({ children, style }: PartProps) {
  return <View style={[styles.labels, style]}>{children}</View>;
}

export type LabelProps = Omit<TextProps, 'style'> & { text?: string; style?: StyleProp<TextStyle> };

/** One small line: `text`, or the children when `text` is empty. */
export function Label({ text = '', children, style, ...rest }: LabelProps) {
  // `rest` comes after `small` and `numberOfLines`, so a caller can override both defaults. A
  // non-empty `text` wins over children.
  return (
    <Text small numberOfLines={1} {...rest} style={style}>
      {text || children}
    </Text>
  );
}

/** A second small line under the label, in the colour its style gives. */
export function SubLabel({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text small numberOfLines={1} style={style}>
      {children}
    </Text>
  );
}

export type PillProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A capsule row with left, label and right parts. */
function PillBase({ children, style, disabled = false, onPress, testID = 'pill' }: PillProps) {
  // React Native does not allow raw text directly inside a `View`, hence the wrapping. Each text
  // child is wrapped separately: `{2} friends` in JSX is two children and so becomes two labels
  // side by side.
  const content = Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? <Label>{child}</Label> : child,
  );
  // Later entries win: the disabled greys replace the white and black of the base, and the
  // caller's `style` can replace either.
  const box = [styles.pill, disabled ? styles.disabled : null, style];
  return onPress ? (
    <Touchable onPress={onPress} disabled={disabled} style={box} testID={testID}>
      {content}
    </Touchable>
  ) : (
    <View style={box} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The parts are assigned onto the function itself, so `Pill.Label` and the exported `Label` are
 * the same component.
 */
export const Pill = Object.assign(PillBase, { LeftContainer, RightContainer, LabelContainer, Label, SubLabel });

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 100,
    overflow: 'hidden',
    borderWidth: 1,
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.black,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  disabled: { backgroundColor: theme.greys.light, borderColor: theme.greys.light },
  side: { marginHorizontal: 5 },
  labels: { flex: 1 },
});
