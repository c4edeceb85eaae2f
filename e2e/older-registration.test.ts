// The older registration flow in Chromium against the development back end: from a league found on
// Discover, its policy page's REGISTER opens the type screen; a free agent walks the form section
// by section and registers; a captain's new group with a taken name is refused, then registered
// under a new one; a pre-paid team is joined after a wrong password; a new pre-paid team is founded
// after its two passwords differed. Each ends on the confirmation, charged the total the form showed.
import { describe, expect, it } from 'vitest';
import { OLDER_FLOW_IDS, OLDER_FLOW_PREPAID_PASSWORD, SEASON_PLAYERS } from '../dev-server/data/season/seed.ts';
import { logInThroughThePage, pickHomeCityInFilters } from './flows.ts';
import { harnessPerTest } from './harness.ts';

/**
 * Passed to pickHomeCityInFilters so that Discover lists this city, where toTypeScreen then looks
 * for the league's card.
 */
const BALTIMORE = '5c81ceae881ec65fd2dda161';
const LEAGUE = OLDER_FLOW_IDS.league;
/**
 * The id is compared with userId in the back end's records, while login and password are typed
 * into the page, so all three must belong to one account.
 */
const PLAYER = { id: SEASON_PLAYERS.newbie, login: 'leaguenewbie@nira.example', password: 'nira-leaguenewbie-1' };

describe('the older registration flow in Chromium', () => {
  // The tests register the same player in the same league and expect exactly one registrant each,
  // so every test must start without the records of the one before it.
  const h = harnessPerTest({ permissions: ['notifications'] });
  // Only visible matches are kept, because a Playwright click or fill fails when its locator
  // matches several elements. The locator is resolved at each use, so it can be made before its
  // element exists.
  const shown = (id: string) => h.page.getByTestId(id).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);
  // Read anew at each call: filter returns a new array, so a list taken before a registration
  // would not show it.
  const registrants = () => h.server.test.data.season.registrants.filter((r) => r.leagueId === LEAGUE && r.userId === PLAYER.id);

  /** Discover, the league's landing page, one of its policies, REGISTER: the type screen. */
  async function toTypeScreen() {
    await logInThroughThePage(h, PLAYER.login, PLAYER.password);
    await h.page.getByTestId('bottomTabs.discoverStack').click();
    await shown('discover').waitFor();
    await pickHomeCityInFilters(h, BALTIMORE);
    const card = h.page.getByTestId(`discoverProgramCard.${LEAGUE}`).filter({ visible: true });
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the page's
    // content before the loop scrolls.
    await h.page.mouse.move(200, 500);
    // The card may not be in the page until the list has been scrolled towards it. The loop stops
    // as soon as it is found, or after 40 turns (48,000 pixels and 8 seconds of pauses); if it is
    // still absent then, the scroll to the card below waits for it and fails the test.
    for (let i = 0; i < 40 && !(await card.count()); i++) {
      await h.page.mouse.wheel(0, 1200);
      await h.page.waitForTimeout(200);
    }
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('programCard.name').click();
    await shown('screen.LeagueLandingV2').waitFor();
    await shown('leagueLanding.policy.refund').scrollIntoViewIfNeeded();
    await shown('leagueLanding.policy.refund').click();
    await shown('policy').waitFor();
    await shown('policyBar.register').click();
    await shown('selectRegistrationType').waitFor({ timeout: 10_000 });
  }

  const charges = () => h.server.test.data.dailyCheckout.charges.filter((c) => c.userId === PLAYER.id && c.leagueId === LEAGUE);
  // "$1,234.50" loses its sign and comma and becomes 123450. Rounding is needed because 19.99 *
  // 100 gives 1998.9999999999998 in floating point. Null or empty text counts as 0.
  const cents = (money: string | null) => Math.round(Number((money ?? '').replace(/[$,]/g, '')) * 100);

  /** Presses the charge block's button; the player is charged the total due it showed. */
  async function payAndRegister() {
    const submit = shown('chargeContainer.submit');
    await submit.scrollIntoViewIfNeeded();
    // Waits for one of the two final labels, so the total is not read while the button still says
    // something else.
    await expect.poll(() => submit.textContent(), { timeout: 10_000 }).toMatch(/^(PAY AND REGISTER|REGISTER FOR FREE)$/);
    // Has to be read before the press, since the confirmation then takes the form's place.
    const total = await shown('chargeContainer.total.value').textContent();
    await submit.click();
    await shown('confirmation').waitFor({ timeout: 15_000 });
    // Comparing the whole list also catches a second charge: "$45.00" expects [4500], and a total
    // of "$0.00" expects no charge record at all.
    expect(charges().map((c) => c.amountCents)).toEqual(cents(total) > 0 ? [cents(total)] : []);
  }

  /** Answers the form's sections down to the payment: why, division, a note for the host, the donation, the waiver. */
  async function answerTheForm() {
    await shown('registerForms').waitFor();
    await shown('whyYouPlay.friendship').click();
    await shown('division.0').click();
    await shown('registrationNotes.note').fill('Happy to play anywhere');
    await shown('donation.100').click();
    await shown('waiverAgreement.box').click();
    // The callers go on to the promo code or the charge block, so this returns only once the
    // payment part is visible.
    await shown('paymentContainer').waitFor();
  }

  it('a free agent: the type screen, the form section by section, and the confirmation', async () => {
    await toTypeScreen();
    // count() does not wait for elements, so this relies on toTypeScreen having waited for the
    // screen.
    expect(await shown('selectRegistrationType').getByRole('button').count()).toBe(4);
    await shot('older-type-screen');
    await shown('selectRegistrationType.individual').click();
    await shown('registerForms').waitFor();
    expect(await shown('registerForms.title').textContent()).toBe('Joining as an individual');
    // Later sections stay closed until the earlier ones are answered.
    expect(await shown('registerForms.section.PAYMENT').getAttribute('inert')).toBe('');
    await shot('older-form-start');
    await answerTheForm();
    // A closed section carries inert with an empty value, and null means that the attribute is
    // gone, so the same section is seen closed before the answers and open after them.
    expect(await shown('registerForms.section.PAYMENT').getAttribute('inert')).toBeNull();
    await shown('registerForms.presentedBy').scrollIntoViewIfNeeded();
    // The organization's icon draws once it has loaded.
    await h.page.waitForFunction(() => {
      // complete is also true for an image that failed to load, so a natural width above 0 is
      // needed as well.
      const img = document.querySelector<HTMLImageElement>('[data-testid="registerForms.presentedBy"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await shot('older-form-payment');
    // The waiver reads in a dialog that Escape closes.
    await shown('waiverAgreement.readMore').click();
    await shown('waiverAgreement.text').waitFor();
    await shot('older-form-waiver');
    await h.page.keyboard.press('Escape');
    // The locator matches visible elements only, so the wait ends when the text is hidden as well
    // as when it is removed.
    await shown('waiverAgreement.text').waitFor({ state: 'detached' });
    // A promo code the league knows takes $10.00 off.
    const total = await shown('chargeContainer.total.value').textContent();
    await shown('promoCode.add').click();
    await shown('promoCode.input').fill('TEAMUP10');
    await shot('older-form-promo');
    await shown('promoCode.apply').click();
    await expect.poll(() => shown('promoCode.discount').textContent(), { timeout: 10_000 }).toBe('-$10.00');
    // The new total must be in place before payAndRegister reads it again, as the charge is
    // compared with the total after the discount.
    await expect.poll(() => shown('chargeContainer.total.value').textContent()).not.toBe(total);
    await payAndRegister();
    expect(registrants()).toHaveLength(1);
    expect(registrants()[0]).toMatchObject({ type: 'free_agent', waiverSigned: true });
  });

  it('a new group: a taken name is refused, a new one registers the captain', async () => {
    await toTypeScreen();
    await shown('selectRegistrationType.startGroup').click();
    await shown('newGroup').waitFor();
    await shown('newGroup.name').fill('Friday Setters');
    await shown('newGroup.size.plus').click();
    await shown('newGroup.next').click();
    // Polling a count accepts the message appearing in more than one place, where waiting on a
    // single locator would fail.
    await expect.poll(() => h.page.getByText('A group with that name already exists 🤭').count()).toBeGreaterThan(0);
    await shot('older-new-group-taken');
    // The refusal leaves the player on the same screen, so only the name is entered again; fill
    // replaces the old text.
    await shown('newGroup.name').fill('Friday Diggers');
    await shown('newGroup.next').click();
    await shown('registerForms').waitFor();
    expect(await shown('registerForms.title').textContent()).toBe('Registering new group');
    await answerTheForm();
    await payAndRegister();
    const group = h.server.test.data.season.groups.find((g) => g.leagueId === LEAGUE && g.name === 'Friday Diggers');
    expect(group).toBeTruthy();
    // The registrant must point at the group just created, which ties the captain to "Friday
    // Diggers" and not merely to some group of the league.
    expect(registrants()[0]).toMatchObject({ type: 'group_captain', groupId: group!._id });
  });

  it('a pre-paid team: found by its name, a wrong password is told, the right one joins', async () => {
    await toTypeScreen();
    await shown('selectRegistrationType.joinGroup').click();
    await shown('selectGroup').waitFor();
    const search = shown('selectGroup.input');
    // Three characters bring up the notice about the minimum length, and the fourth, typed below,
    // lets the team be listed.
    await search.fill('Nin');
    await shown('selectGroup.minimum').waitFor();
    await search.fill('Ninj');
    await shown(`selectGroup.group.${OLDER_FLOW_IDS.prepaidTeam}`).click();
    await shot('older-group-search');
    await shown('selectGroup.next').click();
    await shown('joinPrepaidTeam').waitFor();
    await shown('joinPrepaidTeam.password').fill('wrong-one');
    await shown('joinPrepaidTeam.join').click();
    await expect.poll(() => h.page.getByText('Incorrect password entered for the selected team.').count()).toBeGreaterThan(0);
    await shot('older-join-wrong-password');
    // Checked only after the message has appeared, when the wrong password has been answered; an
    // earlier check could pass before anything had happened.
    expect(registrants()).toHaveLength(0);
    await shown('joinPrepaidTeam.password').fill(OLDER_FLOW_PREPAID_PASSWORD);
    await shown('joinPrepaidTeam.join').click();
    // Joining leads straight to the confirmation, without the form sections or the charge block,
    // so neither answerTheForm nor payAndRegister is called here.
    await shown('confirmation').waitFor({ timeout: 15_000 });
    expect(registrants()).toHaveLength(1);
    expect(registrants()[0]).toMatchObject({ type: 'prepaid_team_member', groupId: OLDER_FLOW_IDS.prepaidTeam });
  });

  it('a new pre-paid team: the explainer, two passwords that differ are told, then the team is registered and paid', async () => {
    await toTypeScreen();
    await shown('selectRegistrationType.prepaidTeam').click();
    await shown('newTeamInfo').waitFor();
    await shot('older-new-team-info');
    await shown('newTeamInfo.next').click();
    await shown('newTeam').waitFor();
    await shown('newTeam.name').fill('Block Party');
    await shown('newTeam.password').fill('blockit');
    await shown('newTeam.confirmPassword').fill('blockat');
    await shown('newTeam.hint').fill('Where the net stands');
    await shown('newTeam.next').click();
    await expect.poll(() => h.page.getByText('Passwords do not match 🔐').count()).toBeGreaterThan(0);
    await shot('older-new-team-mismatch');
    // Only the confirmation is corrected; the name, password and hint entered before the refusal
    // are expected to be kept, and the hint is checked on the stored team below.
    await shown('newTeam.confirmPassword').fill('blockit');
    await shown('newTeam.next').click();
    await shown('registerForms').waitFor();
    expect(await shown('registerForms.title').textContent()).toBe('Creating a prepaid team');
    await answerTheForm();
    await payAndRegister();
    const team = h.server.test.data.season.groups.find((g) => g.leagueId === LEAGUE && g.name === 'Block Party');
    expect(team).toMatchObject({ prepaid: true, password_hint: 'Where the net stands' });
    expect(registrants()[0]).toMatchObject({ type: 'prepaid_team_captain', groupId: team!._id });
  });
});
