// The option card's timing with fake timers: opening, a single choice, a press on the collapsed
// card, reopening when its step is current again, and leaving the view.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DISCOVER_PREFERENCE_STEPS, StepActions, useDiscoverPreferencesStore } from '../../stores/discoverPreferences';
import { PreferenceOptionList } from './PreferenceOptionList';

const OPTIONS = [
  { id: 'a', label: 'Alpha' },
  { id: 'b', label: 'Bravo' },
  { id: 'c', label: 'Charlie' },
];

/**
 * Both mocks are created anew before each test, so call counts never carry over from one test to
 * the next.
 */
let onPressItem: ReturnType<typeof vi.fn<(id: string) => void>>;
let resetSelectedItem: ReturnType<typeof vi.fn<() => void>>;

/**
 * The index has to match the store's current step for the 100 ms reopening to start at once. In a
 * single-choice card `selected` marks no row, because the check circle follows the hook's chosen
 * id.
 */
function showCard({ index = 0, multipleSelection = false, selected = null as string | string[] | null } = {}) {
  return render(
    <PreferenceOptionList
      options={OPTIONS}
      selectedOptionIds={selected}
      onPressItem={onPressItem}
      resetSelectedItem={resetSelectedItem}
      stepIndexForAnimations={index}
      multipleSelection={multipleSelection}
      title="Letters"
    />,
  );
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const row = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Reads the state from the covering button, which is rendered only while the card is collapsed and
 * has no error. For a card with hasError this is therefore false even when it is collapsed.
 */
const isClosed = () => screen.queryByRole('button', { name: 'Change Letters' }) !== null;
const stepIndex = () => useDiscoverPreferencesStore.getState().stepIndex;

// Fake timers have to be in place before a card is rendered, because the hook starts its 50 ms and
// 100 ms timers in its mount effects.
beforeEach(() => {
  vi.useFakeTimers();
  onPressItem = vi.fn<(id: string) => void>();
  resetSelectedItem = vi.fn<() => void>();
  StepActions.initializeStepper({}, DISCOVER_PREFERENCE_STEPS);
});
afterEach(() => {
  vi.useRealTimers();
  StepActions.resetStore();
});

describe('PreferenceOptionList', () => {
  // At 49 ms the card is still one row high and its rows are disabled, so the click on Alpha is
  // dropped. One more millisecond fires the opening timer.
  it('opens 50 ms after it appears', async () => {
    showCard();
    await advance(49);
    expect(isClosed()).toBe(true);
    fireEvent.click(row('Alpha'));
    expect(onPressItem).not.toHaveBeenCalled();
    await advance(1);
    expect(isClosed()).toBe(false);
  });

  // At 60 ms the card is open but not settled, so the press is ignored. The other 40 ms reach the
  // reopening at 100 ms, which settles the card.
  it('takes presses only once the reopening at 100 ms has cleared the old choice', async () => {
    showCard();
    await advance(60);
    fireEvent.click(row('Alpha'));
    expect(onPressItem).not.toHaveBeenCalled();
    await advance(40);
    fireEvent.click(row('Alpha'));
    expect(onPressItem).toHaveBeenCalledWith('a');
  });

  // No time is advanced after the click: pressRow calls nextStep synchronously, and the card's
  // store subscription sees 1 > 0 and collapses it in the same turn.
  it('a single choice calls onPressItem, marks the row and makes the next step current at once; then it collapses', async () => {
    showCard();
    await advance(100);
    fireEvent.click(row('Bravo'));
    expect(onPressItem).toHaveBeenCalledWith('b');
    expect(stepIndex()).toBe(1);
    expect(screen.getByTestId('preferenceOption.b.check')).toBeTruthy();
    expect(isClosed()).toBe(true);
  });

  it('a multiple choice only calls onPressItem and stays open', async () => {
    // Done before rendering so that step 2 is already current at mount. Otherwise the card would
    // make it current only when it opens at 50 ms, and would settle at 150 ms, after the 100 ms
    // advanced here.
    StepActions.goToStep(2);
    showCard({ index: 2, multipleSelection: true, selected: ['c'] });
    await advance(100);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Alpha' }));
    expect(onPressItem).toHaveBeenCalledWith('a');
    expect(stepIndex()).toBe(2);
    expect(screen.getByRole('checkbox', { name: 'Charlie' }).getAttribute('aria-checked')).toBe('true');
    expect(isClosed()).toBe(false);
  });

  it('a press on the collapsed card makes its step current, and 100 ms later it reopens with its choice cleared', async () => {
    showCard();
    await advance(100);
    fireEvent.click(row('Bravo'));
    // The first reopening has already called the mock, so it is cleared to count only the calls of
    // the second one.
    resetSelectedItem.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Change Letters' }));
    expect(stepIndex()).toBe(0);
    await advance(99);
    expect(isClosed()).toBe(true);
    expect(resetSelectedItem).not.toHaveBeenCalled();
    await advance(1);
    expect(isClosed()).toBe(false);
    // One reopening clears the choice twice, before and after it resets the rows, hence exactly
    // two calls.
    expect(resetSelectedItem).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('preferenceOption.b.check')).toBeNull();
  });

  // Nothing on the card itself is pressed to reopen it. The store's change from 2 back to 1 is
  // enough to start the 100 ms timer.
  it('reopens when "Previous" makes its step current again', async () => {
    StepActions.goToStep(1);
    showCard({ index: 1 });
    await advance(100);
    fireEvent.click(row('Charlie'));
    expect(stepIndex()).toBe(2);
    expect(isClosed()).toBe(true);
    resetSelectedItem.mockClear();
    act(() => void StepActions.prevStep());
    await advance(100);
    expect(isClosed()).toBe(false);
    expect(resetSelectedItem).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('preferenceOption.c.check')).toBeNull();
  });

  // The skip at 20 ms comes before both timers. It cancels the reopening one, and the opening one
  // finds 2 > 1 at 50 ms and returns, since resetting the rows would make step 1 current again.
  it('a step passed before the card opened (a quick "Skip") stays passed', async () => {
    StepActions.goToStep(1);
    showCard({ index: 1 });
    await advance(20);
    act(() => void StepActions.skipStep());
    await advance(200);
    expect(stepIndex()).toBe(2);
    expect(isClosed()).toBe(true);
  });

  it('clears its selection when it leaves the view', async () => {
    const card = showCard();
    await advance(100);
    // Drops the calls made by the reopening at 100 ms, which leaves only the one from the unmount
    // cleanup.
    resetSelectedItem.mockClear();
    card.unmount();
    expect(resetSelectedItem).toHaveBeenCalledTimes(1);
  });

  // The skip label replaces the text of whichever option is first, here even the error option's.
  // The card does open, but hasError keeps its row disabled, so the step stays at 0.
  it('reads "All " and its title on the first row after a skip, and an error option takes no press', async () => {
    render(
      <PreferenceOptionList
        options={[{ id: 'error', label: 'Error getting sports - Skip this step' }]}
        selectedOptionIds="skip"
        onPressItem={onPressItem}
        stepIndexForAnimations={0}
        title="Letters"
        hasError
      />,
    );
    await advance(100);
    fireEvent.click(row('All Letters'));
    expect(onPressItem).not.toHaveBeenCalled();
    expect(stepIndex()).toBe(0);
  });
});
