/*
 * Renders the banner, the card and the modal into a DOM and checks what a user would see: text,
 * colours, the logo, and the callbacks that presses reach. Elements are found by role or by test
 * ids that extend the parent's, such as niraPassContainer.banner.copy for the banner inside the
 * card. Colours are read as computed styles and compared with theme values turned into the same
 * rgb() form. The modal cases run on fake timers, because its close is reported only after time
 * has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { niraPassImages } from '../../../../assets/images/images.generated';
import { theme } from '../../../../utils/theme';
import { NiraPassBanner, NiraPassComponents, NiraPassContainer, NiraPassModal } from '.';

const colorOf = (id: string) => getComputedStyle(screen.getByTestId(id)).color;
const backgroundOf = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
/**
 * Turns a theme hex colour into the text that getComputedStyle gives. It expects a leading # and
 * three or six digits; three are doubled first, so #fff becomes ffffff and then rgb(255, 255,
 * 255).
 */
const rgb = (hex: string) => {
  const digits = hex.slice(1);
  const n = Number.parseInt(digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits, 16);
  // Each shift moves one channel into the low eight bits and the mask drops the rest: for ff8000,
  // n >> 16 is 255, n >> 8 masked is 128, and n masked is 0.
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('NiraPassBanner', () => {
  it('shows the copy, a space and the link, which calls onLinkPress', () => {
    const onLinkPress = vi.fn();
    render(<NiraPassBanner bannerText="Try Nira Pass for 2 weeks FREE." linkText="Add To Cart" onLinkPress={onLinkPress} />);
    // The link is nested inside the copy's Text, so the copy's textContent holds both, joined by
    // the banner's explicit space.
    expect(screen.getByTestId('niraPassBanner.copy').textContent).toBe('Try Nira Pass for 2 weeks FREE. Add To Cart');
    fireEvent.click(screen.getByRole('link', { name: 'Add To Cart' }));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(backgroundOf('niraPassBanner')).toBe(rgb(theme.colors.brandPrimary));
    expect(screen.getByTestId('niraPassBanner.image')).toBeTruthy();
  });

  it('without a link shows the copy followed by a space and nothing to press', () => {
    render(<NiraPassBanner bannerText="Become a Nira Pass Member." />);
    // The space stands outside the link's condition, so it is there even when no link follows.
    expect(screen.getByTestId('niraPassBanner.copy').textContent).toBe('Become a Nira Pass Member. ');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps the link white on a transparent banner, and shows no logo when given none', () => {
    // A null image is not the same as a missing one: the default logo fills in only for undefined.
    render(<NiraPassBanner transparent textColor={theme.colors.brandPrimary} image={null} bannerText="Join" linkText="Add To Cart" />);
    // The computed form of the keyword transparent.
    expect(backgroundOf('niraPassBanner')).toBe('rgba(0, 0, 0, 0)');
    expect(colorOf('niraPassBanner.copy')).toBe(rgb(theme.colors.brandPrimary));
    expect(colorOf('niraPassBanner.link')).toBe('rgb(255, 255, 255)');
    expect(screen.queryByTestId('niraPassBanner.image')).toBeNull();
  });
});

describe('NiraPassContainer', () => {
  it('without an image or perks: the banner keeps its own logo at the given size, no perk rows, no link', () => {
    const onButtonPress = vi.fn();
    render(
      <NiraPassContainer onButtonPress={onButtonPress} buttonTitle="Invite a friend" bannerText="Welcome to Nira Pass" imageSize={50} />,
    );
    // The card's own image default is null, which would switch the logo off if it were passed on.
    // This checks that the card leaves the prop out instead.
    const logo = screen.getByTestId('niraPassContainer.banner.image');
    // The given 50 has to win over both defaults, 70 in the card and 65 in the banner.
    expect(getComputedStyle(logo).width).toBe('50px');
    expect(screen.getByRole('img', { name: 'Nira Pass' })).toBeTruthy();
    expect(screen.queryAllByTestId('niraPassContainer.perk')).toHaveLength(0);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByTestId('niraPassContainer.under')).toBeNull();
    // The title goes in as "Invite a friend"; the shared Button is expected to expose it in upper
    // case.
    fireEvent.click(screen.getByRole('button', { name: 'INVITE A FRIEND' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('lists the perks under the button and the line under the banner', () => {
    render(
      <NiraPassContainer
        onButtonPress={() => {}}
        buttonTitle="Share"
        underBannerText="Your membership starts today."
        perkList={['Unlimited pickups', 'League discounts']}
        image={niraPassImages.whitePassLogo}
      />,
    );
    // Comparing the whole array checks the order of the rows as well as their text.
    expect(screen.getAllByTestId('niraPassContainer.perk').map((row) => row.textContent)).toEqual([
      'Unlimited pickups',
      'League discounts',
    ]);
    expect(screen.getByTestId('niraPassContainer.under').textContent).toBe('Your membership starts today.');
    // Readable on the brand colour.
    expect(colorOf('niraPassContainer.under')).toBe('rgb(255, 255, 255)');
  });

  it('on a transparent card the banner is transparent with brand-coloured copy', () => {
    render(<NiraPassContainer transparent onButtonPress={() => {}} buttonTitle="Share" bannerText="Hi" />);
    expect(backgroundOf('niraPassContainer')).toBe('rgba(0, 0, 0, 0)');
    expect(backgroundOf('niraPassContainer.banner')).toBe('rgba(0, 0, 0, 0)');
    expect(colorOf('niraPassContainer.banner.copy')).toBe(rgb(theme.colors.brandPrimary));
  });
});

describe('NiraPassModal', () => {
  // Fake timers let the close case jump over the delay; real ones return after each case so that
  // later tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without a disclaimer shows the header, copy and button only', () => {
    const onPress = vi.fn();
    render(
      <NiraPassModal visible header="Nira Pass added" copy="Your membership is in the cart." buttonTitle="Continue" onPress={onPress} />,
    );
    expect(screen.getByText('Nira Pass added')).toBeTruthy();
    expect(screen.getByTestId('niraPassModal.copy').textContent).toBe('Your membership is in the cart.');
    expect(screen.queryByTestId('niraPassModal.disclaimer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the disclaimer when given and reports its own close to setVisible', async () => {
    const setVisible = vi.fn();
    render(
      <NiraPassModal
        visible
        setVisible={setVisible}
        header="Added"
        copy="In the cart."
        disclaimerCopy="Cancel any time."
        buttonTitle="OK"
      />,
    );
    expect(screen.getByTestId('niraPassModal.disclaimer').textContent).toBe('Cancel any time.');
    fireEvent.click(screen.getByTestId('niraPassModal.header.close'));
    // setVisible is expected within these 400 ms. The act wrapper lets React apply the state
    // updates that the timers set off before the assertion runs.
    await act(() => vi.advanceTimersByTime(400));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('is hidden unless visible', () => {
    // The visible prop defaults to false, so leaving it out is enough to hide the modal.
    render(<NiraPassModal header="Added" />);
    expect(screen.queryByText('Added')).toBeNull();
  });
});

it('NiraPassComponents holds the three components', () => {
  // Functions compare by identity here, so a wrapped or swapped component fails as surely as a
  // missing one.
  expect(NiraPassComponents).toEqual({ NiraPassBanner, NiraPassModal, NiraPassContainer });
});
