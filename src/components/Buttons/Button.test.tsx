/*
 * Pins how Button and CircleIconButton turn their props into colours, content and press handling.
 * The Button tables render one case per row and read the resulting inline styles from the DOM, so
 * they cover the precedence between flags, the style prop and the disabled look. The
 * CircleIconButton tests cover the colour fallback, the glyph size and the loading state.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Text } from '../Text/Text';
import { Button } from './Button';
import type { ButtonProps } from './Button';
import { CircleIconButton } from './CircleIconButton';

/**
 * The DOM reports colours in rgb form, so '#e9ff70' in a prop is expected back as rgb(233, 255,
 * 112).
 */
const bg = (id: string) => screen.getByTestId(id).style.backgroundColor;
const labelColor = () => screen.getByTestId('b.label').style.color;

describe('Button', () => {
  // Label colours are expected too, because they follow from the background: light ones take the
  // brand colour, dark ones white. The last two rows differ in the shape of style: a single
  // object's colour beats even the error flag, while a list's colour is overruled, here by the
  // default brandPrimary.
  it.each<[string, ButtonProps, string, string]>([
    ['no flag: brandPrimary with a white label', {}, 'rgb(10, 51, 85)', 'rgb(255, 255, 255)'],
    ['error before white', { error: true, white: true }, 'rgb(230, 57, 70)', 'rgb(255, 255, 255)'],
    ['brandSecondary', { brandSecondary: true }, 'rgb(233, 255, 112)', 'rgb(10, 51, 85)'],
    ['brandTertiary', { brandTertiary: true }, 'rgb(66, 138, 201)', 'rgb(255, 255, 255)'],
    ['lightYellow', { lightYellow: true }, 'rgb(238, 253, 133)', 'rgb(10, 51, 85)'],
    ['white', { white: true }, 'rgb(255, 255, 255)', 'rgb(10, 51, 85)'],
    [
      'a single style object with its own colour',
      { error: true, style: { backgroundColor: '#e9ff70' } },
      'rgb(233, 255, 112)',
      'rgb(10, 51, 85)',
    ],
    ['a style list gives way to the flag', { style: [{ backgroundColor: '#e9ff70' }] }, 'rgb(10, 51, 85)', 'rgb(255, 255, 255)'],
  ])('%s', (_name, props, background, label) => {
    render(
      <Button {...props} testID="b">
        Retry
      </Button>,
    );
    expect(bg('b')).toBe(background);
    expect(labelColor()).toBe(label);
    // The text itself is upper-cased, not merely styled so, which is why it is found as RETRY.
    expect(screen.getByText('RETRY')).toBeTruthy();
  });

  // The last row combines both states: the spinner comes from loading, the grey background from
  // valid being false.
  it.each<[string, ButtonProps, string | null, string]>([
    ['enabled', {}, null, 'rgb(10, 51, 85)'],
    ['disabled', { valid: false }, null, 'rgb(214, 214, 214)'],
    ['loading', { loading: true }, 'spinner', 'rgb(10, 51, 85)'],
    ['loading and disabled', { loading: true, valid: false }, 'spinner', 'rgb(214, 214, 214)'],
  ])('in the %s state shows the right content and only the enabled state takes presses', (name, props, spinner, background) => {
    const onPress = vi.fn();
    render(
      <Button {...props} onPress={onPress} testID="b">
        Go
      </Button>,
    );
    expect(bg('b')).toBe(background);
    // The label is looked for only without a spinner, since loading replaces the content.
    if (spinner) expect(screen.getByTestId('b.spinner')).toBeTruthy();
    else expect(screen.getByText('GO')).toBeTruthy();
    if (name === 'disabled') expect(labelColor()).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByTestId('b'));
    // The handler is passed in all four states, so a count of 0 shows that the button itself holds
    // the press back.
    expect(onPress).toHaveBeenCalledTimes(name === 'enabled' ? 1 : 0);
  });

  it('colours the spinner for a light background in the brand colour', () => {
    render(
      <Button loading style={{ backgroundColor: '#e9ff70' }} testID="b">
        Go
      </Button>,
    );
    // The spinner's colour sits on elements inside it, so its markup is searched instead of its
    // own style.
    expect(screen.getByTestId('b.spinner').innerHTML).toContain('rgb(10, 51, 85)');
  });

  // The uppercase flag is set on purpose: it applies to a direct text or number child, not to text
  // nested in a view.
  it('shows a child that is not text unchanged, not upper-cased', () => {
    render(
      <Button testID="b" uppercase>
        <View>
          <Text>icon row</Text>
        </View>
      </Button>,
    );
    expect(screen.getByText('icon row')).toBeTruthy();
  });
});

describe('CircleIconButton', () => {
  // 'hotpink' is a valid CSS colour, so the second row proves that the prop is looked up as a
  // theme key and not passed through.
  it.each([
    ['a theme colour key', 'error', 'rgb(230, 57, 70)'],
    ['a text that is no theme key', 'hotpink', 'rgb(10, 51, 85)'],
  ])('draws the glyph with %s', (_name, color, expected) => {
    render(<CircleIconButton iconName="checkmark" color={color} testID="c" />);
    expect(screen.getByTestId('c.icon').style.color).toBe(expected);
    // The default size of 40 gives 40 * 2 / 3 = 26.67, rounded down to 26.
    expect(screen.getByTestId('c.icon').style.fontSize).toBe('26px');
  });

  it('shows only a spinner while loading and ignores presses', () => {
    const onPress = vi.fn();
    render(<CircleIconButton iconName="checkmark" loading onPress={onPress} testID="c" />);
    expect(screen.queryByTestId('c.icon')).toBeNull();
    // The click starts on the spinner and bubbles to the surrounding button, which is disabled
    // while loading.
    fireEvent.click(screen.getByTestId('c.spinner'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
