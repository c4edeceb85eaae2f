/*
 * Drives `Stepper` through its back and forward buttons and checks the visible step, the button's
 * label and the callbacks. Steps are plain strings rendered as text, so finding a name on screen
 * tells which step is current.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Stepper } from './Stepper';

const steps = ['Type', 'Division', 'Pay'];
const renderStep = (step: string) => <Text>{step}</Text>;
/**
 * A function rather than a stored element, so each use looks up the button as it is now.
 */
const next = () => screen.getByTestId('stepper.next');

describe('Stepper', () => {
  it('labels its forward button "Next" until the last step, then "Finish", and submits there', () => {
    const onProceed = vi.fn();
    const onSubmit = vi.fn();
    render(<Stepper steps={steps} renderStep={renderStep} onProceed={onProceed} onSubmit={onSubmit} />);
    expect(next().textContent).toBe('NEXT');
    fireEvent.click(next());
    expect(screen.getByText('Division')).toBeTruthy();
    fireEvent.click(next());
    expect(next().textContent).toBe('FINISH');
    // `onProceed` gets the index of the step being entered: 1 for "Division", 2 for "Pay". The
    // last press adds no call, since it submits instead.
    expect(onProceed.mock.calls).toEqual([[1], [2]]);
    fireEvent.click(next());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Submitting leaves the last step on screen.
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it('a submit label replaces "Finish" on the last step only', () => {
    // Index 1 is the second of three steps, so one press reaches the last.
    render(<Stepper steps={steps} renderStep={renderStep} submitLabel="Register" currentStep={1} />);
    expect(next().textContent).toBe('NEXT');
    fireEvent.click(next());
    expect(next().textContent).toBe('REGISTER');
  });

  // Undefined makes the component fall back on its default `canGoBack`. The other row allows going
  // back from step 0, so the owner hears of -1, yet the content stays on "Type".
  it.each([
    ['the default canGoBack: Back is inert on the first step', undefined, []],
    ['a canGoBack true for 0: Back tells the owner -1 and stays', () => true, [[-1]]],
  ])('%s', (_name, canGoBack, calls) => {
    const onGoBack = vi.fn();
    render(<Stepper steps={steps} renderStep={renderStep} canGoBack={canGoBack} onGoBack={onGoBack} />);
    fireEvent.click(screen.getByTestId('stepper.back'));
    expect(onGoBack.mock.calls).toEqual(calls);
    expect(screen.getByText('Type')).toBeTruthy();
  });

  // Both halves matter: the grey look and the missing `onProceed` call.
  it('a step that cannot proceed has a grey forward button that ignores presses', () => {
    const onProceed = vi.fn();
    render(<Stepper steps={steps} renderStep={renderStep} canProceed={() => false} onProceed={onProceed} />);
    fireEvent.click(next());
    expect(onProceed).not.toHaveBeenCalled();
    expect(getComputedStyle(next()).backgroundColor).toBe('rgb(214, 214, 214)');
  });

  // With no steps the first press already submits, and `nextLabel` replaces "Finish" in this case.
  it('with no steps: no content, "Finish" (or nextLabel) and the forward button submits', () => {
    const onSubmit = vi.fn();
    const { rerender } = render(<Stepper onSubmit={onSubmit} />);
    expect(next().textContent).toBe('FINISH');
    fireEvent.click(next());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    rerender(<Stepper onSubmit={onSubmit} nextLabel="Continue" />);
    expect(next().textContent).toBe('CONTINUE');
  });

  it('follows later steps from the owner but not a return to 0', () => {
    const { rerender } = render(<Stepper steps={steps} renderStep={renderStep} currentStep={0} />);
    rerender(<Stepper steps={steps} renderStep={renderStep} currentStep={2} />);
    expect(screen.getByText('Pay')).toBeTruthy();
    // The owner's 0 does not move the stepper back from index 2: "Pay" stays and its dot is marked
    // done.
    rerender(<Stepper steps={steps} renderStep={renderStep} currentStep={0} />);
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.getByTestId('stepper.dot.2.done')).toBeTruthy();
  });
});
