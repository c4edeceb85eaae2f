/*
 * Checks a few theme constants by value or against the colour scale they come from, the standard
 * button against the theme's own screen width, and the text colour that is asked of the phone on
 * each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Appearance } from 'react-native';
import { getPhoneThemeTextColor, theme } from './theme';

describe('theme', () => {
  it.each([
    ['colors.brandTertiary is the light blue', theme.colors.brandTertiary, '#428AC9'],
    ['colors.black is the very dark grey, not pure black', theme.colors.black, '#111'],
    ['colors.lightBlue is the medium blue', theme.colors.lightBlue, theme.blues.medium],
    ['colors.darkGrey is the dark grey', theme.colors.darkGrey, '#474747'],
    ['the shadow colour is the theme black', theme.shadow.shadowColor, '#111'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('sizes the standard button from the window width read at load', () => {
    // Compared with the theme's own width, so it holds for any window size; toBeCloseTo allows for
    // floating-point rounding.
    expect(theme.buttonStyle.width).toBeCloseTo(theme.screenWidth * 0.87);
    expect(theme.buttonStyle.height).toBe(48);
  });
});

describe('getPhoneThemeTextColor', () => {
  // The forced colour scheme is global state and would otherwise outlast the test.
  afterEach(() => Appearance.setColorScheme('unspecified'));

  // Going back to dark at the end shows that neither the first answer nor the first change is
  // cached.
  it('follows the phone switching appearance while the app runs', () => {
    Appearance.setColorScheme('dark');
    expect(getPhoneThemeTextColor()).toBe('white');
    Appearance.setColorScheme('light');
    expect(getPhoneThemeTextColor()).toBe('#111');
    Appearance.setColorScheme('dark');
    expect(getPhoneThemeTextColor()).toBe('white');
  });
});
