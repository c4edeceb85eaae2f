/*
 * Renders the selector components into a DOM and checks them through test ids, computed styles and
 * recorded callbacks. The test ids carry state, such as the `.selected` ending of a chosen tile,
 * so finding an element by id is often already part of the check. The slider is moved through the
 * platform module's test hook instead of pointer events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { __rangeSliderForTests } from '../../platform/range-slider';
import { DropDownMenu } from './DropDownMenu';
import { GridSelector, ListSelector } from './GridSelector';
import { RadioButton } from './RadioButton';
import { Slider } from './Slider';

const renderOption = (option: string) => <Text>{option}</Text>;

describe('GridSelector', () => {
  it('lays five options out in two columns, the first chosen by default, and a press on a chosen tile reports it again', () => {
    const onSelectOption = vi.fn();
    render(<GridSelector options={['a', 'b', 'c', 'd', 'e']} renderOption={renderOption} onSelectOption={onSelectOption} />);
    expect(screen.getByTestId('gridSelector.option.0.selected')).toBeTruthy();
    // Tile 0 needs its own lookup because being chosen changes its test id.
    const margins = [0, 1, 2, 3, 4].map((i) =>
      getComputedStyle(screen.getByTestId(i === 0 ? 'gridSelector.option.0.selected' : `gridSelector.option.${i}`)),
    );
    // The base margin is 10 and the inner side of a tile has 5, so the left tiles 0, 2 and 4 show
    // 5 on their right and the right tiles 1 and 3 keep 10.
    expect(margins.map((m) => m.marginRight)).toEqual(['5px', '10px', '5px', '10px', '5px']);
    // The same id works for both presses because the component keeps no selection of its own.
    fireEvent.click(screen.getByTestId('gridSelector.option.0.selected'));
    fireEvent.click(screen.getByTestId('gridSelector.option.0.selected'));
    expect(onSelectOption.mock.calls).toEqual([[0], [0]]);
  });

  // No `testID` is passed, so the third column has to match each component's default.
  it.each([
    ['grid', GridSelector, 'gridSelector'],
    ['list', ListSelector, 'listSelector'],
  ] as const)('the %s tile draws its check circle under the chosen option, not over its text', (_name, Selector, testID) => {
    render(<Selector options={['Individual', 'Group']} renderOption={renderOption} selectedOption={1} />);
    const check = screen.getByTestId(`${testID}.check`);
    expect(screen.getByTestId(`${testID}.option.1.selected`).contains(check)).toBe(true);
    // Later siblings paint over earlier ones: the label must come after the circle.
    expect(check.compareDocumentPosition(screen.getByText('Group')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('RadioButton', () => {
  // The columns after the props are the expected presses, dot and spinner. Two presses mean that
  // circle and label each reported one.
  it.each([
    ['disabled with a label: no presses anywhere and no dot', { disabled: true, selected: true }, 0, false, false],
    ['loading: a spinner and no dot', { loading: true, selected: true }, 2, false, true],
    ['selected: the dot', { selected: true }, 2, true, false],
  ])('%s', (_name, props, presses, dot, spinner) => {
    const onPress = vi.fn();
    render(<RadioButton label="Card ending 4242" onPress={onPress} {...props} />);
    fireEvent.click(screen.getByTestId('radio.circle'));
    fireEvent.click(screen.getByText('Card ending 4242'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
    // the false cases rely on.
    expect(Boolean(screen.queryByTestId('radio.dot'))).toBe(dot);
    expect(Boolean(screen.queryByTestId('radio.spinner'))).toBe(spinner);
  });
});

describe('DropDownMenu', () => {
  const colours = [
    { value: 'red', name: 'Red' },
    { value: 'blue', name: 'Blue' },
  ];

  it('shows the placeholder for a selection that matches no value', () => {
    // "green" is neither of the two values, so no name can be shown for it.
    render(<DropDownMenu options={colours} selectedOption="green" placeholder="Select a color" onSelectOption={() => {}} />);
    expect(screen.getByTestId('dropDown.value').textContent).toBe('Select a color');
  });

  it('choosing an option tells the owner, closes the list and then blurs', () => {
    // One log shared by the three callbacks records their order, which separate mocks would not
    // show as directly.
    const calls: string[] = [];
    render(
      <DropDownMenu
        options={colours}
        onSelectOption={(o) => calls.push(`select ${o.value}`)}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent.click(screen.getByTestId('dropDown.head'));
    fireEvent.click(screen.getByTestId('dropDown.option.blue'));
    expect(calls).toEqual(['focus', 'select blue', 'blur']);
    expect(screen.queryByTestId('dropDown.list')).toBeNull();
  });

  it('focused from outside opens the list without calling onFocus', () => {
    const onFocus = vi.fn();
    // Mounted without `focused` first, so that the rerender tests a change of the prop and not its
    // starting value.
    const { rerender } = render(<DropDownMenu options={colours} onSelectOption={() => {}} onFocus={onFocus} />);
    rerender(<DropDownMenu options={colours} onSelectOption={() => {}} onFocus={onFocus} focused />);
    expect(screen.getByTestId('dropDown.list')).toBeTruthy();
    expect(onFocus).not.toHaveBeenCalled();
  });
});

describe('Slider', () => {
  it('hands every change on, low first, in steps', () => {
    const onChangeValue = vi.fn();
    render(
      <Slider
        accessibilityLabel="Players"
        min={2}
        max={20}
        step={2}
        low={4}
        high={10}
        isRange
        label="4 - 10 players"
        onChangeValue={onChangeValue}
      />,
    );
    // With steps of 2 from 2, the drag to 6.9 is reported as 6. The high thumb's 25 is held to the
    // maximum of 20, and the low thumb's 30 also ends at 20, level with the high one.
    __rangeSliderForTests.drag('slider', 'low', 6.9);
    __rangeSliderForTests.drag('slider', 'high', 25);
    __rangeSliderForTests.drag('slider', 'low', 30);
    // The second call carries 6 although the `low` prop is still 4, so a drag builds on the
    // previous drag and not on the props.
    expect(onChangeValue.mock.calls).toEqual([
      [6, 10, true],
      [6, 20, true],
      [20, 20, true],
    ]);
  });
});
