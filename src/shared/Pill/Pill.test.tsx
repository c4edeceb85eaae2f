/*
 * Renders the pill in a DOM and checks it from outside: press handling and background for both
 * `disabled` states, then that its parts draw their content whether taken from `Pill` or from the
 * index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Pill, { LabelContainer, SubLabel } from './index';

describe('Pill', () => {
  it.each([
    ['disabled: grey, no presses', true, 'rgb(214, 214, 214)', 0],
    ['enabled: white, pressable', false, 'rgb(255, 255, 255)', 1],
  ])('%s', (_name, disabled, background, presses) => {
    const onPress = vi.fn();
    render(
      <Pill disabled={disabled} onPress={onPress}>
        2 friends
      </Pill>,
    );
    // The click lands on the inner text and has to bubble up to the pill, so this also covers the
    // wrapping of a bare string child.
    fireEvent.click(screen.getByText('2 friends'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(getComputedStyle(screen.getByTestId('pill')).backgroundColor).toBe(background);
  });

  it('holds its parts, reachable from the pill and from its index', () => {
    render(
      <Pill>
        <Pill.LeftContainer>
          <Pill.Label text="W" />
        </Pill.LeftContainer>
        <LabelContainer>
          <Pill.Label>Priya S.</Pill.Label>
          <SubLabel style={{ color: 'red' }}>captain</SubLabel>
        </LabelContainer>
      </Pill>,
    );
    expect(screen.getByText('W')).toBeTruthy();
    expect(screen.getByText('Priya S.')).toBeTruthy();
    expect(screen.getByText('captain')).toBeTruthy();
  });
});
