/*
 * Walks a user through a list of steps, drawing one at a time between a Back and a forward button
 * and a row of dots. The component keeps the current index itself; presses move it and tell the
 * owner through callbacks, and a changed `currentStep` can move it from outside. Each index change
 * then slides the ring to the matching dot.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { theme } from '../../utils/theme';
import { SLIDE } from '../animation';
import { Button } from '../Buttons/Button';

export type StepperProps<S> = {
  steps?: readonly S[];
  /** The step to show first; later values from 1 to the last step are followed. */
  currentStep?: number;
  renderStep?: (step: S, index: number) => ReactNode;
  /** Whether the forward button is enabled. */
  canProceed?: (index: number) => boolean;
  /** Consulted on the first step only. */
  canGoBack?: (index: number) => boolean;
  /**
   * Told the index being moved to, so leaving step 0 reports 1. The last step calls `onSubmit`
   * instead.
   */
  onProceed?: (index: number) => void;
  /** Told index − 1 on every press of Back (−1 on the first step). */
  onGoBack?: (index: number) => void;
  onSubmit?: () => void;
  submitting?: boolean;
  nextLabel?: string;
  backLabel?: string;
  submitLabel?: string;
  testID?: string;
};

/**
 * Distance between the centres of neighbouring dots: 8 wide plus a margin of 4 on both sides. It
 * must change together with the `dot` style, or the ring drifts off the dots.
 */
const DOT_SPAN = 16;
const noop = () => {};

/** The label of the forward button on step `index` of `count`. */
export function forwardLabel(index: number, count: number, labels: Pick<StepperProps<unknown>, 'nextLabel' | 'submitLabel'>): string {
  // With 3 steps, index 2 is the last. If only `nextLabel` is given, the last step shows it too,
  // before falling back to 'Finish'.
  return index >= count - 1 ? (labels.submitLabel ?? labels.nextLabel ?? 'Finish') : (labels.nextLabel ?? 'Next');
}

/** The frame of a multi-step form: the step, Back and Next (or Finish), and step dots with a ring. */
export function Stepper<S>({
  steps = [],
  currentStep,
  renderStep = () => null,
  canProceed = () => true,
  canGoBack = (index) => index > 0,
  onProceed = noop,
  onGoBack = noop,
  onSubmit = noop,
  submitting = false,
  nextLabel,
  backLabel,
  submitLabel,
  testID = 'stepper',
}: StepperProps<S>) {
  const [index, setIndex] = useState(currentStep ?? 0);
  // Starts at the initial step's dot, so a form opened at step 2 has its ring at 32 at once
  // instead of sliding there from 0.
  const [ring] = useState(() => new Animated.Value(DOT_SPAN * index));
  const count = steps.length;

  // The last `currentStep` seen. Comparing against it lets presses move on freely: an owner that
  // keeps passing 1 does not pull the user back from step 2.
  const [ownerStep, setOwnerStep] = useState(currentStep);
  // A later step from the owner is followed; 0 and steps past the end are not.
  if (currentStep !== ownerStep) {
    // Recorded even when the value is not followed; otherwise the condition would stay true and
    // React would render again without end.
    setOwnerStep(currentStep);
    if (currentStep !== undefined && currentStep >= 1 && currentStep <= count - 1) setIndex(currentStep);
  }

  useEffect(() => {
    // `toValue` comes after the spread so that it wins over anything in `SLIDE`. The cleanup stops
    // a slide still running before the next one starts.
    const animation = Animated.timing(ring, { ...SLIDE, toValue: DOT_SPAN * index });
    animation.start();
    return () => animation.stop();
  }, [index, count, ring]);

  const backEnabled = index > 0 || canGoBack(0);
  // Also true for an empty list (0 >= -1), where the forward button therefore submits.
  const last = index >= count - 1;
  const back = () => {
    onGoBack(index - 1);
    if (index > 0) setIndex(index - 1);
  };
  const forward = () => {
    if (last) {
      onSubmit();
      return;
    }
    setIndex(index + 1);
    onProceed(index + 1);
  };
  // Undefined when the index lies past the end, for instance after the list shrank; the content
  // area then stays empty.
  const step = steps[index];
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.content}>{index < count && step !== undefined ? renderStep(step, index) : null}</View>
      <View>
        <View style={styles.buttons}>
          <Button white border valid={backEnabled} onPress={back} style={[styles.button, styles.backButton]} testID={`${testID}.back`}>
            {backLabel ?? 'Back'}
          </Button>
          <Button
            valid={canProceed(index)}
            loading={submitting}
            onPress={forward}
            style={[styles.button, styles.nextButton]}
            testID={`${testID}.next`}
          >
            {forwardLabel(index, count, { nextLabel, submitLabel })}
          </Button>
        </View>
        <View style={styles.dots} testID={`${testID}.dots`}>
          {steps.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i <= index ? styles.dotDone : null]}
              testID={`${testID}.dot.${i}${i <= index ? '.done' : ''}`}
            />
          ))}
          {count > 0 ? <Animated.View style={[styles.ring, { transform: [{ translateX: ring }] }]} testID={`${testID}.ring`} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The ring is 14 wide from left 1, so its centre is at 8, like the first dot's (margin 4 plus half
 * of 8). Vertically, -3 plus 7 gives 4, the dot's middle.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'space-between' },
  content: { flex: 1 },
  buttons: { flexDirection: 'row', margin: 15 },
  button: { height: 50, flex: 1, margin: 0 },
  backButton: { marginRight: 8 },
  nextButton: { marginLeft: 8 },
  dots: { flexDirection: 'row', alignSelf: 'center', marginBottom: 15 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: theme.greys.light },
  dotDone: { backgroundColor: theme.colors.accentLightBlueBorder },
  ring: {
    position: 'absolute',
    left: 1,
    top: -3,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: theme.borderWidth,
    borderColor: theme.colors.accentLightBlueBorder,
  },
});
