/*
 * Checks the two-step cancel from the hook up to the whole list item. The hook is pressed through
 * `renderHook`, then through `Driven`, which joins it to the modal, while other tests feed
 * `DropInDetailsModal`, `dropInDisplay` and `DropInItemLinks` plain values and spies. The last
 * group renders `DropInListItem` with a real Apollo client against the development back end.
 * Timing tests install fake timers before they render, and the shared `afterEach` restores the
 * real ones.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { CANCEL_LEAGUE_ID, CANCEL_TEAM_IDS } from '../../../dev-server/fixtures';
import { alertQueue } from '../../platform/alerts';
import { __linksForTests } from '../../platform/links';
import { DropInDetailsModal, DROP_IN_TEXTS } from './DropInDetailsModal';
import type { DropInDetailsModalProps } from './DropInDetailsModal';
import { DropInListItem, dropInDisplay } from './DropInListItem';
import { DropInItemLinks } from './DropInItemLinks';
import { useTwoStepCancel } from './useTwoStepCancel';

// `waitFor` polls on the clock, so fake timers left behind by a cancel test would stall the later
// tests that wait for queries.
afterEach(() => vi.useRealTimers());

describe('the two-step cancel', () => {
  // Fake timers go in before the hook renders, because its effect starts a timeout on mount.
  // `press` reads `hook.result.current` on each call, so it uses the callback of the latest
  // render.
  const arm = (cancel: () => void | Promise<unknown> = vi.fn()) => {
    vi.useFakeTimers();
    const hook = renderHook(() => useTwoStepCancel(cancel));
    const press = () => act(() => hook.result.current.press());
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    // The hook calls `cancel` from a promise callback, not inside `press`. Advancing by 0 ms
    // asynchronously runs those pending callbacks without moving the clock, so call counts are
    // checked after this.
    const settle = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
    return { hook, press, wait, settle, cancel };
  };

  // The window is 3000 ms. At 2999 the timer is still pending and the second press cancels; at
  // 3000 it has fired, so the second press only arms again and the count stays 0.
  it.each([
    ['a second press within 3 s', 2999, 1],
    ['a second press after 3 s', 3000, 0],
    ['presses 4 s apart', 4000, 0],
  ])('%s calls the cancel %i time(s)', async (_, gap, calls) => {
    const cancel = vi.fn();
    const { press, wait, settle, hook } = arm(cancel);
    press();
    expect(hook.result.current.confirming).toBe(true);
    wait(gap);
    press();
    await settle();
    expect(cancel).toHaveBeenCalledTimes(calls);
  });

  it('disarms 3 s after arming', () => {
    const { press, wait, hook } = arm();
    press();
    wait(2999);
    expect(hook.result.current.confirming).toBe(true);
    wait(1);
    expect(hook.result.current.confirming).toBe(false);
  });

  // All three presses happen before any promise callback runs. The first arms, the second marks
  // the hook busy, and the third returns early, even for a cancel that ends at once, since the
  // busy mark is cleared only in `finally`.
  it.each([
    ['a cancel that runs on', () => new Promise<void>(() => {})],
    ['a cancel that ends at once', () => undefined],
  ])('three quick presses call %s once', async (_, body) => {
    const cancel = vi.fn(body);
    const { press, settle, hook } = arm(cancel);
    press();
    press();
    // The second press disarms synchronously, before the cancel itself has started.
    expect(hook.result.current.confirming).toBe(false);
    press();
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

/**
 * Overrides are spread last, so they win over the defaults. Each call makes new spies, so no call
 * counts leak between tests.
 */
const modalProps = (overrides: Partial<DropInDetailsModalProps> = {}): DropInDetailsModalProps => ({
  eventName: 'Sunday Drop-In Basketball',
  formattedSportName: 'Basketball',
  formattedDate: 'Mon, 6/1',
  formattedTimeframe: '3:00pm - 4:30pm',
  neighborhood: 'Locust Point',
  venueName: 'Locust Point Rec Center',
  venueUrl: 'Locust+Point+Rec',
  showModal: true,
  setShowModal: vi.fn(),
  teamName: 'Blaze',
  captainName: 'Theo Grant',
  colorName: 'Orange',
  colorHex: '#e67e22',
  captainPhone: '+1 (410) 555-0150',
  captainEmail: 'theo+drop@nira.example',
  unrsvp: vi.fn(),
  confirmingUnrsvp: false,
  archived: false,
  ...overrides,
});

/** The modal as the card drives it, with its own two-step cancel. */
function Driven({ archived = false, cancel }: { archived?: boolean; cancel: () => void }) {
  // The hook's `confirming` and `press` reach the modal as `confirmingUnrsvp` and `unrsvp`, so a
  // click on its button runs the real arming logic.
  const { confirming, press } = useTwoStepCancel(cancel);
  return <DropInDetailsModal {...modalProps({ archived, confirmingUnrsvp: confirming, unrsvp: press })} />;
}

describe('DropInDetailsModal', () => {
  // A function rather than a stored value, so each call reads the label as it stands after the
  // latest render.
  const label = () => screen.getByTestId('dropInDetails.cancel.label').textContent;

  it.each([
    ['an upcoming spot', false, 'Cancel'],
    ['a spot whose game began', true, 'Remove'],
  ])('%s reads "%s", turns into "Confirm" on a press and back after 3 s', async (_, archived, first) => {
    vi.useFakeTimers();
    const cancel = vi.fn();
    render(<Driven archived={archived} cancel={cancel} />);
    expect(label()).toBe(first);
    fireEvent.click(screen.getByRole('button', { name: first }));
    expect(label()).toBe(DROP_IN_TEXTS.confirm);
    // The full 3000 ms fires the disarm timer; `act` flushes the resulting state change before the
    // label is read again.
    act(() => void vi.advanceTimersByTime(3000));
    expect(label()).toBe(first);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('fast triple presses call the cancel once', async () => {
    vi.useFakeTimers();
    const cancel = vi.fn();
    render(<Driven cancel={cancel} />);
    // Found by test id because the label changes between the clicks.
    const button = screen.getByTestId('dropInDetails.cancel');
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // Each row gives the overrides, the contact buttons expected in order, and whether the privacy
  // text shows. An archived spot shows neither buttons nor that text, although its phone and
  // e-mail are filled in.
  it.each([
    ['phone and e-mail', {}, ['Call', 'Email'], false],
    ['only an e-mail', { captainPhone: '' }, ['Email'], false],
    ['neither', { captainPhone: '', captainEmail: '' }, [], true],
    ['an archived spot', { archived: true }, [], false],
  ])('a captain with %s', (_, overrides, buttons, privacy) => {
    render(<DropInDetailsModal {...modalProps(overrides)} />);
    expect(screen.getByText('Captain: Theo Grant')).toBeTruthy();
    expect(['Call', 'Email'].filter((name) => screen.queryByRole('button', { name: name.toUpperCase() }) !== null)).toEqual(buttons);
    expect(screen.queryByText(DROP_IN_TEXTS.privateCaptain) !== null).toBe(privacy);
  });

  it('dials the digits only after asking, and mails the encoded address', async () => {
    // Recording starts before the clicks, so both links end up in `calls` in the order they were
    // opened.
    __linksForTests.record();
    render(<DropInDetailsModal {...modalProps()} />);
    fireEvent.click(screen.getByRole('button', { name: 'CALL' }));
    // '+1 (410) 555-0150' is reduced to 14105550150: the plus, spaces, brackets and dash are
    // dropped.
    expect(alertQueue.current()[0]?.message).toBe('Call 14105550150?');
    act(() => alertQueue.press(alertQueue.current()[0]!.id, 1));
    fireEvent.click(screen.getByRole('button', { name: 'EMAIL' }));
    // The plus in the address becomes `%2B` while the @ stays as it is. The check waits because
    // the links need not be recorded by the time the click returns.
    await waitFor(() => expect(__linksForTests.calls.map((c) => c.url)).toEqual(['tel:14105550150', 'mailto:theo%2Bdrop@nira.example']));
  });

  it('the backdrop and the close icon hide it', () => {
    // The spy changes no state, so `showModal` stays true and the close icon is still there after
    // the backdrop click.
    const setShowModal = vi.fn();
    render(<DropInDetailsModal {...modalProps({ setShowModal })} />);
    fireEvent.click(screen.getByTestId('dropInDetails.backdrop'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(setShowModal.mock.calls).toEqual([[false], [false]]);
  });
});

describe('the displayed values', () => {
  it("formats the start in the venue's zone; a missing end leaves the time frame empty", () => {
    // 03:30 UTC on June 2 is 11:30pm on June 1 in New York, four hours behind, so the date moves
    // back to Monday. The end, 05:00 UTC, becomes 1:00am.
    const rsvp = { game: { begins: '2026-06-02T03:30:00.000Z', ends: '2026-06-02T05:00:00.000Z', sport: 'BASKETBALL' } };
    expect(dropInDisplay(rsvp, 'America/New_York', Date.UTC(2026, 5, 1))).toEqual({
      date: 'Mon, 6/1',
      time: '11:30pm EDT',
      timeframe: '11:30pm - 1:00am',
      sport: 'Basketball',
      archived: false,
    });
    // Months in `Date.UTC` count from 0, so 5 is June. June 3 lies after the start, which makes
    // the spot archived even without an end.
    expect(dropInDisplay({ game: { ...rsvp.game, ends: null } }, 'UTC', Date.UTC(2026, 5, 3))).toMatchObject({
      date: 'Tue, 6/2',
      timeframe: '',
      archived: true,
    });
  });
});

describe('DropInItemLinks', () => {
  it('calls its two handlers', () => {
    const showDetailsModal = vi.fn();
    const setQRData = vi.fn();
    render(<DropInItemLinks showDetailsModal={showDetailsModal} setQRData={setQRData} />);
    fireEvent.click(screen.getByRole('button', { name: 'Event Details & Contact Info' }));
    fireEvent.click(screen.getByRole('button', { name: 'Check-In' }));
    // Comparing both counts together also catches one handler wired to both buttons, which would
    // give 2 and 0.
    expect([showDetailsModal.mock.calls.length, setQRData.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('DropInListItem against the development back end', () => {
  const env = clientHarnessPerFile();
  // `env.client` is read when the wrapper renders, not when the suite is defined.
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
  // Only the league varies between tests. The venue, colour and captain are not in this object, so
  // the item has to get them from its queries.
  const rsvp = (leagueId: string) => ({
    game: {
      name: 'Sunday Drop-In Basketball',
      sport: 'BASKETBALL',
      begins: '2026-06-01T19:00:00.000Z',
      ends: '2026-06-01T20:30:00.000Z',
      league: { leagueId },
    },
    team: { teamId: CANCEL_TEAM_IDS.colored, name: 'Blaze' },
  });

  it("shows the game, the place, the time in the venue's zone and the team; its details add the captain", async () => {
    // 16:00 UTC is three hours before the 19:00 start, so the details offer "Cancel" and not
    // "Remove".
    render(<DropInListItem rsvp={rsvp(CANCEL_LEAGUE_ID)} handleCancelRsvp={vi.fn()} now={() => Date.UTC(2026, 5, 1, 16)} />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('dropInListItem.name').textContent).toBe('Sunday Drop-In Basketball'));
    expect(screen.getByText('Locust Point Rec Center')).toBeTruthy();
    expect(screen.getByText('Mon, 6/1 at 3:00pm EDT')).toBeTruthy();
    expect(screen.getByText('Your team: Blaze')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sunday Drop-In Basketball details' }));
    expect(screen.getByText('Color: Orange')).toBeTruthy();
    expect(screen.getByText('Captain: Theo Grant')).toBeTruthy();
    // `getByText` matches the whole string, so this finds the neighbourhood and not "Locust Point
    // Rec Center".
    expect(screen.getByText('Locust Point')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('leaves the location row out for a venue without a name', async () => {
    render(<DropInListItem rsvp={rsvp('daily-clinic')} handleCancelRsvp={vi.fn()} />, { wrapper });
    // The name has to appear first; before that, a missing venue row would prove nothing.
    await waitFor(() => expect(screen.getByTestId('dropInListItem.name')).toBeTruthy());
    expect(screen.queryByTestId('dropInListItem.venue')).toBeNull();
  });

  it('shows the error line when a query fails', async () => {
    // The fault is in place before the render sends its queries. Failing the team query alone is
    // enough to bring up the error line.
    await addFault(env.server, { target: 'op:DropinTeamInfo', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    render(<DropInListItem rsvp={rsvp(CANCEL_LEAGUE_ID)} handleCancelRsvp={vi.fn()} />, { wrapper });
    await waitFor(() => expect(screen.getByText('Error fetching drop-in data')).toBeTruthy());
  });
});
