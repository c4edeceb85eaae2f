// The sign-up fields and the home-city select in Chromium: labels float, errors stand under the
// box, the eye shows the password, the select's title moves onto the border once a city is chosen.
import { describe, expect, it } from 'vitest';
import { testPagePerFile } from './testPage.ts';

describe('sign-up fields in Chromium', () => {
  const session = testPagePerFile('signup-fields');
  const { shown, shot } = session;
  /** The label's top relative to its field: inside the box at rest, above its top edge when raised. */
  const labelOffset = async (id: string) =>
    (await shown(`signUpInput.${id}.label`).boundingBox())!.y - (await shown(`signUpInput.${id}`).boundingBox())!.y;

  it('draws every state: labels at rest and raised, errors under the box, a chosen city on the border', async () => {
    await shown('signupFields').waitFor();
    await session.h.page.evaluate(() => document.fonts.ready);
    expect(await labelOffset('firstName')).toBeGreaterThan(0);
    expect(await labelOffset('lastName')).toBeLessThan(0);
    const box = (await shown('signUpInput.email').boundingBox())!;
    const error = (await shown('signUpInput.email.error').boundingBox())!;
    expect(error.y).toBeGreaterThan(box.y + box.height);
    await shot('signup-fields');
  });

  it('raises a label on focus, toggles the eye and opens the select', async () => {
    await shown('signUpInput.firstName').click();
    await expect.poll(() => labelOffset('firstName')).toBeLessThan(0);
    await shown('signUpInput.firstName').press('Enter');
    expect(await session.h.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('signUpInput.lastName');
    expect(await shown('signUpInput.password').getAttribute('type')).toBe('password');
    await session.h.page.getByRole('button', { name: 'Show Password' }).click();
    expect(await shown('signUpInput.password').getAttribute('type')).toBe('text');
    await shown('select.none.title').click();
    await session.h.page.getByText('Denver', { exact: true }).first().waitFor();
    await session.h.page.getByText('Denver', { exact: true }).first().click();
    await expect
      .poll(async () => (await shown('select.none.title').boundingBox())!.y)
      .toBeLessThan((await shown('select.none.list').boundingBox())!.y + 15);
    await shot('signup-fields-used');
  });
});
