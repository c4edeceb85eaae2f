/*
 * Renders the icon font component and two copies of the kit's Ionicon with the same props, then
 * compares what the browser environment computes for each. The font component's result is the
 * expected value, so no glyph or font name is written down here.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { Ionicon } from './Ionicon';

/**
 * Reads computed styles rather than style props, so an inline style and a registered one compare
 * equal when they draw the same.
 */
const drawn = (el: HTMLElement) => {
  const s = getComputedStyle(el);
  return {
    text: el.textContent,
    font: [s.fontFamily, s.fontSize, s.fontWeight, s.fontStyle],
    color: s.color,
    margin: s.marginRight,
    select: s.userSelect,
    label: el.getAttribute('aria-label'),
  };
};

describe('Ionicon', () => {
  // The last row covers an unknown name, and a caller's font family and weight that must lose to
  // the icon face.
  it.each([
    ['home-outline', { size: 14, color: '#474747', style: { marginRight: 4 } }],
    ['trophy-outline', { size: 28, color: 'rgb(97, 83, 183)', accessibilityLabel: 'trophy' }],
    ['checkmark', {}],
    ['no-such-icon', { size: 16, style: { fontWeight: 'bold' as const, fontFamily: 'Arial' } }],
  ])('draws %s %j as the icon font component does, twice over', (name, props) => {
    render(
      <>
        <Ionicons testID="font" name={name} {...props} />
        <Ionicon testID="kit" name={name} {...props} />
        <Ionicon testID="kit.again" name={name} {...props} />
      </>,
    );
    const expected = drawn(screen.getByTestId('font'));
    expect(drawn(screen.getByTestId('kit'))).toEqual(expected);
    expect(drawn(screen.getByTestId('kit.again'))).toEqual(expected);
  });
});
