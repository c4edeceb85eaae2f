/*
 * Runs the expandable list inside the navigation layer, so that pushing the all-options screen and
 * sending a selection back to it are tested end to end. `CityPicker` plays the owner: a choice is
 * logged in `picked`, kept in its state and handed back as `selectedOptionId`. Tests set the
 * shared `options` before calling `showPicker`, while a screen-appearance listener keeps the
 * current-navigation store up to date. The remaining tests register small screens of their own for
 * empty, auto-opening and single-row lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAllScreens, registerScreen } from '@/root/registerScreens';
import { eagerScreen } from '@/root/screens';
import { throwawayClient, throwawayStore } from '../../navigation/testSupport';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../platform/navigation';
import type { Subscription } from '../../platform/navigation';
import { initialCurrentNavigationStore, useCurrentNavigationStore } from '../../stores/currentNavigation';
import { updateNavigationStoreOffListener } from '../../navigation/currentScreen';
import { ExpandableList } from './ExpandableList';
import type { ExpandableListHandle } from './ExpandableList';
import type { ExpandableListOption } from './listTypes';

const store = throwawayStore();
const client = throwawayClient();
/**
 * `cities(3)` gives ids c0 to c2; the tests build their test ids from these.
 */
const cities = (n: number): ExpandableListOption[] => Array.from({ length: n }, (_, i) => ({ id: `c${i}`, label: `City ${i}` }));

/**
 * `CityPicker` reads this when it renders, so a test has to assign it before `showPicker`.
 */
let options: ExpandableListOption[] = cities(3);
let picked: string[] = [];
let appear: Subscription;

/** The owner of a picker: keeps the selection and closes the box on a choice, as sign-up does. */
function CityPicker() {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const list = useRef<ExpandableListHandle>(null);
  return (
    <ExpandableList
      ref={list}
      type="radialSelect"
      title={selected ?? 'Pick a city'}
      options={options}
      maxItems={12}
      screenName="Cities"
      selectedOptionId={selected}
      onPressItem={(option) => {
        // The log keeps every call, so a choice reported twice would show as two entries.
        picked.push(option.id);
        setSelected(option.id);
      }}
    />
  );
}

/**
 * All screens are registered first, so the "Show all" push has a screen to open. The root
 * component is rendered before `setRoot` fills it, and `act` waits for the promise.
 */
async function showPicker() {
  registerAllScreens(store, client);
  registerScreen('Nira.CityPicker', eagerScreen(CityPicker), store, client);
  render(<NavigationRoot />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'signup', name: 'Nira.CityPicker' } }] } } }));
}

beforeEach(() => {
  picked = [];
  // The list learns from this store which screen is on top; without the listener it would not know
  // where to send a new selection.
  appear = Navigation.events().registerComponentWillAppearListener(updateNavigationStoreOffListener);
});
// The store goes back to its initial state so that a screen id from one test cannot steer a list
// in the next.
afterEach(() => {
  appear.remove();
  nav.reset();
  useCurrentNavigationStore.setState(initialCurrentNavigationStore);
});

describe('ExpandableList', () => {
  // With 12 options the list renders c0 to c11. With 13 it renders the same twelve, and the
  // thirteenth row becomes "Show all", so c12 has no row of its own.
  it.each([
    ['exactly maxItems options: all shown, no "Show all"', 12, 12, false],
    ['maxItems + 1: the last stands in for "Show all"', 13, 12, true],
  ])('%s', async (_name, count, rows, showAll) => {
    options = cities(count);
    await showPicker();
    // The `$` in the pattern keeps nested ids such as `.press` and `.chevron` out of the count.
    expect(screen.queryAllByTestId(/^expandableList\.item\.c\d+$/)).toHaveLength(rows);
    expect(Boolean(screen.queryByTestId('expandableList.item.showAll'))).toBe(showAll);
  });

  it('"Show all" pushes the all-options screen, whose choice flows back into its radio buttons', async () => {
    options = cities(14);
    await showPicker();
    fireEvent.click(screen.getByTestId('expandableList.header'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('expandableList.item.showAll.press'));
    });
    const top = nav.stackOf('signup').at(-1);
    expect(top?.name).toBe('Nira.ViewAllOptions');
    // The pushed screen gets all 14 options, not just the rows the box had room for.
    expect(top?.props).toMatchObject({ title: 'Cities', itemType: 'radialSelect', data: options });
    // The all-options screen's code is fetched when it is first shown.
    expect((await screen.findByTestId('viewAllOptions.title')).textContent).toBe('Cities');

    fireEvent.click(screen.getByTestId('viewAllOptions.item.c3.radio.circle'));
    // The radio circle sits inside a pressable row that has the same handler; a single entry shows
    // that one click reports one choice.
    expect(picked).toEqual(['c3']);
    // The choice went through `CityPicker`'s state and the list's effect before it came back here
    // as a prop of the pushed screen.
    expect(nav.screen(top?.id ?? '')?.props.selectedOptionId).toBe('c3');
    expect(screen.getByTestId('viewAllOptions.item.c3.radio.dot')).toBeTruthy();
  });

  it('without options the header takes no press and shows no chevron', async () => {
    options = [];
    const isOpen = vi.fn();
    registerScreen(
      'Nira.Empty',
      eagerScreen(() => <ExpandableList type="navigate" title="Nothing" options={[]} isOpenCallback={isOpen} />),
      store,
      client,
    );
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'e', name: 'Nira.Empty' } }] } } }));
    fireEvent.click(screen.getByTestId('expandableList.header'));
    expect(isOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('expandableList.chevron')).toBeNull();
  });

  it('opens by itself shortly after it is shown when asked to', async () => {
    vi.useFakeTimers();
    try {
      const isOpen = vi.fn();
      registerScreen(
        'Nira.Auto',
        eagerScreen(() => <ExpandableList type="navigate" title="Auto" options={cities(2)} autoOpen isOpenCallback={isOpen} />),
        store,
        client,
      );
      render(<NavigationRoot />);
      await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'a', name: 'Nira.Auto' } }] } } }));
      act(() => {
        // 349 ms followed by 1 ms pins the delay: still closed at 349, open at 350.
        vi.advanceTimersByTime(349);
      });
      expect(isOpen).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(isOpen).toHaveBeenCalledWith(true);
    } finally {
      // Runs even when an expectation throws, so the fake clock cannot leak into the next test.
      vi.useRealTimers();
    }
  });
});

describe('ExpandableListItem rows', () => {
  it.each([
    ['a disabled row: no chevron, no presses', { id: 'x', label: 'Closed', disableOnPress: true }, false, 0],
    ['an icon and a picture: the icon wins', { id: 'y', label: 'Star', icon: 'star', showPicture: true }, true, 1],
  ] as [string, ExpandableListOption, boolean, number][])('%s', async (_name, option, chevron, presses) => {
    const onPress = vi.fn();
    registerScreen(
      'Nira.Rows',
      eagerScreen(() => <ExpandableList type="navigate" title="Rows" options={[option]} onPressItem={onPress} />),
      store,
      client,
    );
    render(<NavigationRoot />);
    await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'r', name: 'Nira.Rows' } }] } } }));
    // The list is still closed. Its rows are rendered all the same, and `fireEvent` can reach
    // them.
    fireEvent.click(screen.getByTestId(`expandableList.item.${option.id}.press`));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(Boolean(screen.queryByTestId(`expandableList.item.${option.id}.chevron`))).toBe(chevron);
    // Only the second case has an icon. It asks for a picture as well, so the missing picture
    // shows which one takes precedence.
    if ('icon' in option) {
      expect(screen.getByTestId(`expandableList.item.${option.id}.icon`)).toBeTruthy();
      expect(screen.queryByTestId(`expandableList.item.${option.id}.picture`)).toBeNull();
    }
  });
});
