// Program cards in Chromium against the development back end: each kind of card draws its tag,
// rows and footer with no accessibility violation (a drop-in with its Yes and No), an RSVP press on a game card is recorded, and a
// card's check-in button opens the sheet with the back end's code for that game.
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { graphql } from '../test/support/backendCalls';
import { SEASON_IDS } from '../dev-server/fixtures';
import { expectAccessible } from './axe.ts';
import { testPagePerFile } from './testPage.ts';

const CODE = `query playerGetCheckinBarcode($input: PlayerGetCheckinBarcodeInput!) { playerGetCheckinBarcode(input: $input) { code } }`;
/**
 * userId and response are selected side by side in this order, and the RSVP test searches the
 * serialized answer for exactly that sequence. A field added between them would break the match.
 */
const STATUS = `query teamRsvpStatus($input: TeamRsvpStatusInput!) { teamRsvpStatus(input: $input) { teamRsvps { userId response } } }`;

describe('program cards in Chromium', () => {
  const session = testPagePerFile('program-cards');

  // Calls the page's hook and then waits for a footer on all five cards, so the tests read cards
  // that have been drawn. If the hook is absent the optional call does nothing, and the waits time
  // out instead.
  async function show() {
    await session.h.page.evaluate(() => (window as Window & { __showCards?: () => Promise<void> }).__showCards?.());
    for (const card of ['league', 'game', 'pending', 'dropIn', 'daily'])
      await session.h.page.getByTestId(`card.${card}`).getByTestId('footer').first().waitFor();
  }
  const card = (name: string) => session.h.page.getByTestId(`card.${name}`);

  it('draws each kind of card with its tag, rows and footer, and no accessibility violation', async () => {
    await show();
    await expect.poll(() => card('game').getByTestId('rsvpGameItem').count()).toBe(1);
    // innerText puts line breaks between rows, and a dot in a regular expression does not match a
    // line break. Collapsing whitespace to single spaces lets patterns such as LEAGUE.*Schedule
    // reach across rows.
    const texts = async (name: string) => (await card(name).innerText()).replace(/\s+/g, ' ');
    expect(await texts('league')).toMatch(/LEAGUE.*Schedule, Scores & Standings.*RSVPs, Roster & Manage Drop-Ins/);
    expect(await texts('game')).toMatch(/Net Gains.*Check-in QR Code/i);
    // close[sd] accepts both "closes on" and "closed on", so the check does not depend on which
    // side of the closing date the test runs.
    expect(await texts('pending')).toMatch(/schedule pending.*View League Detail Page.*Registration close[sd] on/);
    expect(await texts('dropIn')).toMatch(/DROP-IN.*Details & Information/);
    expect(await texts('dropIn')).not.toContain('Schedule, Scores & Standings');
    // A drop-in plays on its spot's team: Yes (taken) and No, no Maybe, and the check-in button.
    await expect.poll(() => card('dropIn').getByTestId('rsvpGameItem.YES').getAttribute('aria-pressed')).toBe('true');
    expect(await card('dropIn').getByTestId('rsvpGameItem.NO').count()).toBe(1);
    expect(await card('dropIn').getByTestId('rsvpGameItem.MAYBE').count()).toBe(0);
    expect(await card('dropIn').getByTestId('footer.qr').count()).toBe(1);
    expect(await texts('dropIn')).toContain('Canceling or not showing up to this game has a $10.00 charge.');
    // The league card answers for the next game.
    await expect.poll(() => card('league').getByTestId('rsvpGameItem.MAYBE').count()).toBe(1);
    expect(await texts('daily')).toMatch(/PICKUP.*Details & Information.*Check-in QR Code/i);
    await session.shot('program-cards');
    // Brings the card into view so that the next screenshot includes it.
    await card('dropIn').scrollIntoViewIfNeeded();
    await session.shot('program-cards-drop-in');
    await card('daily').scrollIntoViewIfNeeded();
    await session.shot('program-cards-daily');
    await expectAccessible(session.h.page, 'program cards');
  });

  it("records an RSVP press on the game card, and its check-in button shows the back end's code", async () => {
    const { h } = session;
    await show();
    await card('game').getByTestId('rsvpGameItem.MAYBE').click();
    await expect.poll(() => card('game').getByTestId('rsvpGameItem.MAYBE').getAttribute('aria-pressed')).toBe('true');
    // A token for the same player lets the test ask the back end directly, apart from what the
    // page shows.
    const token = h.server.test.signIn('u_demo');
    const input = { gameId: 'gm_next', teamId: SEASON_IDS.netGains };
    // The pressed button only proves the page's own state. This polls the back end until the
    // stored answer for this game and team is MAYBE.
    await expect
      .poll(async () => JSON.stringify((await graphql(h.server, STATUS, { token, variables: { input } })).data))
      .toContain('"userId":"u_demo","response":"MAYBE"');

    await card('game').getByTestId('footer.qr').click();
    const drawn = session.shown('qrCheckInSheet.code');
    await drawn.waitFor();
    await session.shot('program-card-check-in');
    // Asks for the code of the same game and team a second time, after the sheet has opened. The
    // comparison at the end relies on the back end giving the same code to both requests.
    const issued = await graphql(h.server, CODE, { token, variables: { input: { ...input, isDropin: false } } });
    const code = (issued.data as { playerGetCheckinBarcode: { code: string } }).playerGetCheckinBarcode.code;
    // Base64 turns the PNG bytes into a string that can be passed to the page as an argument.
    const png = (await drawn.screenshot()).toString('base64');
    const pixels = await h.page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Without this wait the image could still have width and height 0 when the canvas is sized
      // from them.
      await image.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: image.width, height: image.height });
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Returns four numbers per pixel as a plain array, so a 200 by 200 image gives 160,000. The
      // test rebuilds the clamped byte array that jsQR takes.
      return { width: image.width, height: image.height, rgba: Array.from(context.getImageData(0, 0, image.width, image.height).data) };
    }, png);
    // jsQR returns null when it finds no code. The optional access turns that into undefined,
    // which fails the comparison rather than throwing.
    expect(jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data).toBe(code);
  });
});
