// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isLightColor, pressedColor } from './color';

describe('pressedColor', () => {
  it.each([
    ['white', 'white', '#f0f0f0ff'],
    ['no background', undefined, '#0000001a'],
    ['transparent', 'transparent', '#0000001a'],
    ['half-opaque black', 'rgba(0, 0, 0, 0.5)', '#00000099'],
    ['pure black stays black', '#000', '#000000ff'],
  ])('%s', (_name, background, expected) => {
    expect(pressedColor(background)).toBe(expected);
  });
});

describe('isLightColor', () => {
  it.each([
    ['#0a3355', false],
    ['#e9ff70', true],
    ['#428AC9', false],
    ['#eefd85', true],
    ['#e63946', false],
    ['white', true],
  ])('%s is light: %s', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});
