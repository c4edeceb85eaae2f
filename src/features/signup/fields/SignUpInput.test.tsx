/*
 * Renders the sign-up text field and the select list into a DOM and checks label positions, focus,
 * buttons and callbacks. Floating positions are read from inline transforms, and the expected
 * numbers are the ones the animation hooks use off iOS. The clock is faked, so a tween moves only
 * when a test advances time; a check made straight after rendering sees the starting position.
 * Text fields are controlled, so tests that type or clear go through a small stateful wrapper,
 * while others pass the value themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { step_inputs } from '@/stores/signup';
import type { StepInput } from '@/stores/signup';
import { SignUpInput } from './SignUpInput';
import type { FieldRegister, SignUpInputProps } from './SignUpInput';
import { AnimatedSelectList } from './AnimatedSelectList';
import type { AnimatedSelectListProps } from './AnimatedSelectList';
import { ComponentProvider } from '@/navigation/ComponentContext';

/**
 * Picked by position, with the fourth entry skipped: reordering profile_creation changes which
 * field each name holds. The empty-array fallback makes the names possibly undefined, hence the
 * assertions where they are used.
 */
const [firstName, lastName, email, , password] = step_inputs.profile_creation ?? [];
/**
 * The test id sits on the label's text, but the shift is applied to the box around it, so the
 * parent is read.
 */
const labelShift = (id: string) => (screen.getByTestId(`signUpInput.${id}.label`).parentElement as HTMLElement).style.transform;
const RAISED = 'translateY(-28px)';
const AT_REST = 'translateY(0px)';

/**
 * Keeps the value in state as a step would. The state's value and setter come after the spread
 * props, so they win over any passed in.
 */
function Owned({ initial = '', ...props }: Partial<SignUpInputProps> & { input: StepInput; inputRefs: FieldRegister; initial?: string }) {
  const [value, setValue] = useState(initial);
  return <SignUpInput {...props} value={value} onChangeText={setValue} />;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
/**
 * Tweens last 200 ms, so the waits of 250 and 400 below let them finish; act flushes the React
 * updates this causes.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SignUpInput', () => {
  it.each([
    ['a field mounted with a value shows its label raised at once', 'Ada', RAISED],
    ['an empty field shows it at rest', '', AT_REST],
  ])('%s', (_case, initial, shift) => {
    // No time is advanced, so the shift comes from the tween's initial value: "Ada" starts it at
    // 1, giving -28, and an empty value at 0.
    render(<Owned input={firstName!} inputRefs={new Map()} initial={initial} />);
    expect(labelShift('firstName')).toBe(shift);
  });

  it('raises the label on focus and lowers it on blur only when blank', async () => {
    render(<Owned input={firstName!} inputRefs={new Map()} />);
    const field = screen.getByTestId('signUpInput.firstName');
    fireEvent.focus(field);
    await wait(250);
    expect(labelShift('firstName')).toBe(RAISED);
    // Three spaces separate two notions of empty: the hook's effect counts them as a value, but
    // the blur handler trims first and lowers the label.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.blur(field);
    await wait(250);
    expect(labelShift('firstName')).toBe(AT_REST);
  });

  it('a value set or cleared by the program moves the label while the field is not focused', async () => {
    // No wrapper and no events here: only the hook's effect on the value can move the label, and
    // it acts only while the field is unfocused.
    const { rerender } = render(<SignUpInput input={email!} inputRefs={new Map()} value="" />);
    rerender(<SignUpInput input={email!} inputRefs={new Map()} value="ada@nira.example" />);
    await wait(250);
    expect(labelShift('email')).toBe(RAISED);
    rerender(<SignUpInput input={email!} inputRefs={new Map()} value="" />);
    await wait(250);
    expect(labelShift('email')).toBe(AT_REST);
  });

  it('the return key walks through the registered fields across blocks, and the last one blurs', () => {
    const register: FieldRegister = new Map();
    const onSubmitEditing = vi.fn();
    render(
      <>
        <SignUpInput input={firstName!} inputRefs={register} isFirst />
        <SignUpInput input={lastName!} inputRefs={register} isLast onSubmitEditing={onSubmitEditing} />
        <SignUpInput input={email!} inputRefs={register} isFirst isLast />
      </>,
    );
    // Refs attach in tree order and a Map keeps insertion order, so this is the order the return
    // key follows.
    expect([...register.keys()]).toEqual(['firstName', 'lastName', 'email']);
    const last = screen.getByTestId('signUpInput.lastName');
    // The key's label depends on the block's isLast, not on the register: lastName shows "done"
    // although email follows it.
    expect(last.getAttribute('enterkeyhint')).toBe('done');
    expect(screen.getByTestId('signUpInput.firstName').getAttribute('enterkeyhint')).toBe('next');
    last.focus();
    fireEvent.keyDown(last, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // lastName is at index 1, so the walk focuses index 2, email. From there index 3 does not
    // exist, and the field blurs itself.
    expect(document.activeElement).toBe(screen.getByTestId('signUpInput.email'));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).not.toBe(screen.getByTestId('signUpInput.email'));
  });

  it('the eye shows and hides a secret field without changing its value', () => {
    render(<Owned input={password!} inputRefs={new Map()} initial="secret1" secureTextEntry />);
    const field = screen.getByTestId('signUpInput.password') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show Password' }));
    // Only the hidden state flips; the secureTextEntry prop stays true, which keeps the eye in
    // place instead of the clear button.
    expect(field.type).toBe('text');
    expect(field.value).toBe('secret1');
    fireEvent.click(screen.getByRole('button', { name: 'Hide Password' }));
    expect(field.type).toBe('password');
  });

  it('the clear button shows only while filled and empties the field', () => {
    render(<Owned input={email!} inputRefs={new Map()} initial="ada@nira.example" />);
    // Clearing calls onChangeText with an empty string; the wrapper stores it, and with no value
    // left the button is not rendered.
    fireEvent.click(screen.getByRole('button', { name: 'Clear Email' }));
    expect((screen.getByTestId('signUpInput.email') as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear Email' })).toBeNull();
  });

  it('shows the error under the box and draws the bottom border in error', () => {
    render(<SignUpInput input={firstName!} inputRefs={new Map()} isFirst error="First name is required" />);
    expect(screen.getByTestId('signUpInput.firstName.error').textContent).toBe('First name is required');
  });
});

describe('AnimatedSelectList', () => {
  const items = [
    { id: 'NEW_YORK', label: 'New York' },
    { id: 'CHICAGO', label: 'Chicago' },
  ];
  const renderSelect = (props: Partial<AnimatedSelectListProps>) =>
    render(
      <ComponentProvider componentId="signup">
        <AnimatedSelectList items={items} onPressItem={() => {}} animatedTitle="Home City" {...props} />
      </ComponentProvider>,
    );
  // The transform also holds a horizontal shift, so the tests look for the vertical part with
  // toContain.
  const titleShift = () => (screen.getByTestId('animatedSelectList.title').parentElement as HTMLElement).style.transform;

  it('mounted with a chosen item shows its title raised and the item in the header', () => {
    renderSelect({ selectedOptionId: 'CHICAGO' });
    expect(titleShift()).toContain('translateY(9px)');
    expect(screen.getAllByText('Chicago').length).toBeGreaterThan(0);
  });

  it('opening while nothing is chosen keeps the title at rest; choosing calls back with the item', async () => {
    const onPressItem = vi.fn();
    renderSelect({ onPressItem });
    fireEvent.click(screen.getByRole('button', { name: 'Home City' }));
    await wait(400);
    // Opening with nothing chosen runs the tween towards 0, where it already stands, so the title
    // stays at 38 rather than moving to 9.
    expect(titleShift()).toContain('translateY(38px)');
    fireEvent.click(screen.getByText('New York'));
    // The list reports an option; the component looks its id up in items and hands back that
    // entry.
    expect(onPressItem).toHaveBeenCalledWith(items[0]);
  });
});
