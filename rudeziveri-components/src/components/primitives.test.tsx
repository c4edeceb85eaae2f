/*
 * Renders the small components and the action-state hook into a DOM and checks what a user or
 * caller would notice: computed colours, input types, visible text and the values handed to
 * callbacks. Component tests go through a shared helper that supplies the theme, while the hook is
 * run inside a throwaway component that exposes its latest result. Table-driven cases cover
 * choices where one prop outranks another. The banner tests replace the clock with fake timers,
 * which must be installed before rendering so that the component's timeout is created on the fake
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Alert, CustomButton, CustomCheckbox, Text, TextInput } from './primitives';
import { useActionStates } from './useActionStates';
import { ErrorMessageEnum } from '../enums/errors';
import { useState } from 'react';

/**
 * Computed colours come back in rgb form, so expectations are written that way even when the prop
 * is hex: '#123456' is compared as rgb(18, 52, 86).
 */
const colorOf = (el: HTMLElement) => getComputedStyle(el).color;
const wrap = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('Text', () => {
  // Each row fixes one step of the colour precedence: caller colour, then link colour, then the
  // type's own colour, then contrast with the parent background. The disabled caption row shows
  // that link grey (163) beats caption grey (160).
  it.each([
    ['dark parent', { parentBgColor: '#0a3355' }, 'rgb(255, 255, 255)'],
    ['light parent', { parentBgColor: 'white' }, 'rgb(0, 0, 0)'],
    ['disabled link caption', { isLink: true, isDisabled: true, type: 'caption' }, 'rgb(163, 163, 163)'],
    ['link', { isLink: true }, 'rgb(96, 165, 250)'],
    ['caller colour wins', { isLink: true, color: '#123456' }, 'rgb(18, 52, 86)'],
    ['caption grey', { type: 'caption' }, 'rgb(160, 160, 160)'],
  ])('%s', (_name, props, color) => {
    wrap(
      <Text testID="t" {...props}>
        hi
      </Text>,
    );
    expect(colorOf(screen.getByTestId('t'))).toBe(color);
  });

  it('ignores presses and dims while disabled', () => {
    const onPress = vi.fn();
    wrap(
      <Text onPress={onPress} isDisabled>
        tap
      </Text>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(button).opacity).toBe('0.5');
  });
});

describe('TextInput', () => {
  it('starts hidden when secure and toggles with the eye', () => {
    wrap(<TextInput testID="pw" isSecureText value="secret" onChangeText={() => {}} />);
    const field = screen.getByTestId('pw') as HTMLInputElement;
    expect(field.type).toBe('password');
    // The first press reveals the entry and the second hides it again, so both directions of the
    // toggle are covered on the same field node.
    fireEvent.click(screen.getByLabelText('Eye Icon'));
    expect(field.type).toBe('text');
    fireEvent.click(screen.getByLabelText('Eye Icon'));
    expect(field.type).toBe('password');
  });

  it('has no eye and capitalises sentences when plain', () => {
    wrap(<TextInput testID="name" />);
    expect(screen.queryByLabelText('Eye Icon')).toBeNull();
    expect(screen.getByTestId('name').getAttribute('autocapitalize')).toBe('sentences');
  });
});

describe('Alert', () => {
  // Fake timers are global to the test run, so they are undone after each case, even one that
  // failed halfway.
  afterEach(() => vi.useRealTimers());

  // The banner holds no visibility state of its own, so this parent owns it. Its inline setter is
  // a new function on every render, and onClose records each time the banner asks to change
  // visibility.
  function Host({ onClose }: { onClose?: () => void }) {
    const [show, setShow] = useState(true);
    return (
      <Alert
        status="success"
        message="Saved"
        showAlert={show}
        setShowAlert={(v) => {
          setShow(v);
          onClose?.();
        }}
      />
    );
  }

  it('hides itself 3000 ms after showing', () => {
    vi.useFakeTimers();
    wrap(<Host />);
    expect(screen.getByText('Saved')).toBeTruthy();
    // Stopping at 2999 ms and then adding 1 ms pins the exact limit. The clock moves inside act so
    // that the state change made by the timeout is rendered before the assertion.
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByText('Saved')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides at once on "x", and a banner removed early calls nothing later', () => {
    vi.useFakeTimers();
    wrap(<Host />);
    fireEvent.click(screen.getByText('x'));
    expect(screen.queryByText('Saved')).toBeNull();
    const onClose = vi.fn();
    const { unmount } = wrap(<Host onClose={onClose} />);
    // Unmounting while the banner is still open must cancel its pending timeout; otherwise
    // advancing 5000 ms would pass the 3000 ms mark and call onClose.
    unmount();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('CustomButton and CustomCheckbox', () => {
  it('shows the value when the label is empty and reports presses even when disabled', () => {
    const onPress = vi.fn();
    // With no label given, the value doubles as the caption, which is why the button can be found
    // by the text 'coed'.
    wrap(<CustomButton value="coed" variant="disabled" onPress={onPress} />);
    fireEvent.click(screen.getByText('coed'));
    expect(onPress).toHaveBeenCalledWith('coed');
  });

  // The handler values in the rows serve only to make the test title readable; the keys decide
  // which props are passed.
  it.each([
    ['box', { onPress: 'onPress' }, 'onPress'],
    ['label', { onPress: 'onPress' }, 'onPress'],
    ['box', { onPress: 'onPress', onBoxPress: 'onBoxPress' }, 'onBoxPress'],
    ['label', { onPress: 'onPress', onLabelPress: 'onLabelPress' }, 'onLabelPress'],
  ])('a press on the %s reaches the right handler (%j)', (part, handlers, expected) => {
    const calls: string[] = [];
    // Turns each key into a recorder, so { onPress, onBoxPress } and a box press yield
    // 'onBoxPress:soccer'. Comparing the whole list also proves that the general handler did not
    // fire as well.
    const props = Object.fromEntries(Object.keys(handlers).map((k) => [k, (v: string) => calls.push(`${k}:${v}`)]));
    wrap(<CustomCheckbox testID="cb" label="Soccer" value="soccer" {...props} />);
    fireEvent.click(screen.getByTestId(`cb.${part}`));
    expect(calls).toEqual([`${expected}:soccer`]);
  });
});

describe('useActionStates', () => {
  type S = ReturnType<typeof useActionStates>;
  // Returns a getter rather than the result itself, because every render replaces the hook's
  // return value. Call it again after each act to read current state.
  function probe(options?: Parameters<typeof useActionStates>[0]) {
    const ref: { current: S | null } = { current: null };
    function P() {
      ref.current = useActionStates(options);
      return null;
    }
    render(<P />);
    return () => ref.current!;
  }

  // Only a non-empty message raises the banner. An undefined message still stores a fallback text,
  // whereas an empty string is stored as it is and so clears the error.
  it.each([
    ['nothing, no fallback', {}, undefined, ErrorMessageEnum.UNKNOWN_ERROR, false],
    ['nothing, with fallback', { fallbackErrorMsg: 'Nope' }, undefined, 'Nope', false],
    ['empty text', {}, '', '', false],
    ['a message', {}, 'Bad', 'Bad', true],
  ])('setError with %s', (_n, opts, msg, error, alerted) => {
    const get = probe({ withAlerts: true, ...opts });
    act(() => get().setError(msg));
    expect(get().error).toBe(error);
    expect(get().showAlert).toBe(alerted);
  });

  it('keeps one outcome at a time and leaves a showing banner to its own timer', () => {
    const get = probe({ withAlerts: true });
    act(() => get().setError('Bad'));
    act(() => get().setSuccess('Good'));
    expect([get().error, get().success, get().alertType, get().alertMessage]).toEqual(['', 'Good', 'success', 'Good']);
    // Starting an update wipes the success text but leaves showAlert true, so the banner stays up
    // until its own timeout closes it.
    act(() => get().setUpdating(1));
    expect([get().updating, get().success, get().showAlert]).toEqual([true, '', true]);
  });

  it('never raises the banner without alerts', () => {
    const get = probe();
    act(() => get().setError('Bad'));
    act(() => get().setSuccess('Good'));
    expect(get().showAlert).toBe(false);
  });
});
