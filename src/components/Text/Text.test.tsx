/*
 * Renders `Text` with chosen flags and reads the result back from the DOM: inline styles first,
 * then clicks, keys and roles. The style tables set competing flags side by side, so a change to
 * the order of the style entries or of the precedence lists shows up as a wrong size, colour or
 * face.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from './Text';
import type { TextProps } from './Text';

// react-native-web writes computed styles of this kind inline.
const styleOf = (id: string) => screen.getByTestId(id).style;

describe('Text', () => {
  // The line height is the size key's value plus 3: with no key, medium gives 18 and 21. `header`
  // adds a later entry with size 20 and no line height, so `small` still supplies 14 + 3 = 17
  // there.
  it.each<[string, TextProps, string, string]>([
    ['no size key', {}, '18px', '21px'],
    ['small', { small: true }, '14px', '17px'],
    ['small and large: the earlier key wins', { small: true, large: true }, '14px', '17px'],
    ['header with small: 20 in bold, line height of small', { header: true, small: true }, '20px', '17px'],
  ])('sizes the text with %s', (_name, flags, fontSize, lineHeight) => {
    render(
      <Text {...flags} testID="t">
        x
      </Text>,
    );
    expect(styleOf('t').fontSize).toBe(fontSize);
    expect(styleOf('t').lineHeight).toBe(lineHeight);
  });

  // `disabled` is tested before `textColor` runs, so it beats even `error`. Among the other
  // colours the place in TEXT_COLOR_ORDER decides, not the order in which the flags are written:
  // `white` comes first in its row and loses.
  it.each<[string, TextProps, string, string]>([
    ['default', {}, 'rgb(17, 17, 17)', 'NiraSansPro-Regular'],
    ['error wins over brandPrimary', { error: true, brandPrimary: true }, 'rgb(230, 57, 70)', 'NiraSansPro-Regular'],
    ['disabled over error', { disabled: true, error: true }, 'rgb(214, 214, 214)', 'NiraSansPro-Regular'],
    ['brandPrimary before white', { white: true, brandPrimary: true, bold: true }, 'rgb(10, 51, 85)', 'NiraSansPro-Bold'],
    ['ultra wins over bold', { bold: true, ultra: true }, 'rgb(17, 17, 17)', 'NiraSansPro-Ultra'],
    ['header is bold', { header: true }, 'rgb(17, 17, 17)', 'NiraSansPro-Bold'],
  ])('colours and faces: %s', (_name, flags, color, face) => {
    render(
      <Text {...flags} testID="t">
        x
      </Text>,
    );
    expect(styleOf('t').color).toBe(color);
    expect(styleOf('t').fontFamily).toContain(face);
  });

  // The link colour is a later style entry and so replaces the text colour, while `underline`
  // alone colours just the line: `darkGrey` stays at 71, 71, 71.
  it.each<[string, TextProps, string, boolean]>([
    ['isLink', { isLink: true }, 'rgb(62, 133, 215)', true],
    ['isLink with noUnderline', { isLink: true, noUnderline: true }, 'rgb(62, 133, 215)', false],
    ['isLink disabled', { isLink: true, disabled: true }, 'rgb(214, 214, 214)', false],
    ['underline keeps the text colour', { underline: true, darkGrey: true }, 'rgb(71, 71, 71)', true],
  ])('links and underlines: %s', (_name, flags, color, underlined) => {
    render(
      <Text {...flags} testID="t">
        x
      </Text>,
    );
    expect(styleOf('t').color).toBe(color);
    expect(styleOf('t').textDecorationLine.includes('underline')).toBe(underlined);
  });

  // `disabled` changes the look alone; it is `valid` that withholds `onPress` from the native
  // text.
  it.each<[string, TextProps, number]>([
    ['a disabled text still calls onPress', { disabled: true }, 1],
    ['valid false makes the text inert', { valid: false }, 0],
  ])('%s', (_name, flags, calls) => {
    const onPress = vi.fn();
    render(
      <Text {...flags} onPress={onPress} testID="t">
        tap
      </Text>,
    );
    fireEvent.click(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('lets the caller style win last and passes native properties through rest', () => {
    render(
      <Text small style={{ fontSize: 30 }} rest={{ accessibilityLabel: 'label' }} testID="t">
        x
      </Text>,
    );
    // The caller's style is last in the array, so its 30 replaces the 14 of `small`.
    expect(styleOf('t').fontSize).toBe('30px');
    expect(screen.getByLabelText('label')).toBeTruthy();
  });

  it('warns with its name in development about a wrong property', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a string past the type check, so that the runtime check has something to
    // report.
    render(<Text numberOfLines={'2' as unknown as number}>x</Text>);
    expect(warn.mock.calls.some(([m]) => String(m).startsWith("Text: prop 'numberOfLines'"))).toBe(true);
    warn.mockRestore();
  });
});

describe('a text that acts, by keyboard', () => {
  it('a link is a Tab stop and acts on Enter, not on Space', () => {
    const onPress = vi.fn();
    render(
      <Text isLink onPress={onPress}>
        Forgot password?
      </Text>,
    );
    const text = screen.getByRole('link', { name: 'Forgot password?' });
    expect(text.getAttribute('tabindex')).toBe('0');
    // Three keys and a single call: the handler returns early on Space and on a letter.
    for (const key of ['Enter', ' ', 'a']) fireEvent.keyDown(text, { key });
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('any other text that acts is the browser’s button (Tab, Enter and Space are its own)', () => {
    render(<Text onPress={vi.fn()}>Skip</Text>);
    expect(screen.getByRole('button', { name: 'Skip' }).tagName).toBe('BUTTON');
  });

  it('an inert text takes no role and no keys', () => {
    const onPress = vi.fn();
    render(
      <Text isLink onPress={onPress} valid={false} testID="inert">
        Later
      </Text>,
    );
    // `valid={false}` leaves `pressable` undefined, and both the default role and the key handler
    // hang on it, so `isLink` alone gives neither.
    fireEvent.keyDown(screen.getByTestId('inert'), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('inert').getAttribute('role')).toBeNull();
  });
});
