/*
 * Checks the chat bubble, the section header and the loading skeleton, mostly through the plain
 * functions that decide what they draw. The grouping rules, header splitting and skeleton widths
 * are tested on returned values, without rendering. Only what depends on state or on drawing again
 * goes through the DOM: the time shown by a long press, an edited message and the colour behind
 * the tail. Those tests start from one shared set of properties, and each overrides just the
 * fields it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApolloProvider } from '@apollo/client/react';
import { throwawayClient } from '../../../navigation/testSupport';
import { ChatBubble, bubbleLayout, type ChatBubbleProps } from './ChatBubble';
import { chatRoomSkeletonLayout } from './ChatRoomSkeleton';
import { sectionParts } from './SectionTimestamp';

const client = throwawayClient();
/**
 * Somebody else's message standing alone at position 0, so unless overridden it has its name line,
 * picture, tail and time.
 */
const base: ChatBubbleProps = {
  timestamp: '7:02 PM',
  senderId: 'u_captain',
  firstName: 'Mike',
  lastName: 'Okafor',
  isSender: false,
  message: 'Who has the pinnies?',
  prevMessageSentWithinTimeFrame: false,
  nextMessageSentWithinTimeFrame: false,
  showName: true,
  index: 0,
};
const draw = (props: Partial<ChatBubbleProps> = {}) => (
  <ApolloProvider client={client}>
    <ChatBubble {...base} {...props} />
  </ApolloProvider>
);

describe('a bubble within its run of messages', () => {
  // Three messages of one sender within two minutes, newest at position 0 (the order the list gives them).
  it.each([
    [
      'the newest (position 0)',
      { index: 0, prev: false, next: true, showName: false },
      { tail: true, timeLine: true, picture: 'picture', nameLine: false, marginTop: 1, marginBottom: 5 },
    ],
    [
      'the middle one',
      { index: 1, prev: true, next: true, showName: false },
      { tail: false, timeLine: false, picture: 'slot', nameLine: false, marginTop: 1, marginBottom: 1 },
    ],
    [
      'the oldest (top)',
      { index: 2, prev: true, next: false, showName: true },
      { tail: false, timeLine: false, picture: 'slot', nameLine: true, marginTop: 5, marginBottom: 1 },
    ],
    [
      'position 0 even when flagged as continuing below',
      { index: 0, prev: true, next: false, showName: true },
      { tail: true, timeLine: true, picture: 'picture', marginBottom: 5 },
    ],
  ])('%s', (_name, { index, prev, next, showName }, expected) => {
    // `toMatchObject` compares only the fields a row lists, so the last row says nothing about the
    // name line or the top margin. That row covers the exception for index 0: nothing is drawn
    // below it, so its flag for a newer message is ignored.
    expect(
      bubbleLayout({ isSender: false, index, prevMessageSentWithinTimeFrame: prev, nextMessageSentWithinTimeFrame: next, showName }),
    ).toMatchObject(expected);
  });

  it.each([
    ['the current user’s, even in a group chat', { isSender: true }],
    ['others’ when pictures and names are off', { isSender: false, showPicAndNameForGroupChat: false }],
  ])('%s show no name line, picture or slot', (_name, props) => {
    // Both flag values are tried because for others' messages the flag picks between 'slot' and
    // 'picture', and neither may appear here. Index 1 is needed for that, as at index 0 the flag
    // has no effect.
    for (const prev of [false, true])
      expect(bubbleLayout({ ...base, ...props, index: 1, prevMessageSentWithinTimeFrame: prev })).toMatchObject({
        nameLine: false,
        picture: 'none',
      });
  });
});

describe('a drawn bubble', () => {
  it('shows its time under a bubble inside a run only after a long press, and hides it on the next', () => {
    // The clock is faked before the bubble is drawn, so the long-press timer runs on it and the
    // test need not wait in real time.
    vi.useFakeTimers();
    // Index 1 with a newer message in the same run gives no time line of its own, so any time that
    // appears comes from the long press.
    render(draw({ index: 1, prevMessageSentWithinTimeFrame: true }));
    const longPress = () => {
      const bubble = screen.getByTestId('chatBubble.bubble');
      act(() => {
        fireEvent.mouseDown(bubble, { button: 0, buttons: 1 });
        // The press is held for 600 ms of fake time before the release, long enough to count as a
        // long press.
        vi.advanceTimersByTime(600);
        fireEvent.mouseUp(bubble, { button: 0 });
      });
    };
    expect(screen.queryByTestId('chatBubble.time')).toBeNull();
    longPress();
    expect(screen.getByTestId('chatBubble.time').textContent).toBe('7:02 PM');
    longPress();
    expect(screen.queryByTestId('chatBubble.time')).toBeNull();
    vi.useRealTimers();
  });

  it('draws a changed message again although its grouping is the same', () => {
    const { rerender } = render(draw());
    expect(screen.getByText('Who has the pinnies?')).toBeTruthy();
    // Only the text differs, while the flags and index stay the same. A comparison in `memo` that
    // looked at the grouping alone would keep the old text and fail here.
    rerender(draw({ message: 'Who has the cones?' }));
    expect(screen.getByText('Who has the cones?')).toBeTruthy();
    expect(screen.queryByText('Who has the pinnies?')).toBeNull();
  });

  it('cuts the tail out in white on the quick reply and in the room’s grey elsewhere', () => {
    const { rerender } = render(draw({ useWhiteBG: true }));
    // The cut-out has no test id and is found as the element right after the tail, so the two must
    // stay neighbours in that order.
    const cutOut = () => (screen.getByTestId('chatBubble.tail').nextSibling as HTMLElement).style.backgroundColor;
    expect(cutOut()).toBe('rgb(255, 255, 255)');
    rerender(draw({ useWhiteBG: false }));
    expect(cutOut()).toBe('rgb(245, 245, 245)');
  });
});

describe('a section header', () => {
  // The split turns on the number of words. "Today • 7:02 PM" has four, so one is bold; the Monday
  // header has six, so three are. Words past the sixth are dropped, and "Yesterday" leaves three
  // empty words joined by two spaces.
  it.each([
    ['Today • 7:02 PM', { bold: 'Today ', plain: '• 7:02 PM' }],
    ['Monday, June 1 at 7:02 PM', { bold: 'Monday, June 1', plain: ' at 7:02 PM' }],
    ['one two three four five six seven eight', { bold: 'one two three', plain: ' four five six' }],
    ['Yesterday', { bold: 'Yesterday ', plain: '  ' }],
  ])('"%s"', (timestamp, parts) => {
    expect(sectionParts(timestamp)).toEqual(parts);
  });
});

describe('the skeleton', () => {
  // Takes the bubble's width from a row's children, or the block's own width where the block is
  // itself the bubble.
  const widths = (random: () => number) =>
    chatRoomSkeletonLayout(random).map((block) => (block.children?.find((c) => c.key === 'bubble') ?? block).width as number);

  it('has sixteen blocks whose widths run from their least to 300, blocks 5 and 14 from 200', () => {
    const least = widths(() => 0);
    // Just under 1, the top of what Math.random can return: floor(0.999999 × 201) = 200, and 100 +
    // 200 = 300.
    const most = widths(() => 0.999_999);
    expect(least).toHaveLength(16);
    expect(least.filter((_, i) => i !== 4 && i !== 13).every((w) => w === 100)).toBe(true);
    expect([least[4], least[13]]).toEqual([200, 200]);
    expect(most.every((w) => w === 300)).toBe(true);
  });

  it('draws new widths at every call', () => {
    // Five layouts are compared as strings of sixteen widths, and two different ones are enough.
    // All five coinciding by chance is practically impossible, so real randomness does not make
    // the test unsteady.
    const seen = new Set(Array.from({ length: 5 }, () => widths(Math.random).join(',')));
    expect(seen.size).toBeGreaterThan(1);
  });
});
