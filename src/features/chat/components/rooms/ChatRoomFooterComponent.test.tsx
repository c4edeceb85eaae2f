// The room's input bar: when its send button is off, what a send does to the field, and how the
// field's height follows its text.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePushNotificationStore } from '../../../../stores/pushStore';
import { CHAT_INPUT_BAR_HEIGHT } from '../../chatConstants';
import { ChatRoomFooterComponent, inputHeightFor } from './index';

/**
 * `loading` is a plain property that the mocked hook reads at each render, so a test has to set it
 * before it renders.
 */
const sending = vi.hoisted(() => ({ callback: vi.fn<(text: string) => Promise<boolean>>(), loading: false }));
// Unlike a partial mock, this factory replaces the whole module: `useSendMessage` is its one
// export here.
vi.mock('../../service/sendMessage', () => ({
  useSendMessage: () => ({ sendMessageCallback: sending.callback, loading: sending.loading }),
}));

const field = () => screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

// `mockReset` also drops the implementation a test gave the callback, which `mockClear` would
// keep. The store outlives each test, so quick reply mode has to be switched off again by hand.
beforeEach(() => {
  sending.callback.mockReset();
  sending.loading = false;
  usePushNotificationStore.setState({ inQuickReplyMode: false });
});

describe('the send button', () => {
  // The last column says whether the button is off. Each flag is tried with valid text, so that
  // the flag alone must account for it, and the click then checks that an off button sends
  // nothing.
  it.each([
    ['text typed', {}, 'Hi', false],
    ['only blanks', {}, '   \n ', true],
    ['nothing typed', {}, '', true],
    ['messages loading', { messagesLoading: true }, 'Hi', true],
    ['reconnecting', { reconnecting: true }, 'Hi', true],
    ['an error', { error: true }, 'Hi', true],
  ])('%s: off %s', (_case, flags, text, off) => {
    render(<ChatRoomFooterComponent roomId="r1" {...flags} />);
    type(text);
    expect(sendButton().getAttribute('aria-disabled') === 'true').toBe(off);
    fireEvent.click(sendButton());
    expect(sending.callback).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  it('is off and busy while a send runs', () => {
    sending.loading = true;
    render(<ChatRoomFooterComponent roomId="r1" />);
    type('Hi');
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    expect(sendButton().getAttribute('aria-busy')).toBe('true');
  });
});

describe('sending', () => {
  it.each([
    ['delivered: the field stays empty', true, ''],
    ['refused: the sent text comes back, in front of what was typed since', false, 'See you at seven and'],
  ])('%s', async (_case, delivered, after) => {
    // `answer` captures the promise's `resolve`, so the send stays open until the test ends it.
    // That leaves time to press again and to type more.
    let answer: (ok: boolean) => void = () => {};
    sending.callback.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<ChatRoomFooterComponent roomId="r1" />);
    type('See you at seven');
    fireEvent.click(sendButton());
    // The second press must add no call: the field is already empty and the first send is still
    // running.
    fireEvent.click(sendButton());
    expect(sending.callback).toHaveBeenCalledTimes(1);
    expect(sending.callback).toHaveBeenCalledWith('See you at seven');
    expect(field().value).toBe('');
    type('and');
    // For the refused send, "See you at seven" is put before the "and" typed meanwhile, with one
    // space between them.
    await act(async () => answer(delivered));
    expect(field().value).toBe(delivered ? 'and' : after);
  });

  it('takes no typing while the quick reply is open', () => {
    usePushNotificationStore.setState({ inQuickReplyMode: true });
    render(<ChatRoomFooterComponent roomId="r1" />);
    expect(field().readOnly).toBe(true);
  });
});

describe("the field's height", () => {
  // With a limit of 300, the ios rows expect 16 more than the content: 60 gives 76, while 290
  // would give 306 and is cut to 300. Content of 10 is raised to the bar's own height.
  it.each([
    ['android', 60, 60],
    ['ios', 60, 76],
    ['web', 10, CHAT_INPUT_BAR_HEIGHT],
    ['android', 500, 300],
    ['ios', 290, 300],
  ])('%s, content %i high: %i', (platform, content, height) => {
    expect(inputHeightFor(content, platform, 300)).toBe(height);
  });
});
