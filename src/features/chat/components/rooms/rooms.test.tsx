// The rooms kit's rules: the room menu's rows by state, the settings row's schemes and what it hides
// when disabled, the last-message line and which picture a room shows.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lastMessageLine, menuRows, roomImageKind, SettingsItem, settingsScheme } from './index';

describe('the room menu', () => {
  // Each flag moves one thing: `silenced` picks the mute icon, `muteLoading` turns the switch into
  // a spinner, and `leaving` does the same to the chevron of the last row. The fourth case sets
  // two flags at once to show that they do not disturb each other.
  it.each([
    [{ silenced: false, muteLoading: false, leaving: false }, ['notifications-outline', 'switch'], 'chevron'],
    [{ silenced: true, muteLoading: false, leaving: false }, ['notifications-off-outline', 'switch'], 'chevron'],
    [{ silenced: false, muteLoading: true, leaving: false }, ['notifications-outline', 'spinner'], 'chevron'],
    [{ silenced: true, muteLoading: false, leaving: true }, ['notifications-off-outline', 'switch'], 'spinner'],
  ])('%j', (state, [muteIcon, muteRight], leaveRight) => {
    const rows = menuRows(state);
    // The titles are checked in order first, because the lines below pick the rows by position.
    expect(rows.map((r) => r.title)).toEqual(['Mute', 'Room Settings', 'Leave Room']);
    expect([rows[0]!.icon, rows[0]!.right]).toEqual([muteIcon, muteRight]);
    expect(rows[2]!.right).toBe(leaveRight);
  });
});

describe('the settings row', () => {
  // An unknown type must fall back to the default colours, so the first and last cases expect the
  // same values.
  it.each([
    ['default', '#474747', '#A0A0A0', 'white'],
    ['alert', 'white', 'white', '#d4484c'],
    ['secondary-alert', '#e63946', '#e63946', 'white'],
    ['anything else', '#474747', '#A0A0A0', 'white'],
  ])('%s: text %s, icon %s, card %s', (type, text, icon, card) => {
    const scheme = settingsScheme(type);
    expect([scheme.text, scheme.icon, scheme.card]).toEqual([text, icon, card]);
  });

  it('disabled, it takes no press and its switch is disabled', () => {
    const onPress = vi.fn();
    const setToggle = vi.fn();
    render(
      <SettingsItem
        description="Email me"
        iconName="chevron-forward"
        onPress={onPress}
        disabled
        setToggle={setToggle}
        toggleValue={false}
      />,
    );
    fireEvent.click(screen.getByLabelText('Email me', { selector: '[role="button"], button, div' }));
    expect(onPress).not.toHaveBeenCalled();
    // `toHaveProperty` reads the element's own `disabled` property, which is what stops a native
    // control, not an ARIA attribute.
    expect(screen.getByRole('switch')).toHaveProperty('disabled', true);
  });

  // `setToggle` receives the wanted value: from `false` it is handed `true`. The value shown stays
  // with the owner, who passes `toggleValue`.
  it('the switch asks for the opposite of its value', () => {
    const setToggle = vi.fn();
    render(<SettingsItem description="Email me" setToggle={setToggle} toggleValue={false} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(setToggle).toHaveBeenCalledWith(true);
  });
});

describe('a room row', () => {
  // An empty body gives "No messages" with no sender in front, although one is passed. Otherwise
  // the user's own message says "You: " in place of the name.
  it.each([
    ['', 'Dana', false, { prefix: 'No messages', body: '' }],
    ['hi', 'Dana', true, { prefix: 'You: ', body: 'hi' }],
    ['hi', 'Dana', false, { prefix: 'Dana: ', body: 'hi' }],
  ])('body %j by %s (own: %s)', (body, sender, own, line) => expect(lastMessageLine(body, sender, own)).toEqual(line));

  // Only a group chat of exactly two shows the other member; with one or three it falls back to
  // the group picture. A team chat of two shows its photo, so the topic counts before the number.
  it.each([
    ['group_chat', 2, 'otherMember'],
    ['group_chat', 1, 'group'],
    ['group_chat', 3, 'group'],
    ['team_chat', 2, 'photo'],
  ])('%s of %i shows %s', (topic, count, kind) => expect(roomImageKind(topic, count)).toBe(kind));
});
