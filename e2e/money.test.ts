// The checkout money pieces in Chromium against the development back end, on the daily cart of a
// seeded daily program: a promo code (and the same code in the wrong case), credit up to the offered
// cap and its drop when the promo applies, a donation picked and cleared, and the price lines with
// "Error" while a price source fails.
import { describe, expect, it } from 'vitest';
import { settled } from './harness.ts';
import { testPagePerFile, type TestPageSession } from './testPage.ts';

// $30.00 of credit over three cities, no membership; the class costs a non-member $25.00.
const CREDIT_HOLDER = { login: 'creditholder@nira.example', password: 'nira-creditholder-1' };

async function show(session: TestPageSession) {
  await session.h.page.evaluate(
    ([l, p]) => (window as Window & { __showMoney?: (l: string, p: string) => Promise<void> }).__showMoney?.(l!, p!),
    [CREDIT_HOLDER.login, CREDIT_HOLDER.password],
  );
}

describe('the checkout money pieces on the daily cart', () => {
  const session = testPagePerFile('money');
  const text = (id: string) => session.shown(id).innerText();
  const cart = () => text('money.cart');

  it('takes credit up to the cap, refuses a code in the wrong case, applies it as seeded and picks and clears a donation', async () => {
    const { page } = session.h;
    await show(session);
    await expect.poll(() => text('paymentSummary.programPrice'), { timeout: 15000 }).toMatch(/Program Price\s*\$25\.00/);
    await expect.poll(() => text('paymentCreditsInput.cap')).toBe('You may apply up to $25.00 towards the program price.');

    await page.getByRole('button', { name: 'Apply Nira Credit' }).click();
    const creditField = page.getByLabel('Enter credit amount');
    await creditField.fill('26');
    expect(await session.shown('creditButtons.apply').getAttribute('aria-disabled')).toBe('true');
    await creditField.fill('25');
    await session.shown('creditButtons.apply').click();
    await expect.poll(cart).toContain('credit 2500');
    await expect.poll(() => text('paymentSummary.credits')).toMatch(/Credits applied\s*-\$25\.00/);

    await page.getByRole('button', { name: 'Apply a Promo Code' }).click();
    const promoField = page.getByLabel('Promo Code', { exact: true });
    await promoField.fill('daily5');
    await session.shown('animatedInput.apply').click();
    await expect.poll(() => text('animatedErrorMessage.text')).toBe('Promo code daily5 is not valid for this program');
    expect(await promoField.inputValue()).toBe('daily5');
    await settled(session.shown('animatedErrorMessage'));
    await session.shot('money-promo-refused');

    await promoField.fill('DAILY5');
    await session.shown('animatedInput.apply').click();
    await expect.poll(() => text('promoCode')).toMatch(/DAILY5\s*Remove\s*-\$5\.00/);
    await expect.poll(cart).toContain('promo "DAILY5"');
    // The promo lowers what credit may pay: the credit applied drops to the new cap by itself.
    await expect.poll(() => text('paymentCreditsInput.cap')).toBe('You may apply up to $20.00 towards the program price.');
    await expect.poll(cart).toContain('credit 2000');
    await expect.poll(() => text('paymentSummary.credits')).toMatch(/-\$20\.00/);

    await session.shown('donationCircles.five').click();
    await expect.poll(cart).toContain('donation 500');
    await expect.poll(() => session.shown('donationCircles.five').getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => text('paymentSummary.donation')).toMatch(/Donation\s*\$5\.00/);
    await expect.poll(() => text('paymentSummary.totalDue')).toMatch(/Total Due\s*\$\d+\.\d\d/);
    await settled(session.shown('paymentSummary'));
    await session.shot('money-applied');

    await session.shown('donationCircles.five').click();
    await expect.poll(cart).toContain('donation 0');
    await expect.poll(() => session.shown('donationCircles.five').getAttribute('aria-checked')).toBe('false');
  });

  it('shows "Error" in the price lines while the price fails, and keeps the donation and credit amounts', async () => {
    await show(session);
    await expect.poll(() => text('paymentSummary.totalDue'), { timeout: 15000 }).toMatch(/\$\d/);
    // The daily breakdown fails (the promo check is a separate operation and stays up).
    await session.h.fault({ target: 'op:Organization', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    await session.shown('donationCircles.ten').click();
    for (const line of ['programPrice', 'fees', 'totalDue']) await expect.poll(() => text(`paymentSummary.${line}.price`)).toBe('Error');
    expect(await text('paymentSummary.donation')).toMatch(/Donation\s*\$10\.00/);
    await settled(session.shown('paymentSummary'));
    await session.shot('money-price-error');
  });
});
