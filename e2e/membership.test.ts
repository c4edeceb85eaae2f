// The Nira Pass in Chromium: a never-member sees the plans of their city and starts a trial or a
// membership with their saved test card, after which every reader on the page says member without
// a reload; a promo code is checked first; a member whose renewal is off resumes it.
import { describe, expect, it } from 'vitest';
import { testPagePerFile } from './testPage.ts';

describe('the Nira Pass in Chromium', () => {
  const session = testPagePerFile('membership');
  // Vitest runs this body while it collects the tests, before any hook, so only the two helpers
  // are taken here and session.h is read inside the tests and signIn.
  const { shown, shot } = session;

  async function signIn(login: string) {
    const page = session.h.page;
    // The callback runs in the browser and cannot see this scope, so login and password go in as
    // arguments. If the page has no __signIn, the optional call does nothing and the wait below is
    // what fails.
    await page.evaluate(
      ([l, p]) => (window as Window & { __signIn?: (l: string, p: string) => Promise<void> }).__signIn?.(l!, p!),
      [login, `nira-${login}-1`],
    );
    await shown('membership.status').waitFor();
  }
  const text = (id: string) => shown(id).textContent();

  it('a never-member sees the plans of their city and starts a free trial', async () => {
    await signIn('passnewbie');
    expect(await text('membership.status')).toBe('Not a member');
    expect(await text('membership.plan.monthly')).toBe('Monthly $19.99 + $1.15 fee');
    expect(await text('membership.plan.annual')).toBe('Annual $199.99 + $9.99 fee');
    expect(await text('membership.card')).toBe('Card: Visa ending 4242');
    await shot('membership-never-member');
    await session.h.page.getByRole('button', { name: 'Start free trial' }).click();
    await session.h.page.getByText('Your free trial has started.').waitFor();
    // The renewal date depends on the day of the run, so only its shape is checked.
    expect(await text('membership.status')).toMatch(/^Member, renews \d+\/\d+\/\d{4}$/);
    expect(await text('membership.details')).toBe('Details: member (trialing)');
    // Read straight from the back end's data: a trial must start without charging the card.
    expect(session.h.server.test.data.membership.charges).toHaveLength(0);
    await shot('membership-trial-started');
  });

  it('a refused promo shows its message, an accepted one is applied to the membership bought with the card', async () => {
    await signIn('passnewbie');
    const input = shown('membership.promo.input');
    await input.fill('EXPIRED');
    await session.h.page.getByRole('button', { name: 'Apply' }).click();
    await shown('membership.error').waitFor();
    expect(await text('membership.error')).toBe('Invalid promo code.');
    // fill replaces the refused code, so the field holds HALFOFF alone.
    await input.fill('HALFOFF');
    await session.h.page.getByRole('button', { name: 'Apply' }).click();
    await shown('membership.promo.accepted').waitFor();
    expect(await text('membership.promo.accepted')).toBe('HALFOFF: 50% off (once)');
    await shot('membership-promo-applied');
    await session.h.page.getByRole('button', { name: 'Join monthly' }).click();
    await session.h.page.getByText('Welcome to the Nira Pass.').waitFor();
    expect(await text('membership.status')).toMatch(/^Member, renews /);
    expect(await text('membership.details')).toBe('Details: member (active)');
    await session.h.page.getByText('Plan on record: pass').waitFor();
    // The promo halves the plan price but not the fee: 1999 / 2 = 999.5, rounded to 1000, plus 115
    // makes 1115 cents. Comparing the whole list also proves that the card was charged once.
    expect(session.h.server.test.data.membership.charges).toEqual([
      { userId: 'u_newbie', cardId: 'card_passnewbie', amountCents: 1115, planId: 'plan_baltimore_monthly' },
    ]);
    await shot('membership-member');
  });

  it('a member whose renewal is off resumes it', async () => {
    await signIn('passlapsing');
    // "ends" instead of "renews" is how the status tells that renewal is off; the same line must
    // change after the resume.
    expect(await text('membership.status')).toMatch(/^Member, ends /);
    await shot('membership-renewal-off');
    await session.h.page.getByRole('button', { name: 'Resume membership' }).click();
    await session.h.page.getByText('Your membership renews again.').waitFor();
    expect(await text('membership.status')).toMatch(/^Member, renews /);
    // count does not wait, but the status above already says "renews", so the button to resume
    // must be gone by now.
    expect(await shown('membership.resume').count()).toBe(0);
  });
});
