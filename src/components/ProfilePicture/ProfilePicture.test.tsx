/*
 * Checks the avatar's two pure helpers by table, then the rendered component against a harness
 * server through an Apollo client. One harness serves the whole file, and it is reset and signed
 * in again before each test. Tests that need a particular player edit the roster before rendering,
 * because the query goes out on mount, and then wait for the reply to be drawn.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactElement } from 'react';
import { signIn, startHarness } from '../../../test/support/clientHarness';
import type { Harness } from '../../../test/support/clientHarness';
import { initialsOf, ProfilePicture, profilePictureSize } from './ProfilePicture';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  h.server.reset();
  // The component reads with `cache-and-network`, so a player still in the cache would be drawn at
  // once, without the spinner.
  await h.client.clearStore();
  signIn(h.server, h.store);
});

const roster = () => h.server.test.seed.roster;
const withClient = (ui: ReactElement) => render(<ApolloProvider client={h.client}>{ui}</ApolloProvider>);
/**
 * A running count of GraphQL requests; callers compare it before and after, so its starting value
 * does not matter.
 */
const asked = () => h.sent.filter((s) => s.url.endsWith('/graphql')).length;

describe('initials and size', () => {
  // The first name decides: a last name alone gives no initials, while a first name alone gives
  // one letter.
  it.each([
    ['mary', 'kim', 'MK'],
    ['mary', '', 'M'],
    ['', 'Kim', ''],
    [null, null, ''],
  ])('%s %s gives "%s"', (first, last, expected) => {
    expect(initialsOf(first, last)).toBe(expected);
  });

  // Precedence is small, medium, large, extraSmall, whatever order the flags are written in:
  // `extraSmall` with `large` gives large, and `medium` with `small` gives small.
  it.each([
    [{}, 'small'],
    [{ extraSmall: true, large: true }, 'large'],
    [{ extraSmall: true }, 'extraSmall'],
    [{ medium: true, small: true }, 'small'],
  ] as const)('flags %o choose %s', (flags, size) => {
    expect(profilePictureSize(flags)).toBe(size);
  });
});

describe('ProfilePicture', () => {
  it('shows a given picture without asking the server', () => {
    const before = asked();
    withClient(<ProfilePicture userId="u_demo" picture="https://img.test/dana.png" />);
    expect(screen.getByTestId('profile-picture.picture')).toBeTruthy();
    // A given picture makes the component skip its query even though `userId` is set.
    expect(asked()).toBe(before);
  });

  it('shows given initials at 44 on a medium circle when no userId is given', () => {
    withClient(<ProfilePicture initials="DR" medium />);
    expect(screen.getByTestId('profile-picture.initials').style.fontSize).toBe('44px');
    expect(screen.getByTestId('profile-picture').style.width).toBe('120px');
  });

  it('with a userId queries the player and ignores the given initials', async () => {
    roster().changePlayer('rp_01', { firstName: 'mary', lastName: 'kim' });
    withClient(<ProfilePicture userId="rp_01" initials="ZZ" />);
    // `userId` rules out the given "ZZ", so until the reply arrives there is nothing to draw but
    // the spinner.
    expect(screen.getByTestId('profile-picture.spinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('profile-picture.initials').textContent).toBe('MK'));
    expect(screen.getByTestId('profile-picture.initials').style.fontSize).toBe('18px');
    expect(screen.getByTestId('profile-picture').style.width).toBe('50px');
  });

  it('shows the fetched picture when the player has one', async () => {
    roster().changePlayer('rp_02', { picture: 'https://img.test/p2.png' });
    withClient(<ProfilePicture userId="rp_02" />);
    await waitFor(() => expect(screen.getByTestId('profile-picture.picture')).toBeTruthy());
  });

  it('is an empty grey circle for a player without first name or picture', async () => {
    roster().changePlayer('rp_03', { firstName: '' });
    withClient(<ProfilePicture userId="rp_03" />);
    await waitFor(() => expect(screen.queryByTestId('profile-picture.spinner')).toBeNull());
    // The player may still have a last name, but without a first name no initials are drawn.
    expect(screen.queryByTestId('profile-picture.initials')).toBeNull();
  });

  it('applies textStyle to fetched initials but keeps the brand colour', async () => {
    // `textStyle` sits between the default size and the brand colour in the style list: its 12
    // replaces the default 18, while its red is overridden.
    withClient(<ProfilePicture userId="rp_04" style={{ width: 25, height: 25 }} textStyle={{ fontSize: 12, color: 'red' }} />);
    await waitFor(() => expect(screen.getByTestId('profile-picture.initials').style.fontSize).toBe('12px'));
    expect(screen.getByTestId('profile-picture.initials').style.color).toBe('rgb(10, 51, 85)');
  });

  it('a failed query leaves the empty grey circle, with the wreath when asked', async () => {
    // The fault is matched by operation name, so it must agree with the name inside the avatar's
    // query.
    h.server.state.faults.add({ target: 'op:getUserDetails', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    withClient(<ProfilePicture userId="rp_05" wreath border />);
    await waitFor(() => expect(screen.queryByTestId('profile-picture.spinner')).toBeNull());
    expect(screen.queryByTestId('profile-picture.initials')).toBeNull();
    expect(screen.getByTestId('profile-picture.wreath')).toBeTruthy();
    // `wreath` suppresses `border`, so no inline width is set, which the DOM reports as an empty
    // string.
    expect(screen.getByTestId('profile-picture').style.borderWidth).toBe('');
  });
});
