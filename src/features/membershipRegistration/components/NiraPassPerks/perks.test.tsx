/*
 * Checks the perk texts, the way a perk is split into its bold and regular parts, and the promo
 * card that lists them. The data and the split are tested directly, while the card is rendered,
 * first bare and then with its optional props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NiraPassPopup } from '../NiraPassPopup';
import { niraPassPerks, perkLineParts, PerksList_new } from '.';

describe('the Nira Pass perks', () => {
  // In the one-word case nothing is left after the split, so rest is empty, yet first still
  // carries its trailing space.
  it.each([
    ['unlimited pickups and drop-ins', 'UNLIMITED ', 'PICKUPS AND DROP-INS'],
    ['discounts on leagues ($20+ off)', 'DISCOUNTS ', 'ON LEAGUES ($20+ OFF)'],
    ['perks', 'PERKS ', ''],
  ])('%j reads %j in bold, then %j', (perk, first, rest) => expect(perkLineParts(perk)).toEqual({ first, rest }));

  it('five long perks with icons, the travel one naming no number of cities; three short ones', () => {
    expect(niraPassPerks).toHaveLength(5);
    // The icon is optional in the type, so only this check notices an image that is missing from
    // the generated set.
    expect(niraPassPerks.every((p) => p.icon)).toBe(true);
    expect(niraPassPerks.at(-1)?.text).toBe('Travel around the country & access Nira Pass programs in any Nira city!');
    expect(PerksList_new).toEqual(['unlimited pickups and drop-ins', 'discounts on leagues ($20+ off)', 'access to exclusive events']);
  });

  it('the promo card draws its close icon and button only when asked, the button title as given', () => {
    const view = render(<NiraPassPopup />);
    expect(screen.queryByTestId('niraPassPopup.close')).toBeNull();
    expect(screen.queryByTestId('niraPassPopup.button')).toBeNull();
    expect(screen.getAllByTestId('niraPassPerk')).toHaveLength(3);
    const onClose = vi.fn();
    const onPressButton = vi.fn();
    // Each handler brings its own control with it, so passing both makes the close icon and the
    // button appear.
    view.rerender(<NiraPassPopup onClose={onClose} onPressButton={onPressButton} subtitle="for the league" perkList={['one']} />);
    // The subtitle is put in upper case, while the button title below keeps its own.
    expect(screen.getByText('FOR THE LEAGUE')).toBeTruthy();
    expect(screen.getByTestId('niraPassPopup.button').textContent).toBe('Sign Up Now');
    fireEvent.click(screen.getByTestId('niraPassPopup.button'));
    fireEvent.click(screen.getByTestId('niraPassPopup.close'));
    expect([onPressButton.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
