// The rooms list's search field, its empty state and its letter index: which icon stands at the
// field's left, what clears the search, when the field takes typing, and which letter a press names.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { usePushNotificationStore } from '../../../../stores/pushStore';
import { AlphabetSideBar, NoRoomsFoundListItem, SearchBar } from './index';

/**
 * New mocks for each call keep one test's call counts out of the next.
 */
const handlers = () => ({ onChangeText: vi.fn(), onClosePress: vi.fn(), onFocus: vi.fn(), onBlur: vi.fn() });

// The store lives outside the components and outlasts a test, so the quick reply mode has to be
// put back, or the search field would stay read-only in later tests.
beforeEach(() => usePushNotificationStore.setState({ inQuickReplyMode: false }));

describe('the search bar', () => {
  // The two parts vary separately: text alone decides the left icon, and focus alone decides
  // "Cancel". All four combinations are covered.
  it.each([
    ['empty, not focused', '', false, ['Search'], false],
    ['text typed', 'Mi', false, ['Clear search'], false],
    ['focused by its owner', '', true, ['Search'], true],
    ['text typed, focused', 'Mi', true, ['Clear search'], true],
  ])('%s', (_case, value, focused, buttons, cancel) => {
    render(<SearchBar value={value} focused={focused} {...handlers()} />);
    // The full list of buttons is compared, so exactly one may exist. "Cancel" is not exposed as a
    // button and is therefore looked up by its text.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    expect(screen.queryByText('Cancel') !== null).toBe(cancel);
  });

  // No `focused` is passed here, so the bar has to track the focus by itself. Both ways of
  // clearing call the same `onClosePress`, which is why its count goes from 1 to 2.
  it('the clear icon and "Cancel" clear the search; focusing shows "Cancel" and tells the owner', () => {
    const h = handlers();
    render(<SearchBar label="Search players" value="Mi" {...h} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(h.onClosePress).toHaveBeenCalledTimes(1);
    fireEvent.focus(screen.getByRole('textbox', { name: 'Search players' }));
    expect(h.onFocus).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Cancel'));
    expect(h.onClosePress).toHaveBeenCalledTimes(2);
    expect(h.onBlur).toHaveBeenCalled();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('takes no typing while the quick reply is open', () => {
    usePushNotificationStore.setState({ inQuickReplyMode: true });
    render(<SearchBar value="" {...handlers()} />);
    // The field is read-only, not removed, and is still found under its default label "Search".
    expect((screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement).readOnly).toBe(true);
  });
});

describe('no rooms', () => {
  it('names the empty list and starts a chat from its link', () => {
    const onNewChatPress = vi.fn();
    render(<NoRoomsFoundListItem onNewChatPress={onNewChatPress} />);
    expect(screen.getByRole('heading', { name: 'No Chats Found!' })).toBeTruthy();
    fireEvent.click(screen.getByRole('link', { name: 'Start a new chat' }));
    expect(onNewChatPress).toHaveBeenCalledTimes(1);
  });
});

describe('the letter index', () => {
  // With `undefined` the component uses its own 26 letters; a given list replaces them and keeps
  // its order.
  it.each([
    ['every letter by default', undefined, 26, 'A', 'Z'],
    ['the letters given', ['B', 'M', 'W'], 3, 'B', 'W'],
  ])('%s', (_case, alphabetList, count, first, last) => {
    const onPressLetter = vi.fn();
    render(<AlphabetSideBar alphabetList={alphabetList} onPressLetter={onPressLetter} />);
    const letters = screen.getAllByRole('link');
    expect(letters.map((l) => l.textContent)).toHaveLength(count);
    expect([letters[0]!.textContent, letters.at(-1)!.textContent]).toEqual([first, last]);
    // The last letter is pressed, "Z" or "W", so a handler that passed a position or the first
    // letter would fail.
    fireEvent.click(screen.getByRole('link', { name: last }));
    expect(onPressLetter).toHaveBeenCalledWith(last);
  });
});
