/*
 * Drives the credits input in a rendered DOM, inside a small wrapper that owns the applied credit.
 * The tests type and click through test ids, then compare the stored cents with the text in the
 * field and on the toggle. Rerendering the wrapper with another price moves the cap without a
 * remount, so the state of both components carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PaymentCreditsInput } from './PaymentCreditsInput';

function WithCart({ held, price, initial = 0 }: { held: number; price: number; initial?: number }) {
  // `initial` counts on the first render only, so a rerender that passes 2500 again does not put
  // the credit back.
  const [credit, setCredit] = useState(initial);
  return (
    <>
      <PaymentCreditsInput creditAvailable={held} programPriceCents={price} creditCents={credit} setCreditCents={setCredit} />
      <span data-testid="applied">{credit}</span>
    </>
  );
}

const applied = () => Number(screen.getByTestId('applied').textContent);
const toggle = () => fireEvent.click(screen.getByTestId('paymentCreditsInput.toggle'));
/**
 * Gives null instead of throwing when there is no field, which is how the tests tell that the
 * drawer is shut.
 */
const field = () => screen.queryByTestId('paymentCreditsInput.field') as HTMLInputElement | null;
/**
 * Replaces the whole text of the field rather than adding to it, and needs the drawer open.
 */
const type = (text: string) => fireEvent.change(field()!, { target: { value: text } });
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the credits input', () => {
  it('offers up to the smaller of the credit and the price less promo, and applies no more', () => {
    // $50.00 held, a $30.00 price with a $5.00 promo: the caller passes $25.00.
    render(<WithCart held={5000} price={2500} />);
    expect(screen.getByTestId('paymentCreditsInput').textContent).toContain('You have $50.00 available in Nira credit.');
    expect(screen.getByTestId('paymentCreditsInput.cap').textContent).toBe('You may apply up to $25.00 towards the program price.');
    expect(screen.getByTestId('paymentCreditsInput.toggle').textContent).toBe('Apply Nira Credit');
    toggle();
    expect(screen.getByTestId('paymentCreditsInput.toggle').textContent).toBe('Cancel');
    // 3000 cents is within the 5000 held but above the 2500 the price allows, so Apply stays
    // inert.
    type('30');
    expect(disabled('creditButtons.apply')).toBe(true);
    type('25');
    fireEvent.click(screen.getByTestId('creditButtons.apply'));
    expect(applied()).toBe(2500);
    // Applying also closes the drawer, so it has to be toggled again before the field can be read.
    expect(field()).toBeNull();
    expect(screen.getByTestId('paymentCreditsInput.toggle').textContent).toBe('Edit Applied Credit - $25.00');
    toggle();
    expect(field()!.value).toBe('$25.00');
  });

  it('keeps digits and points of what is typed, and applies half a cent upward', () => {
    render(<WithCart held={5000} price={5000} />);
    toggle();
    type('$1,2a.5');
    expect(field()!.value).toBe('$12.5');
    // 12.345 dollars is 1234.5 cents, which is stored as 1235.
    type('12.345');
    fireEvent.click(screen.getByTestId('creditButtons.apply'));
    expect(applied()).toBe(1235);
  });

  it('follows a cap that falls below the credit applied: the credit and the typed amount both become the cap', () => {
    const { rerender } = render(<WithCart held={5000} price={3000} initial={2500} />);
    expect(applied()).toBe(2500);
    rerender(<WithCart held={5000} price={2000} initial={2500} />);
    expect(applied()).toBe(2000);
    toggle();
    expect(field()!.value).toBe('$20.00');
  });

  it('follows the cap down a second time to the same amount after it rose again', () => {
    const { rerender } = render(<WithCart held={5000} price={3000} initial={2500} />);
    rerender(<WithCart held={5000} price={2000} initial={2500} />);
    expect(applied()).toBe(2000);
    // The higher cap does not bring back the old 2500; it only lets that amount be typed and
    // applied again.
    rerender(<WithCart held={5000} price={3000} initial={2500} />);
    toggle();
    type('25');
    fireEvent.click(screen.getByTestId('creditButtons.apply'));
    expect(applied()).toBe(2500);
    // This clamp has the same 2000 cents as the first one, so it must not be mistaken for one
    // already handled.
    rerender(<WithCart held={5000} price={2000} initial={2500} />);
    expect(applied()).toBe(2000);
    toggle();
    expect(field()!.value).toBe('$20.00');
  });

  it('"Reset" is inert with nothing to undo; with credit applied it stores 0 and empties the field, leaving the drawer open', () => {
    render(<WithCart held={5000} price={3000} />);
    toggle();
    expect(disabled('creditButtons.reset')).toBe(true);
    type('10');
    expect(disabled('creditButtons.reset')).toBe(false);
    fireEvent.click(screen.getByTestId('creditButtons.apply'));
    // Apply shut the drawer, and "Reset" is inside it.
    toggle();
    fireEvent.click(screen.getByTestId('creditButtons.reset'));
    expect(applied()).toBe(0);
    expect(field()!.value).toBe('');
  });

  it('shows nothing without credit, and a drawer that cannot open while there is nothing to pay', () => {
    const { rerender } = render(<WithCart held={0} price={3000} />);
    expect(screen.queryByTestId('paymentCreditsInput')).toBeNull();
    rerender(<WithCart held={5000} price={0} />);
    // With a price of 0 the press is refused, although 5000 cents are held.
    toggle();
    expect(field()).toBeNull();
  });
});
