// The quick reply's input bar: a growing text field and a send button that stays off for blank
// text and while a send runs. The text goes trimmed; on success exactly what was sent leaves the
// field (anything typed meanwhile stays), on failure the text stays to be sent again.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable } from '../../../components';
import { deviceInfo } from '../../../platform/device';
import { Icon } from '../../../platform/icons';
import { useKeyboardListener } from '../../../hooks/useKeyboardListener';
import { useToastStore } from '../../../stores/toastStore';
import { isIphoneXorAbove } from '../../../utils/sizes';
import { theme } from '../../../utils/theme';
import { useSendMessage } from '../../chat/service/sendMessage';
import { colorTechniques, getColorByType } from '../toastHelpers';
import type { QuickReplyInputHandle } from './setQuickReplyActions';

const ios = deviceInfo.platform === 'ios';
const phone = ios || deviceInfo.platform === 'android';
const SEND_BLUE = '#3e85d7';
const TEXT_DARK = '#474747';
const TEXT_SENDING = '#d6d6d6';
const androidRow = colorTechniques.darken(getColorByType('message'), 3);

/** What stays in the field once `sent` was delivered: the text typed since, or nothing. */
export function textAfterSend(current: string, sent: string): string {
  if (current === sent) return '';
  return current.startsWith(sent) ? current.slice(sent.length).replace(/^\s+/, '') : current;
}

export type QuickReplyInputProps = {
  roomId: string;
  /** The toast's offsets: the bar fades as the toast slides left (iOS) or away (elsewhere). */
  translateX?: Animated.Value;
  translateY?: Animated.Value;
  /** Escape pressed in the field (the field keeps its keys from the toast around it). */
  onEscape?: () => void;
};

export const QuickReplyInput = forwardRef<QuickReplyInputHandle, QuickReplyInputProps>(function QuickReplyInput(
  { roomId, translateX, translateY, onEscape },
  ref,
) {
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }), []);
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  const sending = useToastStore((s) => s.sendingMessage);
  const { sendMessageCallback } = useSendMessage(roomId);
  const { isKeyboardVisible, iosKeyboardVisible } = useKeyboardListener();
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => () => useToastStore.getState().setStore({ messageSent: false, sendingMessage: false }), []);
  useEffect(() => {
    if (!ios && !isKeyboardVisible && deviceInfo.platform === 'android') field.current?.blur();
  }, [isKeyboardVisible]);
  useEffect(() => {
    Animated.spring(scale, { toValue: sending ? 0.75 : 1, mass: 0.95, useNativeDriver: false }).start();
  }, [scale, sending]);

  const blank = text.trim() === '';
  const disabled = blank || sending;
  const offset = ios ? translateX : translateY;
  const opacity = offset ? offset.interpolate({ inputRange: [-15, 0], outputRange: [0, 1], extrapolate: 'clamp' }) : 1;
  const caretHidden = phone && !(ios ? iosKeyboardVisible : isKeyboardVisible);

  async function send() {
    // The store, not the last draw, says whether a send runs: a second press before the next draw sends nothing.
    const store = useToastStore.getState();
    if (!roomId || textRef.current.trim() === '' || store.sendingMessage) return;
    const sent = textRef.current;
    store.setStore({ sendingMessage: true });
    try {
      const delivered = await sendMessageCallback(sent);
      if (delivered) {
        store.setStore({ messageSent: true, sendingMessage: false });
        setText((current) => textAfterSend(current, sent));
        // The send button turns off with the field emptied: the focus goes back to the field, in the dialog.
        field.current?.focus();
      } else {
        store.setStore({ sendingMessage: false });
      }
    } catch (error) {
      console.log('Error sending quick reply: ', (error as Error)?.message);
      store.setStore({ sendingMessage: false });
    }
  }

  const onLayout = (event: LayoutChangeEvent) =>
    useToastStore.getState().updateStore({ key: 'quickReplyInputHeight', value: Math.ceil(event.nativeEvent.layout.height) });

  return (
    <Animated.View
      style={[styles.row, ios ? styles.rowIos : { backgroundColor: androidRow }, { opacity }]}
      onLayout={onLayout}
      testID="quickReply.input"
    >
      <TextInput
        ref={field}
        multiline
        value={text}
        onChangeText={setText}
        placeholder="say something..."
        placeholderTextColor={theme.greys.dark}
        accessibilityLabel="Reply"
        caretHidden={caretHidden}
        underlineColorAndroid="transparent"
        onKeyPress={(event) => {
          const native = event.nativeEvent as { key: string; shiftKey?: boolean };
          if (native.key === 'Escape') onEscape?.();
          // Enter sends on a keyboard; Shift+Enter starts a new line.
          if (native.key === 'Enter' && !native.shiftKey && !phone) {
            (event as unknown as { preventDefault?: () => void }).preventDefault?.();
            void send();
          }
        }}
        style={[
          styles.field,
          ios ? styles.fieldIos : { backgroundColor: androidRow },
          { minHeight: 35, maxHeight: ios && isIphoneXorAbove ? 100 : 80, color: sending ? TEXT_SENDING : TEXT_DARK },
        ]}
        testID="quickReply.field"
      />
      <Pressable
        onPress={() => void send()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Send reply"
        accessibilityState={{ disabled, busy: sending }}
        style={[styles.send, !blank && styles.sendShadow]}
        testID="quickReply.send"
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          <Icon name={sending ? 'ellipse-outline' : 'arrow-up-circle'} size={30} color={disabled ? theme.greys.light : SEND_BLUE} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  rowIos: { paddingVertical: 5, backgroundColor: 'rgb(245, 245, 245)' },
  field: { flex: 8, textAlign: 'left', fontSize: ios ? 14 : 13, marginRight: 5 },
  fieldIos: { paddingTop: 10, paddingBottom: 8, paddingLeft: 10, backgroundColor: 'rgb(245, 245, 245)' },
  send: { flex: 1, alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center' },
  sendShadow: { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.15, shadowRadius: 1, elevation: 1 },
});
