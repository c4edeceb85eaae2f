/*
 * Drives `TextInput` through focus, blur, clicks and new values, and checks the label, the box,
 * the text and the suggestions in the DOM. The field does not store its text, so `Owned` plays the
 * screen and feeds `onChangeText` back in as `value`. The label moves over time, so the tests that
 * wait for it advance a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';

/**
 * The label's top is 10 - 22 * position: 10 at rest inside the box, -12 when fully raised.
 */
const labelTop = () => screen.getByTestId('f.label').style.top;

/**
 * `value`, `onChangeText` and `testID` come after the spread, so a test cannot replace them by
 * accident; `label` comes before it and can be changed.
 */
function Owned(props: Partial<TextInputProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <TextInput label="Email" {...props} value={value} onChangeText={setValue} testID="f" />;
}

describe('TextInput', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // The frames set state, so the clock moves inside `act` to have React render before the next
  // assertion.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // There is no wait here: the tween starts at its target, so a filled field has to be at -12 in
  // the first render.
  it.each([
    ['a field with a value shows its label raised from the first frame', 'me@nira.test', '-12px'],
    ['an empty field shows its label inside the box', '', '10px'],
  ])('%s', (_name, initial, top) => {
    render(<Owned initial={initial} />);
    expect(labelTop()).toBe(top);
  });

  it('raises the label in 200 ms on focus and lowers it again when left empty', async () => {
    render(<Owned />);
    fireEvent.focus(screen.getByTestId('f'));
    // The move takes 200 ms; the extra 50 leave time for the last frame, which sets the exact
    // target.
    await wait(250);
    expect(labelTop()).toBe('-12px');
    fireEvent.blur(screen.getByTestId('f'));
    await wait(250);
    expect(labelTop()).toBe('10px');
  });

  it('raises the label when the screen sets a value while unfocused', async () => {
    const { rerender } = render(<TextInput label="Code" value="" onChangeText={() => {}} testID="f" />);
    // No focus event is fired, so the non-empty value alone has to raise the label.
    rerender(<TextInput label="Code" value="SPRING" onChangeText={() => {}} testID="f" />);
    await wait(250);
    expect(labelTop()).toBe('-12px');
  });

  it('colours the label and the whole box border in the brand colour while focused and calls onFocus and onBlur after its own handling', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<Owned onFocus={onFocus} onBlur={onBlur} isPassword />);
    const border = () => getComputedStyle(screen.getByTestId('f.box')).borderTopColor;
    // The browser's own focus ring would circle the text alone and cut the eye out of the box.
    expect(getComputedStyle(screen.getByTestId('f'))).toMatchObject({ outlineStyle: 'solid', outlineWidth: '0px' });
    // The colour is switched at once in the focus handler, not tweened, so it can be read without
    // a wait.
    fireEvent.focus(screen.getByTestId('f'));
    expect(screen.getByText('Email').style.color).toBe('rgb(10, 51, 85)');
    expect(border()).toBe('rgb(10, 51, 85)');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.blur(screen.getByTestId('f'));
    expect(screen.getByText('Email').style.color).toBe('rgb(160, 160, 160)');
    expect(border()).toBe('rgb(160, 160, 160)');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('draws no label with disableHeader', () => {
    render(<Owned disableHeader />);
    expect(screen.queryByText('Email')).toBeNull();
  });

  it.each([
    ['without onIconPress the eye is inert', false, 'hidden'],
    ['with onIconPress a press reaches the owner', true, 'shown'],
  ])('%s', (_name, withHandler, after) => {
    // The owner holds `show`; the field draws the icon it is told to and reports the press, so the
    // icon changes only if the handler is passed.
    function Password() {
      const [show, setShow] = useState(false);
      return (
        <TextInput
          value=""
          onChangeText={() => {}}
          isPassword
          showPass={show}
          secureTextEntry={!show}
          onIconPress={withHandler ? () => setShow((s) => !s) : undefined}
          testID="f"
        />
      );
    }
    render(<Password />);
    expect(screen.getByTestId('f.eye.hidden')).toBeTruthy();
    fireEvent.click(screen.getByTestId('f.eye'));
    expect(screen.getByTestId(`f.eye.${after}`)).toBeTruthy();
  });

  it('empties the field on focus and gives the text back on blur when left empty', () => {
    render(<Owned initial="Toronto" clearTextOnFocus />);
    const field = screen.getByTestId('f') as HTMLInputElement;
    // Focus stores "Toronto" and asks the owner for an empty text. Blur then finds `value` empty
    // and hands the stored text back, which works only if the owner has rendered the empty value
    // in between.
    fireEvent.focus(field);
    expect(field.value).toBe('');
    fireEvent.blur(field);
    expect(field.value).toBe('Toronto');
  });

  it('offers suggestions while focused and reports the chosen one', () => {
    const onSuggestionPress = vi.fn();
    // The list is computed from the current value while focused: "Nash" offers "Nashville".
    const getSuggestions = (v: string) => [{ text: `${v}ville`, value: 'a' }];
    render(<Owned initial="Nash" getSuggestions={getSuggestions} onSuggestionPress={onSuggestionPress} />);
    expect(screen.queryByTestId('f.suggestions')).toBeNull();
    fireEvent.focus(screen.getByTestId('f'));
    fireEvent.click(screen.getByText('Nashville'));
    expect(onSuggestionPress).toHaveBeenCalledWith({ text: 'Nashville', value: 'a' });
    expect((screen.getByTestId('f') as HTMLInputElement).value).toBe('Nashville');
    // Choosing clears the focused state itself, without a blur event. Otherwise the new value
    // would bring up "Nashvilleville".
    expect(screen.queryByTestId('f.suggestions')).toBeNull();
  });
});
