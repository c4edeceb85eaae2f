/*
 * Draws a header over an InlineDrawer that holds either the content or an error text. The drawer
 * owns the open state: presses go to it through a ref, and it reports back through `onChange`,
 * which updates the copy that turns the chevron and feeds the accessibility state. With `expanded`
 * the header is a plain view and the drawer starts open.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';
import { AnimatedChevron } from '../Filters/AnimatedChevron';
import { Touchable } from '../../components/Touchable/Touchable';
import { InlineDrawer } from './InlineDrawer';
import type { InlineDrawerHandle } from './InlineDrawer';

export type ExpandableCardProps = {
  title: string;
  children: ReactNode;
  loading?: boolean;
  error?: boolean;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** Always open: no chevron, no "close", no presses on the header. */
  expanded?: boolean;
  smallTitle?: boolean;
  testID?: string;
};

/**
 * An empty message counts as none because of `||`. "The Gist" with '' gives "there was an error
 * while fetching the gist"; an empty title gives "this data" instead.
 */
export function cardErrorText(title: string, errorMessage: string): string {
  return errorMessage || `there was an error while fetching ${title ? title.toLowerCase() : 'this data'}`;
}

/** A titled card that opens an inline drawer with its content. */
export function ExpandableCard({
  title,
  children,
  loading = false,
  error = false,
  errorMessage = '',
  style,
  expanded = false,
  smallTitle = false,
  testID = 'expandableCard',
}: ExpandableCardProps) {
  // A mirror of the drawer's flag, set only through `onChange`. Setting it directly would turn the
  // chevron without moving the drawer.
  const [open, setOpen] = useState(false);
  const drawer = useRef<InlineDrawerHandle>(null);
  // `initiallyOpen` counts only when the drawer mounts, so a later switch to `expanded` needs this
  // call. On mount it also brings `open` in line, since the drawer does not report its initial
  // state. Switching `expanded` off leaves the drawer open.
  useEffect(() => {
    if (expanded) drawer.current?.open();
  }, [expanded]);
  // Shared by the header and "close". The ref is read at press time, so the call reaches the
  // drawer's current handle.
  const toggle = () => drawer.current?.toggle();
  const heading = (
    <Text bold small={smallTitle} smallMedium={!smallTitle}>
      {title}
    </Text>
  );
  return (
    <View style={style} testID={testID}>
      {expanded ? (
        // Always open: the header takes no presses and keeps its full opacity.
        <View style={styles.header} testID={`${testID}.header`}>
          {heading}
        </View>
      ) : (
        <Touchable
          onPress={toggle}
          disabled={loading}
          accessibilityState={{ expanded: open, disabled: loading }}
          testID={`${testID}.header`}
        >
          <View style={styles.header}>
            {heading}
            <AnimatedChevron
              animateOn={open}
              direction="left"
              endRotation="180deg"
              iconSize={25}
              iconColor={theme.greys.medium}
              loading={loading}
              testID={`${testID}.chevron`}
            />
          </View>
        </Touchable>
      )}
      <InlineDrawer ref={drawer} onChange={setOpen} initiallyOpen={expanded} testID={`${testID}.drawer`}>
        {error ? (
          <Text small darkGrey textCenter>
            {cardErrorText(title, errorMessage)}
          </Text>
        ) : (
          children
        )}
        {expanded ? null : (
          <Text small isLink noUnderline onPress={toggle} style={styles.close} testID={`${testID}.close`}>
            close
          </Text>
        )}
      </InlineDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  close: { alignSelf: 'flex-end', margin: 5 },
});
