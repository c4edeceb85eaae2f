/*
 * Drives the view's focusout handling with hand-made events, whose `relatedTarget` says where
 * focus goes next, and reads the result from `scrollTop` on the scroll element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { KeyboardAwareScrollView } from '.';

const scrollNode = () => screen.getByTestId('scroll');

describe('KeyboardAwareScrollView', () => {
  it('scrolls back to the given offset when focus leaves every field of the view', () => {
    render(
      <KeyboardAwareScrollView scrollBackTo={120} testID="scroll">
        <TextInput testID="first" />
        <TextInput testID="second" />
      </KeyboardAwareScrollView>,
    );
    const node = scrollNode();
    node.scrollTop = 500;
    // Focus moving from one field to another keeps the place.
    fireEvent.focusOut(screen.getByTestId('first'), { relatedTarget: screen.getByTestId('second') });
    expect(node.scrollTop).toBe(500);
    // A null `relatedTarget` means no field takes the focus, so the handler goes past its
    // containment check and sets 120.
    fireEvent.focusOut(screen.getByTestId('second'), { relatedTarget: null });
    expect(node.scrollTop).toBe(120);
  });

  it('without an offset leaves the place alone', () => {
    render(
      <KeyboardAwareScrollView testID="scroll">
        <TextInput testID="first" />
      </KeyboardAwareScrollView>,
    );
    // With `scrollBackTo` undefined no focusout listener is attached, so 300 stays.
    scrollNode().scrollTop = 300;
    fireEvent.focusOut(screen.getByTestId('first'), { relatedTarget: null });
    expect(scrollNode().scrollTop).toBe(300);
  });
});
