/*
 * Renders the press area into a DOM and checks both modes: content that answers a press, and a
 * spinner that replaces the content while loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from '../Text/Text';
import { Pressable } from './Pressable';

describe('Pressable', () => {
  it('calls onPress and shows its content', () => {
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress} style={[{ backgroundColor: 'white' }, { padding: 4 }]} testID="p">
        <Text>Row</Text>
      </Pressable>,
    );
    fireEvent.click(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of its content while loading and takes no presses', () => {
    const onPress = vi.fn();
    render(
      <Pressable loading onPress={onPress} testID="p">
        <Text>Row</Text>
      </Pressable>,
    );
    expect(screen.queryByText('Row')).toBeNull();
    expect(screen.getByTestId('p.spinner')).toBeTruthy();
    // The loading container keeps the test ID but is drawn without press handlers, so this click
    // lands on it and goes nowhere.
    fireEvent.click(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
