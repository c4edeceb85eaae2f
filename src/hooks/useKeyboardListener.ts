// Whether the software keyboard is up, and how high. iOS also announces a keyboard that is about
// to show or hide, which the message toast's quick reply follows to move with it.
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { deviceInfo } from '../platform/device';

export type KeyboardState = { isKeyboardVisible: boolean; iosKeyboardVisible: boolean; heightOfKeyboard: number };

export function useKeyboardListener(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ isKeyboardVisible: false, iosKeyboardVisible: false, heightOfKeyboard: 0 });

  useEffect(() => {
    const height = (event: KeyboardEvent | undefined) => event?.endCoordinates?.height ?? 0;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) =>
        setState((s) => ({ ...s, isKeyboardVisible: true, heightOfKeyboard: height(event) })),
      ),
      Keyboard.addListener('keyboardDidHide', (event) =>
        setState((s) => ({ ...s, isKeyboardVisible: false, heightOfKeyboard: height(event) })),
      ),
    ];
    // Only iOS sends these two; listening to them elsewhere would only wait for nothing.
    if (deviceInfo.platform === 'ios') {
      subscriptions.push(
        Keyboard.addListener('keyboardWillChangeFrame', () => setState((s) => ({ ...s, iosKeyboardVisible: true }))),
        Keyboard.addListener('keyboardWillHide', () => setState((s) => ({ ...s, iosKeyboardVisible: false }))),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return state;
}
