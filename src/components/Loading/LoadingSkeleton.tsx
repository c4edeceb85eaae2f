/*
 * Checks the props, then draws the platform's skeleton with this app's defaults inside a small
 * vertical margin. Properties other than `layout` are passed through.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonPlaceholder } from '../../platform/skeleton';
import type { SkeletonLayout } from '../../platform/skeleton';
import { theme } from '../../utils/theme';
import { checkProps } from '../propChecks';

export type { SkeletonLayout };

export type LoadingSkeletonProps = Partial<ComponentProps<typeof SkeletonPlaceholder>> & { layout: SkeletonLayout };

/** Grey placeholder boxes with a shimmer, in the shape the caller gives. */
export function LoadingSkeleton(props: LoadingSkeletonProps) {
  checkProps('LoadingSkeleton', props, { layout: { kind: 'array', required: true } });
  const { layout, ...overrides } = props;
  // The overrides are spread last, so a caller can replace any default above them, including
  // `isLoading`. A property passed explicitly as undefined replaces its default too.
  return (
    <View style={styles.wrap}>
      <SkeletonPlaceholder
        isLoading
        layout={layout}
        animationDirection="horizontalRight"
        duration={1000}
        highlightColor={theme.greys.veryLight}
        {...overrides}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginVertical: 5 } });
