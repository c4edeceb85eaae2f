/*
 * Checks the footer at two levels. The first suite calls the rules of footerRules directly with a
 * fixed noon, so its results do not depend on the clock. The second renders Footer against the
 * development server's seeded data, waits for an element that appears only after loading, and then
 * reads the parts or presses a button. The setup before each test applies to both suites, as it
 * stands at the top level.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CANCEL_GAME_IDS, CANCEL_LEAGUE_ID, CANCEL_TEAM_IDS } from '../../../dev-server/data/dropInCancel';
import { SEASON_IDS } from '../../../dev-server/data/season/seed';
import { DROP_IN_CHARGE_NOTE } from '../../components/RSVPGameItem/RSVPGameItem';
import { CANCEL_TEXTS } from '../../shared-consumers/CancelDropIn';
import { cardScreenSetup } from '../../../test/support/cards';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { NavigationRoot } from '../../platform/navigation';
import { __shareForTests } from '../../platform/share';
import { Footer } from './Footer';
import {
  closeNoticeText,
  GROUP_INVITE_TEXT,
  INVITE_MESSAGE,
  INVITE_TITLE,
  invitationOf,
  isGameDayOf,
  isWithin24HoursOf,
  LEAGUE_INVITE_TEXT,
  registrationCloseOf,
} from './footerRules';

const HOUR = 3_600_000;
/**
 * Built from local date parts (month 2 is March), because the rules judge days on the device's
 * calendar. The cases therefore hold in whichever zone the tests run.
 */
const NOON = new Date(2024, 2, 5, 12, 0).getTime();

describe('the footer texts', () => {
  // Registration stays open to the end of its closing day. A close at 09:00 on the 5th has passed
  // by noon yet still reads as open, while 20:00 on the 4th runs out at 23:59:59.999 that night
  // and reads as closed.
  it.each([
    ['closes later today', new Date(2024, 2, 5, 9).toISOString(), 'Registration closes on March 05, 2024.'],
    ['closed yesterday', new Date(2024, 2, 4, 20).toISOString(), 'Registration closed on March 04, 2024.'],
  ])('registration %s', (_, close, line) => {
    const at = registrationCloseOf(close, NOON)!;
    expect(closeNoticeText(at.formatted, at.open)).toBe(line);
  });

  // With both links present the group's wins, and the text must change together with the url.
  it.each([
    ['a group link', 'https://g', 'https://l', GROUP_INVITE_TEXT, 'https://g'],
    ['only a league link', null, 'https://l', LEAGUE_INVITE_TEXT, 'https://l'],
  ])('an invitation with %s', (_, group, league, text, url) => {
    expect(invitationOf(group, league)).toEqual({ text, content: { title: INVITE_TITLE, message: INVITE_MESSAGE, url } });
  });

  it('no invitation without a link, and no close date without one', () => {
    expect([invitationOf(null, ''), registrationCloseOf(null, NOON)]).toEqual([null, null]);
  });

  // At noon the current hour ends at 12:59:59.999. A start 24.5 hours ahead, less 24 hours, gives
  // 12:30 and counts as within a day; 26 hours ahead gives 14:00 and does not. The start at 23
  // hours ahead falls at 11:00 tomorrow, so it is within a day without being a game day.
  it.each([
    ['two hours after the start', NOON - 2 * HOUR, true, true],
    ['23 hours ahead', NOON + 23 * HOUR, false, true],
    ['24 hours and 30 minutes ahead, within the end of this hour', NOON + 24.5 * HOUR, false, true],
    ['26 hours ahead', NOON + 26 * HOUR, false, false],
    ['no start', null, false, false],
  ])('game day and within a day for a game %s', (_, start, gameDay, within) => {
    expect([isGameDayOf(start, NOON), isWithin24HoursOf(start, NOON)]).toEqual([gameDay, within]);
  });
});

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={env.store}>
    <Providers>{children}</Providers>
  </Provider>
);
beforeEach(() => {
  // Only Date is faked. Real timers must keep running, since waitFor polls with them while the
  // data loads.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock has to match the server's before Footer is rendered, because Footer reads it once at
  // mount and compares it with the seeded dates.
  vi.setSystemTime(env.server.test.now());
  __shareForTests.record();
  __shareForTests.setAnswer('sharedAction');
  render(<NavigationRoot />);
});
// Gives the real Date back, so the fixed time does not leak out of the test.
afterEach(() => vi.useRealTimers());

describe('the footer of a card', () => {
  it("shows a league game's RSVP buttons and hands the card's check-in data to the check-in button", async () => {
    const setQRData = vi.fn();
    render(<Footer leagueId={SEASON_IDS.coedLeague} gameId="gm_next" setQRData={setQRData} />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('rsvpGameItem')).toBeTruthy());
    // Means something only after the wait above: while loading, Footer draws just the spinner, and
    // the notice would be absent anyway.
    expect(screen.queryByTestId('footer.notice')).toBeNull();
    fireEvent.click(screen.getByTestId('footer.qr'));
    expect(setQRData).toHaveBeenCalledWith(expect.objectContaining({ gameId: 'gm_next', teamId: SEASON_IDS.netGains, isDropIn: false }));
  });

  // No gameId is passed, so the gm_next expected below can only come from the loaded data.
  it("answers for the player's next game on a league card without a game of its own", async () => {
    const setQRData = vi.fn();
    render(<Footer leagueId={SEASON_IDS.coedLeague} setQRData={setQRData} />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('rsvpGameItem.MAYBE')).toBeTruthy());
    fireEvent.click(screen.getByTestId('footer.qr'));
    expect(setQRData).toHaveBeenCalledWith(expect.objectContaining({ gameId: 'gm_next', teamId: SEASON_IDS.netGains }));
  });

  it("shows a drop-in's Yes and No with the late-cancel note, and No opens the cancellation", async () => {
    const setQRData = vi.fn();
    // Both flags matter: isDaily with isDropIn suppresses the notice, and isDropIn lets a daily
    // program into the game part.
    render(<Footer leagueId={CANCEL_LEAGUE_ID} gameId={CANCEL_GAME_IDS.soon} isDropIn isDaily setQRData={setQRData} />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('rsvpGameItem.NO')).toBeTruthy());
    expect(screen.getByTestId('rsvpGameItem.YES').getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByTestId('rsvpGameItem.MAYBE')).toBeNull();
    expect(screen.getByTestId('footer').textContent).toContain(DROP_IN_CHARGE_NOTE);
    expect(screen.queryByTestId('footer.notice')).toBeNull();
    // Exercises the whole path from the No button through handleShowDropInCancelModal and the ref
    // to the overlay, whose text is then awaited.
    fireEvent.click(screen.getByTestId('rsvpGameItem.NO'));
    await waitFor(() => expect(screen.getByTestId('cancelDropInOverlay.text').textContent).toBe(CANCEL_TEXTS.feeNotice));
    fireEvent.click(screen.getByTestId('footer.qr'));
    expect(setQRData).toHaveBeenCalledWith(
      expect.objectContaining({ gameId: CANCEL_GAME_IDS.soon, teamId: CANCEL_TEAM_IDS.colored, isDropIn: true }),
    );
  });

  it('shows the registration notice of a league whose schedule is not out, without RSVP buttons', async () => {
    render(<Footer leagueId={SEASON_IDS.upcomingLeague} />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('footer.notice')).toBeTruthy());
    // Accepts both "closes" and "closed", so the check does not hang on where the seeded close
    // date lies. The pattern is open at its end because an invitation may follow the sentence.
    expect(screen.getByTestId('footer.notice').textContent).toMatch(/^Registration close[sd] on [A-Z][a-z]+ \d\d, \d{4}\./);
    expect(screen.queryByTestId('rsvpGameItem')).toBeNull();
  });

  // Footer takes isDaily from its prop and not from the program's type, so a seeded league can
  // stand in for a daily program. The game part is off for this combination, which leaves the
  // daily row as the sole source of the check-in button. The rerender keeps the wrapper given to
  // render.
  it('offers a daily program that is not past its invite and check-in buttons, and none once past', async () => {
    const { rerender } = render(<Footer leagueId={SEASON_IDS.coedLeague} isDaily />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('footer.qr')).toBeTruthy());
    rerender(<Footer leagueId={SEASON_IDS.coedLeague} isDaily isPastGame />);
    expect(screen.queryByTestId('footer.qr')).toBeNull();
  });
});
