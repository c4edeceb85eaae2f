// Saved cards in Chromium: the card panel of a checkout and the payment options screen it opens,
// against the development back end's card stand-in. Cards are typed key by key as a player would.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { testPagePerFile } from './testPage.ts';

/** Types a card into the card field with this test id. */
async function typeCard(page: Page, field: string, card: { number: string; expiry?: string; cvc?: string; zip?: string }) {
  // The defaults make an otherwise whole card, so a caller names only the part under test: {
  // number, cvc: '12' } is still typed with expiry 1230 and zip 10011.
  const { number, expiry = '1230', cvc = '123', zip = '10011' } = card;
  for (const [part, value] of [
    ['number', number],
    ['expiry', expiry],
    ['cvc', cvc],
    ['zip', zip],
  ] as const) {
    // A test id also matches hidden elements, and Playwright refuses to act on a locator with
    // several matches, so only the visible input is taken.
    const input = page.getByTestId(`${field}.${part}`).filter({ visible: true });
    // pressSequentially adds to what the input holds; without this clearing, a second card's
    // digits would follow the first's.
    await input.fill('');
    await input.pressSequentially(value);
  }
}

/**
 * Reads the attribute once, without polling for a change. A button that lacks aria-disabled gives
 * null, which counts as enabled.
 */
const disabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).filter({ visible: true }).getAttribute('aria-disabled')) === 'true';

describe('saved cards in Chromium', () => {
  const session = testPagePerFile('cards');

  it('the panel shows the default card; a new card saves only once the entry is whole', async () => {
    const { h, shown, shot } = session;
    const { page } = h;
    await shown('screen.Home').waitFor();
    await expect.poll(() => shown('paymentMethod.default.label').textContent()).toBe('Use the card ending in 4242');
    // the panel was drawn before the list was cached, so it opened with the alternates and the link
    await shown('paymentMethod.viewOthers').waitFor();
    expect(await shown('paymentMethod.saveCard').textContent()).toBe('SAVE CARD');
    await shot('cards-panel');

    // Each entry spoils one part. 4242424242424241 fails the card checksum (its Luhn sum is 79,
    // not a multiple of 10), 0120 is a month long past, and 12 is a digit short.
    for (const bad of [
      { number: '4242424242424241' },
      { number: '4242424242424242', expiry: '0120' },
      { number: '4242424242424242', cvc: '12' },
    ]) {
      await typeCard(page, 'paymentMethod.cardField', bad);
      expect(await disabled(page, 'paymentMethod.saveCard')).toBe(true);
    }
    // The last entry, with the short cvc, is still in the field here.
    await shown('paymentMethod.cardField.fault').waitFor();
    await shot('cards-panel-invalid');
    // The default cvc replaces the short one left by the loop, so every part is valid again.
    await typeCard(page, 'paymentMethod.cardField', { number: '5555555555554444' });
    expect(await disabled(page, 'paymentMethod.saveCard')).toBe(false);
    await shown('paymentMethod.saveCard').click();
    // the panel closes after the save; the back end kept the default
    await page.getByTestId('paymentMethod.edit').waitFor({ state: 'detached' });
    await shot('cards-panel-saved');
    await shown('paymentMethod.expand').click();
    // The pattern allows no further dot after the card's id, so elements inside a row are not
    // counted as cards. Polling gives the list time to take in the saved card.
    await expect
      .poll(() =>
        page
          .getByTestId(/^paymentSource\.card_[^.]+$/)
          .filter({ visible: true })
          .count(),
      )
      .toBe(3);
    expect(await shown('paymentMethod.cardField.number').inputValue()).toBe('');
  });

  it('on PaymentOptions every card shows its expiry; another becomes the default, one goes with two taps', async () => {
    const { h, shown, shot } = session;
    const { page } = h;
    await shown('paymentMethod.viewOthers').click();
    await shown('screen.PaymentOptions').waitFor();
    expect(await shown('topBar.title').textContent()).toBe('Edit Payment');
    // "Add Card" sits at the bar's right end, past the title
    const [addCard, title] = await Promise.all([shown('topBar.button.addButton').boundingBox(), shown('topBar.title').boundingBox()]);
    expect(addCard!.x).toBeGreaterThan(title!.x + title!.width);
    await shown('paymentOptions').waitFor();
    // Matches the rows alone: ids such as paymentSourceItem.card_many_3.delete have a further dot
    // and fall out.
    const rows = page.getByTestId(/^paymentSourceItem\.[^.]+$/).filter({ visible: true });
    await expect.poll(() => rows.count()).toBe(5);
    const expiries = await page
      .getByTestId(/^paymentSourceItem\.[^.]+\.expires$/)
      .filter({ visible: true })
      .allTextContents();
    // Two digits, a slash and a full year: "Expires 01/2030" passes, "Expires 1/30" does not.
    expect(expiries.every((text) => /^Expires \d{2}\/\d{4}$/.test(text))).toBe(true);
    await shot('cards-options');

    // The default has moved only when both rows have changed: the chosen one shows it is current,
    // and the former one offers the button again.
    await shown('paymentSourceItem.card_many_2.makeDefault').click();
    await shown('paymentSourceItem.card_many_2.currentDefault').waitFor();
    await shown('paymentSourceItem.card_many_default.makeDefault').waitFor();

    // A locator finds its element anew at each use, so the same constant serves for both taps. The
    // first only turns the label to CONFIRM; the second removes the card.
    const remove = shown('paymentSourceItem.card_many_3.delete');
    await remove.click();
    expect(await remove.textContent()).toBe('CONFIRM');
    await shot('cards-options-confirm');
    await remove.click();
    await page.getByTestId('paymentSourceItem.card_many_3').waitFor({ state: 'detached' });
    await expect.poll(() => rows.count()).toBe(4);
    await shot('cards-options-after');
  });

  // Each pair runs as a test of its own, with the number put in place of %s in its title.
  it.each([
    ['4000000000000002', 'Your card was declined.'],
    ['4000000000000119', 'An error occurred while processing your card. Try again in a little bit.'],
    ['4000000000000010', 'Encountered an error. Please try again or contact support.'],
    ['4000000000000069', 'We were unable to add your card at this time. Error code: This card was refused by the card issuer.'],
  ])('the test number %s shows its message and leaves the dialog filled', async (number, message) => {
    const { h, shown, shot } = session;
    const { page } = h;
    await shown('cardsPage.paymentOptions').click();
    await shown('paymentOptions').waitFor();
    await shown('topBar.button.addButton').click();
    await shown('addCardModal.cardField.number').waitFor();
    await typeCard(page, 'addCardModal.cardField', { number });
    await shown('addCardModal.save').click();
    // The message is polled for because the refusal comes some time after the click.
    await expect.poll(() => shown('toast.message').textContent()).toBe(message);
    // The field shows the digits in fours, so 4000000000000002 is expected as "4000 0000 0000
    // 0002". The lookahead asks for a following digit, which keeps a space off the end.
    expect(await shown('addCardModal.cardField.number').inputValue()).toBe(number.replace(/(\d{4})(?=\d)/g, '$1 '));
    expect(await shown('addCardModal.cardField.cvc').inputValue()).toBe('123');
    // the whole number shows in its input
    expect(await shown('addCardModal.cardField.number').evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth)).toBe(
      true,
    );
    // Only the first of the four numbers ends in 0002, so one picture is taken for the whole
    // table.
    if (number.endsWith('0002')) await shot('cards-refused');
  });
});
