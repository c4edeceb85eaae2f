/*
 * Tests the price summary at three levels: the content chosen for one amount, the list of lines
 * built from the props, and the drawn result. The first two run plain functions over tables of
 * cases, and the last renders the component and reads it by test id. A shared set of props
 * describes a full summary, and cases override a field or two, so a changed expectation points at
 * that field. The ids are built from "paymentSummary", the line's key and then the part, such as
 * label or price.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from '../../utils/theme';
import { PaymentSummary, paymentSummaryLines, priceTextContent } from '.';
import type { PaymentSummaryProps, PromoCodeEntryProps } from '.';

describe('PriceText precedence', () => {
  // The value is typed unknown so that null and the text "100" can be passed: only a finite number
  // is formatted, and anything else reads "Error" instead of a misleading amount. Loading outranks
  // error, and error outranks a good amount.
  it.each<[string, unknown, { error?: boolean; loading?: boolean; subtract?: boolean }, ReturnType<typeof priceTextContent>]>([
    ['loading wins over error', 100, { loading: true, error: true }, { loading: true }],
    ['loading wins over a missing amount', undefined, { loading: true }, { loading: true }],
    ['error wins over a good amount', 100, { error: true }, { text: 'Error' }],
    ['a missing amount', undefined, {}, { text: 'Error' }],
    ['null', null, {}, { text: 'Error' }],
    ['NaN', Number.NaN, {}, { text: 'Error' }],
    ['Infinity', Number.POSITIVE_INFINITY, {}, { text: 'Error' }],
    ['a text of digits', '100', {}, { text: 'Error' }],
    ['an amount', 123456, {}, { text: '$1,234.56' }],
    ['zero', 0, {}, { text: '$0.00' }],
    ['subtracted', 2500, { subtract: true }, { text: '-$25.00' }],
  ])('%s', (_, value, flags, content) => expect(priceTextContent(value, flags)).toEqual(content));
});

/**
 * The amounts add up: 3500 + 1000 + 250 + 500 - 2500 = 2750. The summary does not compute or check
 * this, so a case may change one amount and leave the total alone.
 */
const props: PaymentSummaryProps = {
  programPriceCents: 3500,
  strikethroughProgramPriceCents: 4500,
  niraPassAddedToCart: true,
  niraPassPriceCents: 1000,
  totalFeesCents: 250,
  donationCents: 500,
  creditCents: 2500,
  totalDueCents: 2750,
  programId: 'p1',
};
/**
 * Reduces the lines to their keys, since these cases are about presence and order and not about
 * amounts.
 */
const keys = (change: Partial<PaymentSummaryProps>) => paymentSummaryLines({ ...props, ...change }).map((l) => l.key);

describe('which lines are shown', () => {
  // The arrays are compared in order, so a line that moves fails as well as one that goes missing.
  // An empty program id behaves like null, and a game id adds no line of its own.
  it.each<[string, Partial<PaymentSummaryProps>, string[]]>([
    ['everything', {}, ['programPrice', 'niraPass', 'fees', 'donation', 'credits', 'promoCode', 'totalDue']],
    [
      'the membership in the cart at a price of 0 (a trial)',
      { niraPassPriceCents: 0 },
      ['programPrice', 'fees', 'donation', 'credits', 'promoCode', 'totalDue'],
    ],
    [
      'the membership not in the cart',
      { niraPassAddedToCart: false },
      ['programPrice', 'fees', 'donation', 'credits', 'promoCode', 'totalDue'],
    ],
    ['no credit applied', { creditCents: 0 }, ['programPrice', 'niraPass', 'fees', 'donation', 'promoCode', 'totalDue']],
    [
      'a drop-in game: no program id, so no promo entry',
      { programId: null, gameId: 'g1' },
      ['programPrice', 'niraPass', 'fees', 'donation', 'credits', 'totalDue'],
    ],
    ['an empty program id', { programId: '' }, ['programPrice', 'niraPass', 'fees', 'donation', 'credits', 'totalDue']],
  ])('%s', (_, change, shown) => expect(keys(change)).toEqual(shown));
});

/**
 * Prints the props it receives, so "p1:3500" proves that the program id and the price in cents
 * both reach the promo line.
 */
function Entry({ programId, programPriceCents }: PromoCodeEntryProps) {
  return <span data-testid="entry">{`${programId}:${programPriceCents}`}</span>;
}
/**
 * Throws when the element is missing, so absence is checked with queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the summary drawn', () => {
  it('shows the amounts, the struck price, the credit as a negative and hands the entry the program', () => {
    render(<PaymentSummary {...props} PromoCodeEntry={Entry} />);
    // textContent joins the parts without spaces: the label, then the struck 4500, then the 3500
    // to pay.
    expect(text('paymentSummary.programPrice')).toBe('Program Price$45.00$35.00');
    expect(getComputedStyle(screen.getByTestId('paymentSummary.programPrice.struck')).textDecoration).toContain('line-through');
    expect(getComputedStyle(screen.getByTestId('paymentSummary.programPrice.price')).textDecoration).not.toContain('line-through');
    expect(text('paymentSummary.credits')).toBe('Credits applied-$25.00');
    expect(text('paymentSummary.donation')).toBe('Donation$5.00');
    expect(text('paymentSummary.totalDue')).toBe('Total Due$27.50');
    expect(text('entry')).toBe('p1:3500');
  });

  it('the Total Due is a polite live region read as a whole, and the only one: a changed total is heard where the focus stays', () => {
    const { rerender } = render(<PaymentSummary {...props} />);
    const total = screen.getByTestId('paymentSummary.totalDue');
    expect(total.getAttribute('aria-live')).toBe('polite');
    expect(total.getAttribute('aria-atomic')).toBe('true');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    rerender(<PaymentSummary {...props} totalDueCents={3250} />);
    // Checks that it is the very same DOM node. Screen readers announce changes inside a live
    // region that already exists, so a row remounted with each new total could go unheard.
    expect(screen.getByTestId('paymentSummary.totalDue')).toBe(total);
    expect(total.textContent).toBe('Total Due$32.50');
  });

  it('no struck price for 0 or none', () => {
    // The line builder turns 0 into undefined, which keeps a struck "$0.00" from being drawn.
    render(<PaymentSummary {...props} strikethroughProgramPriceCents={0} />);
    expect(screen.queryByTestId('paymentSummary.programPrice.struck')).toBeNull();
  });

  it('loading: skeletons for the priced lines; donation and credit keep their amounts', () => {
    // Passing error along with loading shows that loading wins in the drawn rows too. The donation
    // of 0 shows that its line stays, unlike the credit line, which disappears at 0.
    render(<PaymentSummary {...props} donationCents={0} loading error />);
    for (const key of ['programPrice', 'niraPass', 'fees', 'totalDue'])
      expect(screen.getByTestId(`paymentSummary.${key}.price.loading`)).toBeTruthy();
    expect(screen.getByTestId('paymentSummary.programPrice.struck.loading')).toBeTruthy();
    expect(text('paymentSummary.donation')).toBe('Donation$0.00');
    expect(text('paymentSummary.credits')).toBe('Credits applied-$25.00');
  });

  it('error: "Error" in the priced lines, their labels in the error colour; the word keeps the line colour', () => {
    render(<PaymentSummary {...props} error />);
    for (const key of ['programPrice', 'niraPass', 'fees', 'totalDue']) {
      expect(text(`paymentSummary.${key}.price`)).toBe('Error');
      // The style reads back in the browser's own notation, so the theme colour goes through `rgb`
      // before the two are compared.
      expect(screen.getByTestId(`paymentSummary.${key}.label`).style.color).toBe(rgb(theme.colors.error));
      expect(screen.getByTestId(`paymentSummary.${key}.price`).style.color).not.toBe(rgb(theme.colors.error));
    }
    // The struck price follows the flag of its row, so it must not keep showing $45.00 beside an
    // error.
    expect(text('paymentSummary.programPrice.struck')).toBe('Error');
    expect(text('paymentSummary.donation')).toBe('Donation$5.00');
    // The donation is not a priced line, so the error flag never reaches its row.
    expect(screen.getByTestId('paymentSummary.donation.label').style.color).not.toBe(rgb(theme.colors.error));
  });

  it('a missing amount reads "Error" with neither flag', () => {
    // Each amount fails by itself: the undefined total and the NaN fees read "Error", while the
    // program price still shows $35.00.
    render(<PaymentSummary {...props} totalDueCents={undefined} totalFeesCents={Number.NaN} />);
    expect(text('paymentSummary.totalDue.price')).toBe('Error');
    expect(text('paymentSummary.fees.price')).toBe('Error');
    expect(text('paymentSummary.programPrice.price')).toBe('$35.00');
  });
});

/** The colour as the browser reports it. */
function rgb(color: string): string {
  // The element need not be attached to the document: assigning the colour parses it, and reading
  // it back gives the normalized form.
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}
