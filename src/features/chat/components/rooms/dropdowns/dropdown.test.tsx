// The rooms dropdown: what it lists for how many rooms, its busy, empty and failed states, what a
// press on a room or on the last row does, and how it opens and closes.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatRoutes, chatRouteRequest } from '../../../chatRoutes';
import { AnimatedRoomsDropdown, NO_AVAILABLE_ROOMS, ROOMS_NOT_LOADED, RoomNameItem, SEE_ALL_ROOMS, roomOptionText } from '../index';
import type { RoomOption } from '../index';

const state = vi.hoisted(() => ({
  rooms: [] as RoomOption[],
  initLoad: false,
  refetching: false,
  error: undefined as Error | undefined,
  adding: false,
  alert: vi.fn(),
  retry: vi.fn(),
  navigate: vi.fn(() => Promise.resolve()),
}));
// Spreading the real module keeps its other exports working; just the two hooks that would load
// rooms and add a player are replaced.
vi.mock(import('../../../management'), async (actual) => ({
  ...(await actual()),
  useAvailableChatRoomsToAddUserTo: () =>
    ({
      formattedRoomsWithoutUser: state.rooms,
      Loading: { initLoad: state.initLoad, refetching: state.refetching },
      error: state.error,
      retry: state.retry,
    }) as never,
  useAddToChatRoom: () => ({ alertAddToChatRoom: state.alert, loading: state.adding }) as never,
}));
vi.mock(import('../../../../../hooks/useCurrentUser'), async (actual) => ({
  ...(await actual()),
  // The id matches `me` below, so the current user counts as a member of every room that `room`
  // builds.
  useCurrentUser: () => ({ currentUser: { _id: 'u_me' } }) as never,
}));
vi.mock(import('../../../../../navigation/routeNavigator'), async (actual) => ({ ...(await actual()), routeNavigator: state.navigate }));

const me = { userId: 'u_me', firstName: 'Dana', lastName: 'Rivera' };
/**
 * Numbers are padded to two digits, so `room(2)` is "Room 02" with id `r2`. Its members are the
 * current user and one other, which gives a group chat exactly one name to show.
 */
const room = (n: number, topic = 'team_chat'): RoomOption => ({
  id: `r${n}`,
  name: `Room ${String(n).padStart(2, '0')}`,
  topic,
  users: [me, { userId: `u${n}`, firstName: `Mo${n}`, lastName: 'Lee' }],
});
const rooms = (count: number) => Array.from({ length: count }, (_, i) => room(i + 1));

const header = () => screen.getByRole('button', { name: 'Add Priya to a room' });
const draw = () => render(<AnimatedRoomsDropdown userId="rp_01" firstName="Priya" description="Add Priya to a room" />);
/**
 * A press on the header toggles the list, so a second call closes it again.
 */
const openList = () => fireEvent.click(header());

beforeEach(() => {
  // The fields are written onto the same object because the mocked hooks hold on to it; a new
  // object would never reach them.
  Object.assign(state, { rooms: [], initLoad: false, refetching: false, error: undefined, adding: false });
  state.alert.mockReset();
  state.retry.mockReset();
  // `mockClear` forgets the calls but keeps the implementation, so `navigate` still returns a
  // promise in the next test.
  state.navigate.mockClear();
});

describe('the rooms dropdown lists', () => {
  // The limit is 15 picks. At 15 rooms all of them fit and no further row is needed; the 16th room
  // is the first to bring the row that leads to all rooms, and it is not offered as a pick itself.
  it.each([
    [20, 15, true],
    [16, 15, true],
    [15, 15, false],
    [2, 2, false],
  ])('with %i rooms: %i rooms to pick, the way to all of them: %s', (count, picks, seeAll) => {
    state.rooms = rooms(count);
    draw();
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    openList();
    expect(header().getAttribute('aria-expanded')).toBe('true');
    const radios = screen.getAllByRole('radio');
    // Comparing names in document order checks the order as well as the number: 20 rooms must give
    // "Room 01" to "Room 15". The last row is a button, not a radio, so it does not enter this
    // list.
    expect(radios.map((r) => r.getAttribute('aria-label'))).toEqual(
      rooms(count)
        .slice(0, picks)
        .map((r) => r.name),
    );
    expect(radios.every((r) => r.getAttribute('aria-checked') === 'false')).toBe(true);
    expect(screen.queryAllByRole('button', { name: SEE_ALL_ROOMS })).toHaveLength(seeAll ? 1 : 0);
  });

  // Three separate flags make the header busy. `null` means that neither text stands under the
  // card, as when three rooms are already there; a first load still shows the text for no rooms.
  it.each([
    ['first loading', true, NO_AVAILABLE_ROOMS, { initLoad: true }],
    ['refetching', true, null, { refetching: true, rooms: rooms(3) }],
    ['adding', true, null, { adding: true, rooms: rooms(3) }],
    ['nothing to offer', false, NO_AVAILABLE_ROOMS, {}],
    ['failed to load', false, ROOMS_NOT_LOADED, { error: new Error('down') }],
  ])('%s: busy %s, under the card %s', (_case, busy, under, given) => {
    Object.assign(state, given);
    draw();
    expect(header().getAttribute('aria-busy')).toBe(String(busy));
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(busy ? 1 : 0);
    // Whether the header can be pressed depends on having rooms, not on being busy: with three
    // rooms it stays enabled during a refetch. Comparing with 'true' lets a missing attribute
    // count as enabled.
    expect(header().getAttribute('aria-disabled') === 'true').toBe(state.rooms.length === 0);
    for (const text of [NO_AVAILABLE_ROOMS, ROOMS_NOT_LOADED]) expect(screen.queryAllByText(text)).toHaveLength(text === under ? 1 : 0);
  });

  it('a list that failed to load is asked for again', () => {
    state.error = new Error('down');
    draw();
    // The list is not opened first, as the header is disabled without rooms; the link has to be
    // reachable while it is closed.
    fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    expect(state.retry).toHaveBeenCalledTimes(1);
  });
});

describe('a press in the dropdown', () => {
  it('on a room marks it and asks to add the player; a cancel or the end clears the mark', () => {
    state.rooms = rooms(3);
    draw();
    openList();
    fireEvent.click(screen.getByRole('radio', { name: 'Room 02' }));
    expect(state.alert).toHaveBeenCalledWith({ roomId: 'r2', userIds: ['rp_01'], firstName: 'Priya', cbFn: expect.any(Function) });
    expect(screen.getByRole('radio', { name: 'Room 02' }).getAttribute('aria-checked')).toBe('true');
    // The callback is called from outside an event, so `act` is needed to apply the state change
    // before the mark is read again.
    act(() => (state.alert.mock.calls[0]![0] as { cbFn: () => void }).cbFn());
    expect(screen.getByRole('radio', { name: 'Room 02' }).getAttribute('aria-checked')).toBe('false');
  });

  it('on the last row opens every room for the player, without asking', () => {
    state.rooms = rooms(16);
    draw();
    openList();
    fireEvent.click(screen.getByRole('button', { name: SEE_ALL_ROOMS }));
    expect(state.alert).not.toHaveBeenCalled();
    // The expected request is built with the same route helpers, so this pins the screen and its
    // parameters, not the shape of a request.
    expect(state.navigate).toHaveBeenCalledWith(
      chatRouteRequest(ChatRoutes.toChatRoomAllRoomsScreen({ title: 'All Rooms', userId: 'rp_01', firstName: 'Priya' })),
    );
  });

  it.each([
    ['an addition runs', { adding: true }],
    ['the rooms are refetched', { refetching: true }],
  ])('takes no press on a room while %s', (_case, given) => {
    state.rooms = rooms(3);
    const view = draw();
    openList();
    Object.assign(state, given);
    // Rendering the same component in the same place keeps its state, so the list stays open while
    // the hooks report the new flag.
    view.rerender(<AnimatedRoomsDropdown userId="rp_01" firstName="Priya" description="Add Priya to a room" />);
    const radio = screen.getByRole('radio', { name: 'Room 01' });
    expect(radio.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` alone does not stop a click in the DOM, so this press proves that the
    // handler itself is held back.
    fireEvent.click(radio);
    expect(state.alert).not.toHaveBeenCalled();
  });
});

describe('opening and closing', () => {
  it('closes by its header, by Escape (the focus back on the header) and when no room is left', () => {
    state.rooms = rooms(2);
    const view = draw();
    openList();
    openList();
    expect(header().getAttribute('aria-expanded')).toBe('false');

    openList();
    const radio = screen.getByRole('radio', { name: 'Room 01' });
    // The focus is put inside the list first, so that finding it on the header afterwards shows
    // that Escape moved it there.
    radio.focus();
    fireEvent.keyDown(radio, { key: 'Escape' });
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(header());

    openList();
    // The rooms run out while the list is open, which must close it without a press.
    state.rooms = [];
    view.rerender(<AnimatedRoomsDropdown userId="rp_01" firstName="Priya" description="Add Priya to a room" />);
    expect(header().getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('a room option', () => {
  // The last argument is the limit. A position equal to it, here 15, gives the text for all rooms
  // even though a real room is passed; below it the room's topic decides.
  it.each([
    ['a group chat by its other members', room(1, 'group_chat'), 0, 'Mo1 Lee'],
    ['another room by its name', room(1), 0, 'Room 01'],
    ['the last position as the way to all rooms', room(1), 15, SEE_ALL_ROOMS],
  ])('shows %s', (_case, option, index, text) => expect(roomOptionText(option, index, 'u_me', 15)).toBe(text));

  // `isLastItem` is set in both cases, so the position alone decides on the note: the first row
  // has it, the second does not.
  it.each([
    [0, true],
    [1, false],
  ])('at position %i the note on which rooms are shown: %s', (index, noted) => {
    render(
      <RoomNameItem room={room(1)} index={index} currUserId="u_me" selected={false} disabled={false} isLastItem onPressItem={() => {}} />,
    );
    expect(screen.queryAllByText('only rooms that the user is not already in are shown')).toHaveLength(noted ? 1 : 0);
  });
});
