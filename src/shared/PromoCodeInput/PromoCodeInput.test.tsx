/*
 * Exercises the promo code entry through the rendered DOM, with a small stateful wrapper standing
 * in for the cart that owns the applied code. Checks are held open by the test and answered on
 * demand, which makes it possible to close the entry, press again or change the cart while a check
 * is still running. The cases follow a code from typing through passing, refusal, failure,
 * interruption and removal, and end with the disabled entry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PromoCodeInput, canApplyPromoCode } from '.';
import type { PromoCodeInputProps } from '.';

/** A check whose answer the test gives. */
function heldCheck() {
  // One resolver per running check, answered oldest first.
  const pending: ((passed: boolean) => void)[] = [];
  const check = vi.fn((_code: string) => new Promise<boolean>((resolve) => pending.push(resolve)));
  // The async `act` lets the state updates that follow the answer settle before the test goes on.
  // Calling `answer` with no check pending throws.
  return { check, answer: (passed: boolean) => act(async () => pending.shift()!(passed)) };
}

type Props = Omit<PromoCodeInputProps, 'setPromoCode' | 'promoCode'> & {
  initialCode?: string | null;
  onSet?: (code: string | null) => void;
};
/**
 * Feeds each code the entry sets back in as its prop, as a real owner would, and reports it to
 * `onSet` first. The extra button changes the code without going through the entry.
 */
function WithCart({ initialCode = null, onSet, ...rest }: Props) {
  const [code, setCode] = useState<string | null>(initialCode);
  return (
    <>
      <PromoCodeInput
        {...rest}
        promoCode={code}
        setPromoCode={(next) => {
          onSet?.(next);
          setCode(next);
        }}
      />
      <span data-testid="cart">{String(code)}</span>
      <button data-testid="setElsewhere" onClick={() => setCode('ELSEWHERE')} />
    </>
  );
}

/**
 * The code is printed with `String`, so an empty cart reads as the text "null".
 */
const cart = () => screen.getByTestId('cart').textContent;
/**
 * Presses the toggle, so a second call closes the entry again.
 */
const open = () => fireEvent.click(screen.getByTestId('promoCodeInput.toggle'));
const type = (text: string) => fireEvent.change(screen.getByTestId('animatedInput.field'), { target: { value: text } });
const apply = () => fireEvent.click(screen.getByTestId('animatedInput.apply'));
const field = () => screen.queryByTestId('animatedInput.field') as HTMLInputElement | null;
const errorLine = () => screen.queryByTestId('animatedErrorMessage.text')?.textContent ?? null;

describe('Apply is enabled', () => {
  // A single space counts as typed text, as the last row shows: the value is not trimmed before
  // the decision.
  it.each([
    ['', false, false],
    ['SAVE', false, true],
    ['SAVE', true, false],
    [' ', false, true],
  ])('typed %j, checking %s: %s', (value, loading, enabled) => expect(canApplyPromoCode(value, loading)).toBe(enabled));
});

describe('the shared promo code entry', () => {
  it('opens, tells the toggle callback, and an empty entry cannot apply', () => {
    const onToggle = vi.fn();
    const { check } = heldCheck();
    render(<WithCart validatePromoCode={check} onToggleCallback={onToggle} />);
    // A closed entry has no field in the tree at all, not just a hidden one.
    expect(field()).toBeNull();
    open();
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('animatedInput.apply').getAttribute('aria-disabled')).toBe('true');
    // The press on the disabled button must not reach the check.
    apply();
    expect(check).not.toHaveBeenCalled();
    open();
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('a passed code goes to the cart as typed and closes the entry without the toggle callback', async () => {
    const onToggle = vi.fn();
    const { check, answer } = heldCheck();
    render(<WithCart validatePromoCode={check} onToggleCallback={onToggle} promoDiscountCents={500} />);
    open();
    type('Daily5');
    apply();
    expect(check).toHaveBeenCalledWith('Daily5');
    expect(screen.getByTestId('animatedInput.apply.spinner')).toBeTruthy();
    await answer(true);
    expect(cart()).toBe('Daily5');
    expect(screen.getByTestId('promoCode').textContent).toBe('Daily5Remove-$5.00');
    // The one call is from opening; closing after a passed code adds none.
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The field is removed only when the closing slide ends, so its absence has to be waited for.
    await waitFor(() => expect(field()).toBeNull());
  });

  it('a refused code keeps what was typed, outlines the field and opens the message; typing clears both', async () => {
    const { check, answer } = heldCheck();
    render(<WithCart validatePromoCode={check} errorMessage="Promo code nope is not valid for this program" />);
    open();
    type('nope');
    apply();
    await answer(false);
    expect(cart()).toBe('null');
    // The typed text survives the refusal, so the user can correct it instead of starting over.
    expect(field()!.value).toBe('nope');
    expect(errorLine()).toBe('Promo code nope is not valid for this program');
    // The `errorMessage` prop stays the same throughout, so it is the typing that takes the line
    // away.
    type('nope2');
    expect(errorLine()).toBeNull();
  });

  it('one press sends one check, however often Apply is pressed while it runs', async () => {
    const { check, answer } = heldCheck();
    render(<WithCart validatePromoCode={check} />);
    open();
    type('DAILY5');
    apply();
    apply();
    // Enter takes a different path from the button, through the field's submit handler, and has to
    // be blocked as well while the check runs.
    fireEvent.keyDown(field()!, { key: 'Enter' });
    expect(check).toHaveBeenCalledTimes(1);
    await answer(true);
    expect(cart()).toBe('DAILY5');
  });

  // The second row matters because the entry is open again when the answer arrives: being open is
  // not enough, the check must belong to the same opening.
  it.each([
    ['the entry was closed', () => open()],
    ['the entry was closed and opened again', () => (open(), open())],
  ])('a check that ends after %s does not apply its code', async (_, interrupt) => {
    const { check, answer } = heldCheck();
    render(<WithCart validatePromoCode={check} />);
    open();
    type('DAILY5');
    apply();
    interrupt();
    await answer(true);
    expect(cart()).toBe('null');
  });

  it('a check that ends after "Remove" does not bring a code back', async () => {
    const { check, answer } = heldCheck();
    render(<WithCart validatePromoCode={check} />);
    open();
    type('DAILY5');
    apply();
    // Meanwhile a code reaches the cart from elsewhere, and the player removes it.
    fireEvent.click(screen.getByTestId('setElsewhere'));
    // Removing the code has to invalidate the check that is still running, or its late pass would
    // fill the cart again.
    fireEvent.click(screen.getByTestId('promoCode.remove'));
    await answer(true);
    expect(cart()).toBe('null');
  });

  it('a check that throws counts as refused and keeps the text', async () => {
    const check = vi.fn(async () => {
      throw new Error('down');
    });
    render(<WithCart validatePromoCode={check} errorMessage="Error, please try again." />);
    open();
    type('DAILY5');
    // The rejection is handled after the press returns, so an async `act` is needed before looking
    // at the result.
    await act(async () => apply());
    expect(field()!.value).toBe('DAILY5');
    expect(errorLine()).toBe('Error, please try again.');
  });

  it('without a check the typed code is stored and the entry closes', () => {
    const onToggle = vi.fn();
    render(<WithCart onToggleCallback={onToggle} />);
    open();
    type('ANY');
    apply();
    expect(cart()).toBe('ANY');
    // Unlike a code that passed a check, one stored without a check does report the closing to the
    // toggle callback.
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('"Remove" clears the cart and brings the link back', () => {
    const onToggle = vi.fn();
    render(<WithCart initialCode="DAILY5" onToggleCallback={onToggle} />);
    fireEvent.click(screen.getByTestId('promoCode.remove'));
    expect(cart()).toBe('null');
    // Removal reports `false` as well, although the entry was never opened here.
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('promoCodeInput.toggle')).toBeTruthy();
  });

  it('disabled on mount: an applied code is removed and the link is inert', () => {
    const onSet = vi.fn();
    render(<WithCart initialCode="DAILY5" disabled onSet={onSet} />);
    // The code is cleared on mount, without any press.
    expect(onSet).toHaveBeenCalledWith(null);
    expect(cart()).toBe('null');
    // The press on the link is expected to do nothing, so no field appears.
    open();
    expect(field()).toBeNull();
  });

  it('disabled later: an open entry closes, then nothing stays applied', async () => {
    const { rerender } = render(<WithCart />);
    open();
    type('X');
    rerender(<WithCart disabled />);
    // Disabling closes the entry with the same slide, so the field goes only after a moment.
    await waitFor(() => expect(field()).toBeNull());
    expect(cart()).toBe('null');
  });
});
