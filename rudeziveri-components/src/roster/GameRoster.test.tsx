/*
 * Renders GameRoster and PlayerContactInfo against a development back end and checks both what is
 * drawn and which requests were sent. The state shared by the tests sits in `env.current`: they
 * change its seed, faults and clock-dependent holds, and `sentOf` lists the requests made under an
 * operation name. The order of steps matters, because a seed change before the first answer shapes
 * the initial list, while one made later tests what a reload or a fresh lookup finds. The reload
 * helper and the two link builders are also checked directly, without rendering anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Linking } from 'react-native';
import { devBackendPerTest, renderWith, sentOf } from '../../test/devBackend';
import { GameRoster, reloadAll } from './GameRoster';
import { PlayerContactInfo, mailtoLink, telLink } from './PlayerContactInfo';
import { ErrorMessageEnum } from '../enums/errors';

/**
 * The tests act as `u_captain`, which is why a spot closed here ends up with that id in
 * `closedBy`. Read `env.current` inside a hook or test, not once at module level.
 */
const env = devBackendPerTest('u_captain');
beforeEach(() => {
  // The server's clock is fixed; the component reads today's, on which the seeded hold has run out.
  env.current.server.test.seed.roster.holdSlot('ds_held_women', Date.now() + 9 * 60_000);
});

/**
 * The extra props are spread last, so a test can override a default: `roster({ isCaptain: false
 * })` draws the same game for a player who is not captain.
 */
const roster = (props: Partial<Parameters<typeof GameRoster>[0]> = {}) =>
  renderWith(env.current, <GameRoster gameId="gm_next" teamId="tm_net_gains" leagueId="lg_coed_soccer" isCaptain {...props} />);

/**
 * Waits for the alert to appear, so it can be called straight after the click that causes it.
 */
const alertText = () => screen.findByTestId('gameRoster.alert.message').then((el) => el.textContent);

describe('GameRoster against the development back end', () => {
  it('lists the captain first, the drop-in player, open and held spots, lines and the status', async () => {
    roster();
    await screen.findByTestId('rosterPill.u_captain');
    // The pattern allows one segment after the prefix, so it matches `rosterPill.u_demo` but not a
    // part of a pill such as `rosterPill.rp_07.chat`.
    const names = screen.getAllByTestId(/^rosterPill\.[^.]+$/).map((el) => el.getAttribute('data-testid'));
    expect(names.slice(0, 2)).toEqual(['rosterPill.u_captain', 'rosterPill.u_demo']);
    expect(within(screen.getByTestId('rosterPill.rp_07')).getByText('Drop-In')).toBeTruthy();
    expect(within(screen.getByTestId('rosterPill.u_demo')).getByText('Dana R. (W)')).toBeTruthy();
    // The open spot can be closed by a captain; the held one shows its countdown instead.
    expect(screen.getByTestId('dropInPill.ds_open_any.close')).toBeTruthy();
    expect(screen.queryByTestId('dropInPill.ds_held_women.close')).toBeNull();
    expect(within(screen.getByTestId('dropInPill.ds_held_women')).getByText('Women Only')).toBeTruthy();
    expect(screen.queryByTestId('dropInPill.ds_closed')).toBeNull();
    expect(screen.getByTestId('separator.Min to play').getAttribute('aria-label')).toBe('Min to play: reached');
    expect(screen.getByTestId('gameRoster.title').textContent).toBe('Coed 7v7');
    // This text goes with the reached "Min to play" line above: the team can have its minimum and
    // still be below the recommended number.
    expect(screen.getByTestId('gameInfoBox.text').textContent).toContain('You have fewer than the recommended number of players.');
  });

  it('hides captain actions from other players but keeps sharing', async () => {
    roster({ isCaptain: false });
    // Waits for a spot rather than a player, because the spots come from a query of their own and
    // the checks below need them drawn.
    await screen.findByTestId('dropInPill.ds_open_any');
    expect(screen.getByTestId('dropInPill.ds_open_any.share')).toBeTruthy();
    expect(screen.queryByTestId('dropInPill.ds_open_any.close')).toBeNull();
    // Placeholders have ids such as `dropInPill.open.a`. An existing spot like
    // `dropInPill.ds_open_any` does not match, since "open." must follow the prefix directly.
    expect(screen.queryByTestId(/^dropInPill\.open\./)).toBeNull();
  });

  it('shows the rules popup and the contact card of a player', async () => {
    roster();
    fireEvent.click(await screen.findByTestId('gameRoster.rulesLink'));
    expect(screen.getByTestId('rosterRules.0.total').textContent).toBe('6');
    expect(screen.getByTestId('rosterRules.2.women').textContent).toBe('');
    fireEvent.click(screen.getByTestId('gameRoster.popup.close'));
    // The roster may answer after the rules.
    fireEvent.click(await screen.findByTestId('rosterPill.rp_07.chat'));
    await screen.findByTestId('playerContact');
    // `isDropIn` is true only because the RSVPs mark rp_07 as a drop-in; GameRoster works that out
    // itself when it opens the card.
    expect(sentOf(env.current, 'getUserDetails').at(-1)?.variables).toEqual({
      input: { userId: 'rp_07', teamId: 'tm_net_gains', isDropIn: true },
    });
  });
});

describe('drop-in spot actions', () => {
  // Each case is a name and an action. The shared body at the end installs the clipboard and
  // renders the roster before it runs the action.
  it.each([
    [
      'shared: the link is copied',
      async () => {
        fireEvent.click(await screen.findByTestId('dropInPill.ds_open_any.share'));
        expect(await alertText()).toBe('Link copied to clipboard!');
        expect(await navigator.clipboard.readText()).toBe('https://nira.page.link/drop-in/ds_open_any');
      },
    ],
    [
      'opened: a new open spot replaces the placeholder',
      async () => {
        // Runs right after the render, before anything is awaited, so that the list has a free
        // place to offer instead of this spot.
        env.current.server.test.seed.roster.removeSlot('ds_open_any');
        fireEvent.click((await screen.findAllByTestId('dropInPill.open.a'))[0]!);
        await screen.findByTestId('dropInPill.ds_new_1');
        expect(sentOf(env.current, 'OpenDropInSlot')[0]?.variables).toEqual({
          input: { gameId: 'gm_next', teamId: 'tm_net_gains', gender: 'a' },
        });
      },
    ],
    [
      'refused with "MAX": the limit text shows and the slots reload',
      async () => {
        env.current.server.test.seed.roster.removeSlot('ds_open_any');
        // Makes the next open request fail. The word "MAX" in the message is what should lead to
        // the limit text instead of a general error.
        env.current.server.state.faults.add({
          target: 'op:OpenDropInSlot',
          kind: 'error',
          code: 'BAD_USER_INPUT',
          message: 'This game has reached its MAX number of drop-in slots',
        });
        fireEvent.click((await screen.findAllByTestId(/^dropInPill\.open\./))[0]!);
        // Counted after the click but before its answer is awaited, so the one extra load expected
        // below is the reload that follows the refusal.
        const loads = sentOf(env.current, 'DropInSlotsByGameId').length;
        expect(await alertText()).toBe(ErrorMessageEnum.DROPIN_MAX);
        await waitFor(() => expect(sentOf(env.current, 'DropInSlotsByGameId').length).toBe(loads + 1));
      },
    ],
    [
      'held since the list loaded: the close is refused and never sent',
      async () => {
        // The click comes first on purpose: the list on screen still shows the spot as free, and
        // only a fresh lookup can reveal the hold placed just after it.
        fireEvent.click(await screen.findByTestId('dropInPill.ds_open_any.close'));
        // A player starts checkout on the spot in the meantime; the close asks the server afresh.
        env.current.server.test.seed.roster.holdSlot('ds_open_any', Date.now() + 60_000);
        expect(await alertText()).toBe(ErrorMessageEnum.DROPIN_HOLD);
        expect(sentOf(env.current, 'CloseDropInSlotById')).toHaveLength(0);
      },
    ],
  ])('%s', async (_name, act) => {
    // Replaces the clipboard with one kept in memory. `configurable` lets the next case define the
    // property again; without it the second definition would throw.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        text: '',
        writeText(t: string) {
          this.text = t;
          return Promise.resolve();
        },
        readText() {
          return Promise.resolve(this.text);
        },
      },
    });
    roster();
    await act();
  });

  it('closes a spot whose hold has run out', async () => {
    // One minute before the server's own time, so the hold is over for the server as well as for
    // the component, whose clock runs later.
    env.current.server.test.seed.roster.holdSlot('ds_open_any', env.current.server.test.now() - 60_000);
    roster();
    fireEvent.click(await screen.findByTestId('dropInPill.ds_open_any.close'));
    await waitFor(() => expect(screen.queryByTestId('dropInPill.ds_open_any')).toBeNull());
    expect(env.current.server.test.data.roster.slots.find((s) => s._id === 'ds_open_any')!.closedBy).toBe('u_captain');
  });
});

describe('fresh RSVPs on request', () => {
  it('reloads the RSVPs once when asked, then clears the request', async () => {
    // Collects the flag on each render of Owner, so the last entry is the value the owner
    // currently holds.
    const seen: boolean[] = [];
    function Owner() {
      const [update, setUpdate] = useState(false);
      seen.push(update);
      return (
        <>
          <GameRoster
            gameId="gm_next"
            teamId="tm_net_gains"
            leagueId="lg_coed_soccer"
            updateGameRoster={update}
            setUpdateGameRoster={setUpdate}
          />
          <button type="button" data-testid="ask" onClick={() => setUpdate(true)} />
        </>
      );
    }
    renderWith(env.current, <Owner />);
    await screen.findByTestId('rosterPill.u_captain');
    // Taken after the first load, so that the difference at the end counts only the requests
    // caused by the click.
    const before = sentOf(env.current, 'teamRsvpStatus').length;
    // Changes the answer on the server alone. The pill for rp_04 can therefore appear only if the
    // RSVPs are really fetched again.
    env.current.server.test.seed.roster.answer('gm_next', 'rp_04', 'YES');
    fireEvent.click(screen.getByTestId('ask'));
    await screen.findByTestId('rosterPill.rp_04');
    await waitFor(() => expect(seen.at(-1)).toBe(false));
    // Exactly one: the flag stays true over several renders while the reload runs, and those
    // renders must not start further reloads.
    expect(sentOf(env.current, 'teamRsvpStatus').length - before).toBe(1);
  });
});

describe('pull-to-refresh', () => {
  it('draws the refresh control the app hands in, and its pull reloads the team, RSVPs and spots', async () => {
    // Keeps the props of every draw of the control; the last entry holds the current `refreshing`
    // value and callback.
    const handed: { refreshing: boolean; onRefresh: () => void; testID: string }[] = [];
    roster({
      renderRefreshControl: (props) => {
        handed.push(props);
        return <span data-testid="app.refresh" />;
      },
    });
    await screen.findByTestId('rosterPill.u_captain');
    expect(screen.getByTestId('app.refresh')).toBeTruthy();
    const before = ['Team', 'teamRsvpStatus', 'DropInSlotsByGameId'].map((op) => sentOf(env.current, op).length);
    handed.at(-1)!.onRefresh();
    await waitFor(() => expect(handed.at(-1)?.refreshing).toBe(false));
    await waitFor(() =>
      expect(['Team', 'teamRsvpStatus', 'DropInSlotsByGameId'].map((op) => sentOf(env.current, op).length)).toEqual(
        before.map((n) => n + 1),
      ),
    );
    // The last props read false both before and after the pull, so this check is what proves that
    // the control was told about a running refresh.
    expect(handed.some((p) => p.refreshing)).toBe(true);
  });

  it('settles only after every reload has finished, also when one fails first', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The promise below runs its executor at once, so `finishSlots` is the real resolver by the
    // time `reloadAll` starts.
    let finishSlots: () => void = () => undefined;
    const slots = new Promise<void>((resolve) => {
      finishSlots = resolve;
    });
    let settled = false;
    const done = reloadAll([() => Promise.reject(new Error('team down')), () => Promise.resolve(), () => slots]).then(() => {
      settled = true;
    });
    // One timer turn lets all pending promise callbacks run. A version built on `Promise.all`
    // would have rejected by now, because the first reload fails at once.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
    finishSlots();
    await done;
    expect(settled).toBe(true);
    expect(warn).toHaveBeenCalledWith('[handleRefresh]: team down');
  });
});

describe('PlayerContactInfo', () => {
  // The columns are user id, name, e-mail button enabled, call button enabled, notice shown. One
  // missing contact is enough for the notice, as rp_01 shows.
  it.each([
    ['rp_01', 'Priya S.', true, false, true],
    ['u_captain', 'Mike O.', true, true, false],
    ['rp_03', 'Luis M.', false, false, true],
  ])('%s shows %s (email %s, call %s, notice %s)', async (userId, name, email, call, notice) => {
    renderWith(env.current, <PlayerContactInfo userId={userId} teamId="tm_net_gains" />);
    expect((await screen.findByTestId('playerContact.name')).textContent).toBe(name);
    // A missing `aria-disabled` attribute counts as enabled, so only the explicit value "true"
    // means disabled.
    expect(screen.getByTestId('playerContact.email').getAttribute('aria-disabled') !== 'true').toBe(email);
    expect(screen.getByTestId('playerContact.call').getAttribute('aria-disabled') !== 'true').toBe(call);
    expect(screen.queryByTestId('playerContact.notice') !== null).toBe(notice);
    expect(sentOf(env.current, 'getUserDetails').at(-1)?.variables).toEqual({ input: { userId, teamId: 'tm_net_gains' } });
  });

  it('opens the dialer with only the digits and "+" of the number', async () => {
    // Stubbed so that no link is really opened; it must return a promise, since the card attaches
    // a `catch` to the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWith(env.current, <PlayerContactInfo userId="u_captain" />);
    fireEvent.click(await screen.findByTestId('playerContact.call'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(open.mock.calls[0]![0]).toBe('tel:+14105550100');
    open.mockRestore();
  });

  // In the second case "?" and "=" come out as %3F and %3D, so "cc" stays part of the address and
  // does not become a header.
  it.each([
    ['a.b@nira.example', 'mailto:a.b@nira.example'],
    ['x@y.com?cc=evil@z.com', 'mailto:x@y.com%3Fcc%3Devil@z.com'],
  ])('mailto of %s', (email, link) => expect(mailtoLink(email)).toBe(link));
  it.each([
    ['+1 (410) 555-0199', 'tel:+14105550199'],
    ['555 0100;ext=9', 'tel:55501009'],
  ])('tel of %s', (phone, link) => expect(telLink(phone)).toBe(link));
});
