// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { programColors } from './colors';
import { readableTextOn } from './colorManipulation';

describe('readableTextOn', () => {
  // The higher contrast wins: the class green gives about 2.7 with white and 7.8 with black, the
  // pickup blue about 4.9 with white and 4.3 with black. Text that cannot be parsed falls back to
  // white.
  it.each([
    ['the class green takes black', programColors.CLASS, '#000'],
    ['the pickup blue keeps white', programColors.PICKUP, '#fff'],
    ['an rgba blue keeps white', programColors.VIRTUAL, '#fff'],
    ['a pale teal takes black', '#C0F4EF', '#000'],
    ['an unreadable colour keeps white', 'nonsense', '#fff'],
  ])('%s', (_name, background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
