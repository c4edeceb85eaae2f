// The check-in sheet and the RSVP buttons of a game in Chromium against the development back end:
// the QR code drawn on the page, read back from a screenshot, is the code the back end issued to
// the player for that game, and an RSVP press is recorded there.
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { graphql } from '../test/support/backendCalls';
import { testPagePerFile } from './testPage.ts';

const CODE = `query playerGetCheckinBarcode($input: PlayerGetCheckinBarcodeInput!) { playerGetCheckinBarcode(input: $input) { code } }`;
const STATUS = `query teamRsvpStatus($input: TeamRsvpStatusInput!) { teamRsvpStatus(input: $input) { teamRsvps { userId response } } }`;
const GAME = { gameId: 'gm_next', teamId: 'tm_net_gains' };

describe('check-in and RSVP in Chromium', () => {
  const session = testPagePerFile('check-in');

  async function show() {
    await session.h.page.evaluate(() => (window as Window & { __showCheckIn?: () => Promise<void> }).__showCheckIn?.());
    await session.shown('qrCheckInSheet.code').waitFor();
    await session.shown('rsvpGameItem').waitFor();
  }

  /** The text of the QR code in a screenshot of the element, as a phone's camera would read it. */
  async function decodedFromScreenshot(): Promise<string | undefined> {
    const png = (await session.shown('qrCheckInSheet.code').screenshot()).toString('base64');
    const pixels = await session.h.page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return { width: image.width, height: image.height, rgba: Array.from(context.getImageData(0, 0, image.width, image.height).data) };
    }, png);
    return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data;
  }

  it("draws the back end's check-in code for the player's game as a QR code a reader decodes", async () => {
    const { h, shot } = session;
    await show();
    await shot('check-in-sheet');
    const issued = await graphql(h.server, CODE, {
      token: h.server.test.signIn('u_demo'),
      variables: { input: { ...GAME, isDropin: false } },
    });
    const code = (issued.data as { playerGetCheckinBarcode: { code: string } }).playerGetCheckinBarcode.code;
    expect(code).toMatch(/^NIRA-/);
    expect(await decodedFromScreenshot()).toBe(code);
    expect(await session.shown('qrCheckInSheet').innerText()).toContain('Field 2 @ Riverside Park');
    await expect.poll(() => session.shown('footer.notice').innerText()).toMatch(/Registration close[sd] on/);
  });

  it('records an RSVP press at the back end and shows it chosen', async () => {
    const { h, shown, shot } = session;
    await show();
    await expect.poll(() => shown('rsvpGameItem.YES').getAttribute('aria-pressed')).toBe('true');
    await shown('rsvpGameItem.MAYBE').click();
    await expect.poll(() => h.page.evaluate(() => (window as Window & { __rsvpChanges?: string[] }).__rsvpChanges)).toEqual(['MAYBE']);
    expect(await shown('rsvpGameItem.MAYBE').getAttribute('aria-pressed')).toBe('true');
    await shot('rsvp-maybe');
    const status = await graphql(h.server, STATUS, { token: h.server.test.signIn('u_demo'), variables: { input: GAME } });
    expect(JSON.stringify(status.data)).toContain('"userId":"u_demo","response":"MAYBE"');
  });
});
