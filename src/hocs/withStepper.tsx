// The step wrapper of the older screens: for a screen with a list of steps, `goToScreen` pushes a
// step's screen with the step's title and the bottom tabs hidden.
import { useMemo, type ComponentType } from 'react';
import type { ScreenName } from '../navigation/screenNames';
import { pushScreenFrom } from './withNavigationActions';

export type Step = { screen: ScreenName; title: string };
export type StepperProps = { goToScreen: (index: number, passProps?: Record<string, unknown>) => Promise<void> };

export function withStepper() {
  return function wrap<P extends { componentId: string; steps: readonly Step[] }>(
    Screen: ComponentType<P & StepperProps>,
  ): ComponentType<P> {
    function StepperScreen(props: P) {
      const { componentId, steps } = props;
      const goToScreen = useMemo(
        () => async (index: number, passProps?: Record<string, unknown>) => {
          const step = steps[index];
          if (!step) throw new Error(`There is no step ${index} to go to.`);
          await pushScreenFrom(componentId, {
            toRoute: step.screen,
            title: step.title,
            hideBottomTabs: true,
            ...(passProps ? { passProps } : {}),
          });
        },
        [componentId, steps],
      );
      return <Screen {...props} goToScreen={goToScreen} />;
    }
    StepperScreen.displayName = `withStepper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return StepperScreen;
  };
}
