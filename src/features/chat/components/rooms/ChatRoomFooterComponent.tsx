// The room's input bar: a growing text field and a send button. The field empties as soon as a
// send starts; a refused send puts the text back, in front of anything typed since. The send button stays off for blank text, while
// the room's messages load, while its live connection comes back, in an error and while a send runs.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { Icon, Pressable } from '../../../../components';
import { useKeyboardListener } from '../../../../hooks/useKeyboardListener';
import { deviceInfo } from '../../../../platform/device';
import { usePushNotificationStore } from '../../../../stores/pushStore';
import { theme } from '../../../../utils/theme';
import CHAT_DIMENSIONS, { BORDER_RADIUS, CHAT_FONT_SIZE, CHAT_INPUT_BAR_HEIGHT, MAX_HEIGHT_OF_INPUT } from '../../chatConstants';
import { useSendMessage } from '../../service/sendMessage';
import { useKeyboardAnimations } from './useKeyboardAnimations';

/**
 * The flags come from the room screen and each can switch sending off. None of them stops typing;
 * that depends on quick reply mode alone.
 */
export type ChatRoomFooterComponentProps = {
  roomId: string;
  messagesLoading?: boolean;
  reconnecting?: boolean;
  error?: boolean;
};

/** What the room screen may ask of its input bar, e.g. to close the keyboard while scrolling back. */
export type ChatRoomFooterHandle = { customBlur: () => void; autoFocus: () => void };

/** Whether the send button is off. */
export function sendDisabled(
  text: string,
  flags: { error?: boolean; sending?: boolean; messagesLoading?: boolean; reconnecting?: boolean },
) {
  // Trimming is used for the test only: the text is sent with its blanks and line breaks as typed.
  return Boolean(flags.error || flags.sending || flags.messagesLoading || flags.reconnecting) || text.trim() === '';
}

export const ChatRoomFooterComponent = forwardRef<ChatRoomFooterHandle, ChatRoomFooterComponentProps>(function ChatRoomFooterComponent(
  { roomId, messagesLoading = false, reconnecting = false, error = false },
  ref,
) {
  const inQuickReplyMode = usePushNotificationStore((s) => s.inQuickReplyMode);
  const { sendMessageCallback, loading } = useSendMessage(roomId);
  const { isKeyboardVisible, heightOfKeyboard } = useKeyboardListener();
  // The hook is given `loading` and returns the animated values for the bar. The field reports its
  // content height through `handleUpdateSize`, and the send button reports presses through
  // `pressed`.
  const { animatedScale, animatedInputContainer, animatedPadding, handleUpdateSize, pressed } = useKeyboardAnimations(loading);
  const [text, setText] = useState('');
  // Mirrors the field's focus for the handle below, which uses it to skip needless calls.
  const [focused, setFocused] = useState(false);
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  // A second press before the next draw must not send twice.
  const sendingRef = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      // Does nothing when the field isn't focused, so the room screen may call it repeatedly, for
      // example during a scroll.
      customBlur: () => {
        if (!focused) return;
        setFocused(false);
        field.current?.blur();
      },
      autoFocus: () => {
        if (focused) return;
        setFocused(true);
        field.current?.focus();
      },
    }),
    [focused],
  );

  // On Android the keyboard can be dismissed while the field keeps its focus. Blurring here keeps
  // `focused` true to what the user sees, so that a later `autoFocus` isn't skipped.
  useEffect(() => {
    if (deviceInfo.platform === 'android' && !isKeyboardVisible) {
      field.current?.blur();
      setFocused(false);
    }
  }, [isKeyboardVisible]);

  const disabled = sendDisabled(text, { error, sending: loading, messagesLoading, reconnecting });

  async function send() {
    // The Enter key calls `send` without passing through the button, so the button's `disabled`
    // has to be checked again here. The ref is needed as well because `disabled` belongs to the
    // last render, whereas a ref changes at once.
    if (disabled || sendingRef.current) return;
    sendingRef.current = true;
    const sent = text;
    // Emptied before the wait, so what the user types during the send starts a new message.
    setText('');
    try {
      // The updater form reads the field as it is when the answer arrives; `text` in this closure
      // is still the old value. With "Hi" refused and "there" typed since, the field becomes "Hi
      // there". If only blanks were typed, they are dropped and "Hi" comes back alone.
      const delivered = await sendMessageCallback(sent);
      // A refused text comes back in front of whatever was typed since, never in its place.
      if (!delivered) setText((since) => (since.trim() ? `${sent} ${since}` : sent));
    } finally {
      // Runs in `finally` so that a callback that throws doesn't leave the guard set, which would
      // block later sends.
      sendingRef.current = false;
    }
  }

  // An open keyboard takes its height off the room the field may grow into. The lower bound keeps
  // the field one bar high even when the keyboard is taller than `MAX_HEIGHT_OF_INPUT` and the
  // difference is negative.
  const maxHeight = Math.max(CHAT_INPUT_BAR_HEIGHT, MAX_HEIGHT_OF_INPUT - heightOfKeyboard);
  return (
    <View style={styles.bar} testID="chatRoom.footer">
      <Animated.View style={[styles.row, { paddingBottom: animatedPadding }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={() => {}} style={styles.add}>
          <Icon name="add-circle-outline" size={30} color={theme.blues.medium} />
        </Pressable>
        <Animated.View style={[styles.field, { maxHeight, height: animatedInputContainer }]}>
          <TextInput
            ref={field}
            multiline
            value={text}
            onChangeText={setText}
            editable={!inQuickReplyMode}
            placeholder="say something..."
            placeholderTextColor={theme.colors.lightGrey}
            accessibilityLabel="Message"
            underlineColorAndroid="transparent"
            onContentSizeChange={(event) => handleUpdateSize(event.nativeEvent.contentSize.height)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyPress={(event) => {
              // The cast adds `shiftKey`, which a browser's key event carries but React Native's
              // type doesn't declare.
              const native = event.nativeEvent as { key: string; shiftKey?: boolean };
              // Enter sends from a hardware keyboard; Shift+Enter starts a new line.
              if (native.key === 'Enter' && !native.shiftKey && deviceInfo.platform === 'web') {
                // Keeps the browser from also putting a line break into the field. It happens even
                // when `send` then refuses, so Enter in a blank field adds no line.
                (event as unknown as { preventDefault?: () => void }).preventDefault?.();
                void send();
              }
            }}
            style={[styles.input, { color: loading ? theme.greys.medium : theme.colors.black }]}
            testID="chatRoom.input"
          />
          <Animated.View style={[styles.send, { transform: [{ scale: animatedScale }] }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              accessibilityState={{ disabled, busy: loading }}
              disabled={disabled}
              onPress={() => void send()}
              onPressIn={() => pressed.set(true)}
              onPressOut={() => setTimeout(() => pressed.set(false), 50)}
              testID="chatRoom.send"
            >
              <Icon
                name={loading ? 'ellipse-outline' : 'arrow-up-circle'}
                size={30}
                color={disabled ? theme.colors.lightGrey : theme.blues.medium}
              />
            </Pressable>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </View>
  );
});

/**
 * `alignItems: 'flex-end'` in `row` keeps the add button at the bottom while the field grows
 * upwards. The field's `minHeight` equals the lower bound of `maxHeight`, so the two can't
 * conflict.
 */
const styles = StyleSheet.create({
  bar: {
    width: CHAT_DIMENSIONS.deviceWidth,
    maxWidth: '100%',
    backgroundColor: theme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.greys.light,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 10 },
  add: { backgroundColor: 'transparent', justifyContent: 'center', height: CHAT_INPUT_BAR_HEIGHT },
  field: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 15,
    marginLeft: 5,
    borderRadius: BORDER_RADIUS.inputBar,
    backgroundColor: theme.greys.veryLight,
    minHeight: CHAT_INPUT_BAR_HEIGHT,
  },
  input: {
    flex: 8,
    fontFamily: theme.fonts.NiraSans.regular,
    fontSize: CHAT_FONT_SIZE.footerInput,
    borderRadius: 20,
    backgroundColor: theme.greys.veryLight,
    paddingVertical: 10,
  },
  send: { flex: 1, width: 30, alignSelf: 'flex-end', marginBottom: 5, alignItems: 'center' },
});
