/*
 * Tests the offline notice and the stepper against the test controls of the network and navigation
 * modules. Connection changes are made both through the module and through real browser events,
 * and the stepper runs inside a mounted navigation root so that its pushes can be read back from
 * the stack.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Navigation, NavigationRoot, __navigationForTests, type NavigationComponentProps } from '../platform/navigation';
import { __networkForTests } from '../platform/network';
import { withNetworkConsumer } from './withNetworkConsumer';
import { withStepper, type Step, type StepperProps } from './withStepper';

describe('withNetworkConsumer', () => {
  const Wrapped = withNetworkConsumer()(() => <Text testID="content">content</Text>);

  it('gives way to the "Offline" notice while there is no connection, and comes back with it', () => {
    render(<Wrapped />);
    expect(screen.queryByText('Offline')).toBeNull();
    // Kept to compare the node itself later; a remounted screen would show the same text in a new
    // element.
    const content = screen.getByTestId('content');
    act(() => __networkForTests.setConnected(false));
    // `textContent` joins the title and the sentence without a space.
    expect(screen.getByRole('alert').textContent).toBe("OfflineWe're having trouble reaching Nira's servers.");
    act(() => __networkForTests.setConnected(true));
    expect(screen.queryByText('Offline')).toBeNull();
    // The screen stayed mounted underneath, so nothing it held was lost.
    expect(screen.getByTestId('content')).toBe(content);
  });

  it("follows the browser's own events", () => {
    // When `onLine` is inherited rather than the navigator's own property, this is undefined, and
    // the clean-up deletes the override to uncover the inherited one.
    const online = Object.getOwnPropertyDescriptor(window.navigator, 'onLine');
    render(<Wrapped />);
    // `configurable` is what lets the override be removed again.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => false });
    try {
      act(() => void window.dispatchEvent(new Event('offline')));
      expect(screen.getByText('Offline')).toBeTruthy();
    } finally {
      // Runs even if the check fails, so later tests do not inherit an offline browser.
      if (online) Object.defineProperty(window.navigator, 'onLine', online);
      else delete (window.navigator as { onLine?: boolean }).onLine;
    }
    act(() => void window.dispatchEvent(new Event('online')));
    expect(screen.queryByText('Offline')).toBeNull();
  });
});

describe('withStepper', () => {
  const steps: Step[] = [
    { screen: 'SignupPhone', title: 'Phone' },
    { screen: 'SignupProfile', title: 'Profile' },
  ];
  // Filled on each render of `Screen`, so the test can call the wrapper's function from outside
  // the component.
  let goTo: StepperProps['goToScreen'];
  const Screen = withStepper()(({ goToScreen }: StepperProps & NavigationComponentProps & { steps: readonly Step[] }) => {
    goTo = goToScreen;
    return <Text>steps</Text>;
  });

  it("pushes the step's screen with its title and the bottom tabs hidden", async () => {
    // The step names its screen `SignupProfile`, while the push uses the prefixed name, so that is
    // the one registered.
    Navigation.registerComponent('Nira.SignupProfile', () => () => <Text>profile</Text>);
    Navigation.registerComponent('Nira.Home', () => (props: NavigationComponentProps) => <Screen {...props} steps={steps} />);
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'Nira.Home', id: 'home' } }] } } }));
    // Steps count from 0, so 1 is Profile.
    await act(() => goTo(1, { leagueId: 'l1' }));
    const pushed = __navigationForTests.stackOf('home')[1]!;
    expect([pushed.name, pushed.props]).toEqual(['Nira.SignupProfile', { leagueId: 'l1' }]);
    expect(__navigationForTests.options(pushed.id)).toMatchObject({
      topBar: { title: { text: 'Profile' } },
      bottomTabs: { visible: false, drawBehind: true },
    });
    // The two steps have indexes 0 and 1; 5 comes back as a rejected promise, not a thrown error.
    await expect(goTo(5)).rejects.toThrow('There is no step 5 to go to.');
  });
});
