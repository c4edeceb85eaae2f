/*
 * Renders the overlay with different props and looks up its parts by the test ids it derives from
 * `overlay`. The cases cover closing by a tap or the button, when the title row and its button are
 * drawn, the corner radius, the blur, and the hidden state.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from '../Text/Text';
import { Overlay } from './Overlay';

describe('Overlay', () => {
  it('without close stays open when the user taps beside the card, and a titled card still shows its button', () => {
    render(
      <Overlay show title="Cancel spot?">
        <Text>Body</Text>
      </Overlay>,
    );
    // With no `close` given, the tap reaches the default that does nothing, and `show` stays true.
    fireEvent.click(screen.getByTestId('overlay.outside'));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('overlay.close')).toBeTruthy();
  });

  it('calls close from a tap beside the card and from its close button', () => {
    const close = vi.fn();
    render(
      <Overlay show close={close} title="Tip">
        <Text>Body</Text>
      </Overlay>,
    );
    fireEvent.click(screen.getByTestId('overlay.outside'));
    fireEvent.click(screen.getByTestId('overlay.close'));
    // The spy does not change `show`, so the card is still there for the second click and both
    // calls are counted.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a title with noCloseIcon: title row, no button', 'Tip', true, false],
    ['no title: no title row', '', true, false],
  ])('%s', (_name, title, hasRow, hasButton) => {
    render(
      <Overlay show title={title} noCloseIcon close={() => {}}>
        <Text>Body</Text>
      </Overlay>,
    );
    expect(screen.queryByTestId('overlay.title') !== null).toBe(Boolean(title) && hasRow);
    expect(screen.queryByTestId('overlay.close') !== null).toBe(hasButton);
  });

  // An omitted radius becomes 0, which falls back to the theme's radius, expected here as 5px.
  it.each([
    [10, '10px'],
    [undefined, '5px'],
  ])('rounds the card by %s', (radius, expected) => {
    render(
      <Overlay show borderRadius={radius}>
        <Text>Body</Text>
      </Overlay>,
    );
    // Reads the corner's own property first, then the shorthand, so the check holds whichever one
    // the rendered style carries.
    expect(screen.getByTestId('overlay').style.borderTopLeftRadius || screen.getByTestId('overlay').style.borderRadius).toBe(expected);
  });

  // Zero is the boundary: the blur is drawn only for amounts above it.
  it.each([
    [0, false],
    [8, true],
  ])('with blurAmount %s blurs the screen behind: %s', (blurAmount, blurred) => {
    render(
      <Overlay show blurAmount={blurAmount}>
        <Text>Body</Text>
      </Overlay>,
    );
    expect(screen.queryByTestId('overlay.blur') !== null).toBe(blurred);
  });

  it('is not on screen while show is false', () => {
    render(
      <Overlay show={false}>
        <Text>Body</Text>
      </Overlay>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});
