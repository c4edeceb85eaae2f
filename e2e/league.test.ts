// A league's pages in Chromium against the development back end: the deep link "/l/<id>" shows the
// landing page with its sections and price bar; policy rows open their HTML page (a hostile
// fragment drawn inert) or their web page; REGISTER opens the registration wizard, a started league
// is sold out there and a group link opens it on the join step; a registered player sees no price
// bar; the information card shows the same facts as plain text.
import { describe, expect, it } from 'vitest';
import { DEMO, OVERVIEW_LEAGUE_IDS, WIZARD_GROUP_IDS, WIZARD_LEAGUE_IDS, WIZARD_PRIVATE_GROUP_PASSWORD } from '../dev-server/fixtures.ts';
import { logInThroughThePage } from './flows.ts';
import { harnessPerTest } from './harness.ts';
import { testPagePerFile } from './testPage.ts';

// window.open stands in for the device's browser: the pages it was asked to open are kept.
const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

describe('the league landing page in Chromium', () => {
  const h = harnessPerTest({ permissions: ['notifications'], initScripts: [RECORD_OPENED] });
  // Keeps only visible matches, so an element of the same test id that is hidden elsewhere in the
  // page does not make the lookup ambiguous.
  const shown = (id: string) => h.page.getByTestId(id).filter({ visible: true });
  const shot = async (name: string) => console.log(`screenshot: ${await h.screenshot(name)}`);

  // Logs in before following the deep link, so the league opens for the demo player. Only the
  // landing page's container is waited for; a test that reads something drawn later waits for it
  // itself.
  async function openLeague(id: string) {
    await logInThroughThePage(h);
    await h.open(`/l/${id}`);
    await shown('leagueLanding').waitFor();
  }

  it('a deep link shows the photo, host, facts, every section and the price bar with phase, prices and the member line', async () => {
    await openLeague(OVERVIEW_LEAGUE_IDS.full);
    // The member line is waited for first because `isVisible` and `count` below answer at once,
    // without waiting.
    await shown('priceBar.member').waitFor();
    // The photo draws once it has loaded.
    await h.page.waitForFunction(() => {
      // `complete` is also true of a picture that failed to load, so a natural width above 0 is
      // needed to tell that it has pixels to draw.
      const img = document.querySelector<HTMLImageElement>('[data-testid="leagueLanding.photo"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    });
    expect(await h.page.getByText('Thursday Night Soccer').first().isVisible()).toBe(true);
    // The facts are read as one string and searched for each piece, so their order and any further
    // facts are left open.
    const facts = await shown('league.facts').innerText();
    for (const fact of [
      'Coed Soccer (7v7)',
      'Chelsea Park',
      'League Rules',
      '6 + 2 weeks',
      '7:00pm - 10:00pm',
      'Group: 2 - 7 Players',
      'Team: 8+ Players',
    ])
      expect(facts).toContain(fact);
    // A heading name given as a string matches any heading that contains it, whatever the case, so
    // a count of 1 also rules out a second heading with the same words.
    for (const section of ['THE GIST', 'DIVISIONS', 'PERKS', 'SPONSOR BAR', 'WEEKLY SCHEDULE'])
      expect(await h.page.getByRole('heading', { name: section }).count()).toBe(1);
    expect(await shown('league.schedule').getByRole('row').count()).toBe(8);
    expect(await shown('priceBar.phase').textContent()).toBe('Early Bird');
    expect(await shown('priceBar.individual').textContent()).toBe('$85.00 fees/individual');
    expect(await shown('priceBar.team').textContent()).toBe('$800.00 fees/team');
    // The demo player is a member: the member price applies and the old one is struck through.
    expect(await shown('priceBar.member').textContent()).toBe('$70.00 Nira Pass pricing fees/individual');
    await shot('league-landing');
    await shown('leagueLanding.policies').scrollIntoViewIfNeeded();
    await shot('league-landing-policies');
  });

  it('an HTML policy opens its page with the smaller price bar, and its hostile fragment is inert', async () => {
    await openLeague(OVERVIEW_LEAGUE_IDS.full);
    await shown('leagueLanding.policy.refund').click();
    await shown('policy').waitFor();
    const html = shown('policy.html');
    // The ordinary text has to be drawn first: the zero count below would also hold on a page that
    // is still empty.
    await html.getByText('Refunds are given up to 7 days').waitFor();
    // Covers elements that run or load something, inline `onerror` handlers, and any inline style
    // containing "fixed", which could lay content over the page.
    expect(await html.locator('script, img, iframe, [onerror], [style*="fixed"]').count()).toBe(0);
    expect(await html.getByRole('link').allTextContents()).toEqual(['write to us']);
    // The words remain as readable text although the only link left is "write to us". Clicking
    // them gives any handler still attached its chance to set the flag read next.
    await html.getByText('Click here').click();
    expect(await h.page.evaluate(() => (window as Window & { __pwned?: boolean }).__pwned)).toBeUndefined();
    expect(await shown('policyBar.individual').textContent()).toBe('$85.00 fees/individual');
    expect(await shown('topBar.title').textContent()).toBe('REFUND POLICY');
    await shot('league-policy-hostile-inert');
  });

  it('a web-address row opens its https page; one with another scheme opens nothing', async () => {
    await openLeague(OVERVIEW_LEAGUE_IDS.full);
    await shown('leagueLanding.policy.charity').click();
    // Waits for the first page to be recorded before the next rows are pressed.
    await h.page.waitForFunction(() => (window as Window & { __opened?: string[] }).__opened?.length === 1);
    await shown('leagueLanding.policy.forfeit').click();
    await shown('leagueLanding.policy.faq').click();
    // The policy page comes from the last press, so by the time it shows, the forfeit press has
    // been handled too and anything it opened would be in the record read below.
    await shown('policy').waitFor();
    expect(await h.page.evaluate(() => (window as Window & { __opened?: string[] }).__opened)).toEqual([
      'https://nira.example/giving-back',
    ]);
  });

  it('REGISTER opens the wizard with the header and the priced types; the player answers the about-you, division and donation steps, reaches the payment step and goes back', async () => {
    await openLeague(OVERVIEW_LEAGUE_IDS.full);
    await shown('priceBar.register').click();
    const types = h.page.getByRole('radiogroup', { name: 'How would you like to register?' });
    await types.waitFor();
    expect(await shown('programHeader.name').textContent()).toBe('Thursday Night Soccer');
    const radios = types.getByRole('radio');
    expect(await radios.count()).toBe(4);
    // The pattern wants the type's name at the start and a price straight after it: for
    // "Individual" it is `^Individual, \$`, which "Individual, $85.00" would match.
    for (const name of ['Individual', 'Join a group', 'Start a group', 'Pre-paid team'])
      expect(await types.getByRole('radio', { name: new RegExp(`^${name}, \\$`) }).count()).toBe(1);
    // Wants a dollar sign, digits with optional commas, and two decimals: "$800.00" and
    // "$1,200.00" pass, "$800" does not.
    expect(await shown('typeStep.price.PREPAID_TEAM').textContent()).toMatch(/^\$[\d,]+\.\d\d$/);
    await shot('registration-type-step');
    await types.getByRole('radio', { name: /^Individual/ }).click();
    expect(await types.getByRole('radio', { name: /^Individual/ }).getAttribute('aria-checked')).toBe('true');
    const next = shown('wizard.next');
    await next.click();
    // The league asks why the player plays: Next waits for an answer.
    const why = h.page.getByRole('radiogroup', { name: 'Why do you play?' });
    await why.waitFor();
    // Blocking is read from `aria-disabled`. The division and donation steps repeat the pattern:
    // wait for the step's group, see Next blocked, choose, then go on.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await why.getByRole('radio', { name: 'Meet new friends' }).click();
    // `all()` takes the fields present at that moment without waiting, which works because the
    // step's radio group has already been waited for. With no text question the loop does nothing.
    for (const field of await h.page.locator('[data-testid^="aboutYou.question."][data-testid$=".text"]').all()) await field.fill('Spiky');
    await next.click();
    const divisions = h.page.getByRole('radiogroup', { name: "Select the skill level you'd prefer" });
    await divisions.waitFor();
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await divisions.getByRole('radio').first().click();
    expect(await divisions.getByRole('radio').first().getAttribute('aria-checked')).toBe('true');
    await next.click();
    const gifts = h.page.getByRole('radiogroup', { name: 'You can make a difference' });
    await gifts.waitFor();
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    // Only the start of the label is matched, so whatever follows "$10", such as cents, is left
    // open.
    await gifts.getByRole('radio', { name: /^Donate Snacks, \$10/ }).click();
    await shot('registration-donation-step');
    await next.click();
    await shown('paymentStep').waitFor();
    // Only the length is used: four presses of Back lead from payment through donation, division
    // and about-you to the types.
    const steps = ['ABOUT_YOU', 'DIVISION', 'DONATION', 'PAYMENT'];
    // The final press is the submission's: its label shows, and it cannot be pressed yet.
    expect(await next.textContent()).toMatch(/^(PAY|REGISTER)$/);
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await shot('registration-payment-step');
    for (let i = 0; i < steps.length; i += 1) await shown('wizard.back').click();
    await types.waitFor();
    // Going back must keep the answer: the type chosen at the start is still checked.
    expect(await types.getByRole('radio', { name: /^Individual/ }).getAttribute('aria-checked')).toBe('true');
  });

  it('a league that has started shows that it is sold out, with Next grey', async () => {
    await logInThroughThePage(h);
    await h.open(`/l/${WIZARD_LEAGUE_IDS.started}`);
    await shown('priceBar.register').click();
    await h.page.getByText('Sorry, this program is sold out!').waitFor();
    // Checked after the sold-out message has shown, since before the wizard is drawn there would
    // be no radio group either.
    expect(await h.page.getByRole('radiogroup').count()).toBe(0);
    expect(await shown('wizard.next').getAttribute('aria-disabled')).toBe('true');
    await shot('registration-sold-out');
  });

  it('a group link opens the wizard on the join step with the group name filled', async () => {
    await logInThroughThePage(h);
    await h.open(`/g/${WIZARD_GROUP_IDS.private}`);
    await shown('joinGroupStep').waitFor();
    expect(await shown('programHeader.name').textContent()).toBe('Wizard: Groups');
    // An input's value is a property and not text in the page, so it is read by script, again and
    // again until the name is filled in. While the field does not exist the comparison is simply
    // false.
    await h.page.waitForFunction(
      () => (document.querySelector('[data-testid="joinGroup.search"]') as HTMLInputElement | null)?.value === 'Secret Setters',
    );
    const password = h.page.getByRole('textbox', { name: 'Enter password' });
    // The wrong password goes first, to show that the message appears and Next stays blocked; the
    // right one then replaces it in the same field.
    await password.fill('not it');
    await h.page.getByText('Incorrect password', { exact: true }).waitFor();
    expect(await shown('wizard.next').getAttribute('aria-disabled')).toBe('true');
    await shot('registration-group-link');
    await password.fill(WIZARD_PRIVATE_GROUP_PASSWORD);
    // Next counts as enabled when `aria-disabled` is "false" or not set at all.
    await h.page.waitForFunction(() => document.querySelector('[data-testid="wizard.next"]')?.getAttribute('aria-disabled') !== 'true');
  });

  it('a link to an unknown group shows a notice with a way back', async () => {
    await logInThroughThePage(h);
    await h.open('/g/grp_nobody');
    await shown('registration.groupNotice').waitFor();
    // Only visible alerts are considered, and `textContent` fails if more than one matches, so the
    // notice must be the single alert on show.
    expect(await h.page.getByRole('alert').filter({ visible: true }).textContent()).toContain('This group link does not lead to a group');
    await shot('registration-unknown-group');
  });

  it('a player already registered sees no price bar', async () => {
    await openLeague(OVERVIEW_LEAGUE_IDS.registered);
    await h.page.getByText('Sunday Volleyball').first().waitFor();
    // Counts hidden elements too, as it does not go through `shown`: the bar must be absent from
    // the page, not just out of sight. The league's name is waited for first, so the zero is not
    // that of an unloaded page.
    expect(await h.page.getByTestId('priceBar').count()).toBe(0);
  });
});

describe('the league information card in Chromium', () => {
  const session = testPagePerFile('league-card');

  it('shows the facts and sections, with the venue and the rules as plain text', async () => {
    const { h, shown, shot } = session;
    // Calls a function the test page puts on `window`, with the values packed in one array because
    // `evaluate` passes a single argument. If the function is not there the call does nothing, and
    // the wait below fails instead.
    await h.page.evaluate(
      ([id, l, p]) => (window as Window & { __showCard?: (id: string, l: string, p: string) => Promise<void> }).__showCard?.(id!, l!, p!),
      [OVERVIEW_LEAGUE_IDS.full, DEMO.email, DEMO.password],
    );
    await shown('league.schedule').waitFor();
    const facts = await shown('league.facts').innerText();
    expect(facts).toContain('Coed Soccer (7v7)');
    expect(facts).toContain('Begins ');
    // The venue and the rules must not be links here, so no link at all may stand among the facts.
    expect(await shown('league.facts').getByRole('link').count()).toBe(0);
    expect(await shown('league.gist').innerText()).toContain('Seven-a-side soccer under the lights.');
    await shot('league-information-card');
  });
});
