/*
 * Checks which picture, label and accessible name the sport icon draws in its badge, chip and pin
 * forms, and which colours the RSVP square takes. Pictures are found by test id, and colours are
 * read from the computed style.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RSVPIcon } from './RSVPIcon';
import { SportIcon } from './SportIcon';

/**
 * Gives null instead of throwing when there is no picture, so tests can also check for its
 * absence.
 */
const picture = () => screen.queryByTestId('sportIcon.picture');

describe('SportIcon', () => {
  it('draws the pin untinted even with a colour', () => {
    render(<SportIcon sport="Basketball" pin color="red" />);
    // Without a picture the empty fallback would pass this check, so the next line makes sure one
    // was drawn.
    expect(picture()?.innerHTML ?? '').not.toContain('red');
    expect(picture()).toBeTruthy();
  });

  it('an empty label draws no chip under the badge; the chip form keeps its picture', () => {
    const { rerender } = render(<SportIcon sport="Basketball" label="" />);
    expect(screen.queryByTestId('sportIcon.label')).toBeNull();
    rerender(<SportIcon sport="Basketball" label="" small />);
    expect(picture()).toBeTruthy();
  });

  it('a picture without a label names its sport; beside a label it is hidden from screen readers', () => {
    const { rerender } = render(<SportIcon sport="Sailing" />);
    expect(screen.getByRole('img', { name: 'Sailing' })).toBeTruthy();
    rerender(<SportIcon sport="Sailing" label="Sailing" small />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  // A badge for an unknown sport stays an empty circle, while the pin form still has a picture to
  // show.
  it.each([
    ['badge', {}, false],
    ['pin', { pin: true }, true],
  ])('an unknown sport as a %s', (_name, props, hasPicture) => {
    render(<SportIcon sport="Quidditch" {...props} />);
    expect(Boolean(picture())).toBe(hasPicture);
  });
});

describe('RSVPIcon', () => {
  it.each([
    ['YES', 'rgb(146, 183, 83)', 'rgb(237, 248, 232)'],
    ['NO', 'rgb(212, 72, 76)', 'rgb(249, 235, 236)'],
    ['unknown', 'rgb(160, 160, 160)', 'rgb(245, 245, 245)'],
  ])('%s takes the colours of its answer', (response, border, background) => {
    render(<RSVPIcon response={response} />);
    const box = getComputedStyle(screen.getByTestId('rsvpIcon'));
    expect(box.borderTopColor).toBe(border);
    expect(box.backgroundColor).toBe(background);
  });
});
