// The input bar's motion: the send button shrinks while pressed or sending, the field follows its
// text's height between its bounds, and the bar's bottom inset closes up while iOS announces the
// keyboard. Other platforms send no such announcement, so there the inset rests where it is.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useKeyboardListener } from '../../../../hooks/useKeyboardListener';
import { deviceInfo } from '../../../../platform/device';
import { CHAT_INPUT_BAR_BOTTOM_PADDING, CHAT_INPUT_BAR_HEIGHT, MAX_HEIGHT_OF_INPUT } from '../../chatConstants';

/** A flag the send button writes and the scale follows. */
export type SharedFlag = { get: () => boolean; set: (value: boolean) => void };

/** The field's height for a content height: iOS adds its own text insets; held within the bounds. */
export function inputHeightFor(
  contentHeight: number,
  platform: string = deviceInfo.platform,
  maxHeight: number = MAX_HEIGHT_OF_INPUT,
): number {
  const height = platform === 'ios' ? contentHeight + 16 : contentHeight;
  return Math.min(Math.max(height, CHAT_INPUT_BAR_HEIGHT), Math.max(CHAT_INPUT_BAR_HEIGHT, maxHeight));
}

export function useKeyboardAnimations(sending: boolean) {
  const [animatedScale] = useState(() => new Animated.Value(1));
  const [animatedInputContainer] = useState(() => new Animated.Value(CHAT_INPUT_BAR_HEIGHT));
  const [animatedPadding] = useState(() => new Animated.Value(CHAT_INPUT_BAR_BOTTOM_PADDING));
  const [isPressed, setPressed] = useState(false);
  const contentHeight = useRef(0);
  const { iosKeyboardVisible } = useKeyboardListener();

  const [pressed] = useState<SharedFlag>(() => {
    let value = false;
    return {
      get: () => value,
      set: (next) => {
        value = next;
        setPressed(next);
      },
    };
  });

  useEffect(() => {
    Animated.spring(animatedScale, { toValue: isPressed || sending ? 0.6 : 1, stiffness: 300, useNativeDriver: false }).start();
  }, [animatedScale, isPressed, sending]);

  useEffect(() => {
    Animated.timing(animatedPadding, {
      toValue: iosKeyboardVisible ? 10 : CHAT_INPUT_BAR_BOTTOM_PADDING,
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [animatedPadding, iosKeyboardVisible]);

  const [handleUpdateSize] = useState(() => (height: number) => {
    if (height === contentHeight.current) return;
    contentHeight.current = height;
    animatedInputContainer.setValue(inputHeightFor(height));
  });

  return { animatedScale, animatedInputContainer, animatedPadding, handleUpdateSize, pressed };
}
