/*
 * Tests the three pickers that share the position wheel: which entry "Done" or "Select" hands
 * back, and what the closed field shows and is called. The wheel is turned through its test
 * control, addressed by the picker's testID followed by ".wheel.picker". Each picker keeps the
 * wheel position in its own state and reads its list at that position only when the choice is
 * finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { __wheelPickerForTests } from '../../platform/wheel-picker';
import { JerseyPicker, wheelColor } from './JerseyPicker';
import { MultiScrollSelect } from './MultiScrollSelect';
import { ShirtSizePicker } from './ShirtSizePicker';

/**
 * The order matters, as the tests refer to these by index: 0 is white, 1 red, 2 blue.
 */
const colours = [
  { hex: '#ffffff', name: 'White' },
  { hex: '#FF0000', name: 'Red' },
  { hex: '#0000ff', name: 'Blue' },
];

describe('JerseyPicker', () => {
  it('"Done" on a first opening chooses the first colour, whatever the jersey was', () => {
    const onPressJersey = vi.fn();
    // Blue, at index 2, is the current jersey, yet the wheel starts at 0, so "Done" without
    // turning gives white.
    render(<JerseyPicker jersey={colours[2]} jerseyColors={colours} onPressJersey={onPressJersey} />);
    fireEvent.click(screen.getByTestId('jerseyPicker'));
    fireEvent.click(screen.getByTestId('jerseyPicker.wheel.done'));
    expect(onPressJersey).toHaveBeenCalledWith(colours[0]);
  });

  it('keeps the position under the wheel between openings; a backdrop tap chooses nothing', () => {
    const onPressJersey = vi.fn();
    render(<JerseyPicker jerseyColors={colours} onPressJersey={onPressJersey} />);
    fireEvent.click(screen.getByTestId('jerseyPicker'));
    // Turning updates the position held by the picker, not by the open wheel. The backdrop only
    // closes, so after reopening "Done" still finds index 2 and gives blue.
    act(() => __wheelPickerForTests.turnTo('jerseyPicker.wheel.picker', 2));
    fireEvent.click(screen.getByTestId('jerseyPicker.wheel.backdrop'));
    expect(onPressJersey).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('jerseyPicker'));
    fireEvent.click(screen.getByTestId('jerseyPicker.wheel.done'));
    expect(onPressJersey).toHaveBeenCalledWith(colours[2]);
  });

  // The comparison with white ignores case, but any other colour comes back exactly as given,
  // capitals included.
  it.each([
    ['white is listed in black', '#ffffff', '#000000'],
    ['white in capitals too', '#FFFFFF', '#000000'],
    ['another colour in capitals in its own colour', '#FF0000', '#FF0000'],
  ])('%s', (_name, hex, shown) => {
    expect(wheelColor(hex)).toBe(shown);
  });

  // The dot depends on the hex alone and the text on the name alone, so a jersey with just one of
  // them shows half of the field.
  it.each([
    ['no hex: no dot', { name: 'Red' }, false, 'Red'],
    ['no name: the prompt', { hex: '#ff0000' }, true, 'Select a Jersey Color'],
  ])('a jersey with %s', (_name, jersey, dot, text) => {
    render(<JerseyPicker jersey={jersey} jerseyColors={colours} onPressJersey={() => {}} />);
    expect(Boolean(screen.queryByTestId('jerseyPicker.dot'))).toBe(dot);
    expect(screen.getByTestId('jerseyPicker.name').textContent).toBe(text);
  });
});

describe('MultiScrollSelect', () => {
  it('"Select" adds the option under the wheel once', () => {
    const onChange = vi.fn();
    const options = [
      { label: 'Soccer', value: 'soccer' },
      { label: 'Kickball', value: 'kickball' },
    ];
    render(<MultiScrollSelect options={options} selected={['soccer']} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('multiScrollSelect'));
    act(() => __wheelPickerForTests.turnTo('multiScrollSelect.wheel.picker', 1));
    fireEvent.click(screen.getByTestId('multiScrollSelect.wheel.done'));
    // The new value goes after those already chosen, in a new array that holds the complete choice
    // rather than just the addition.
    expect(onChange).toHaveBeenCalledWith(['soccer', 'kickball']);
  });
});

// A spoken command names a field by what it shows: the name starts with that.
describe('the name of a picker field', () => {
  const sports = [
    { label: 'Soccer', value: 'soccer' },
    { label: 'Kickball', value: 'kickball' },
  ];
  // The shirt size rows borrow the other picker's testID so that one lookup serves every row. An
  // empty size counts as nothing chosen and leaves the prompt as the whole name.
  it.each([
    ['nothing chosen', <MultiScrollSelect key="m" options={sports} selected={[]} onChange={vi.fn()} placeholder="Sports" />, 'Sports'],
    [
      'two sports chosen',
      <MultiScrollSelect key="m" options={sports} selected={['soccer', 'kickball']} onChange={vi.fn()} placeholder="Sports" />,
      'Soccer, Kickball, Sports',
    ],
    ['no size', <ShirtSizePicker key="s" value="" onChange={vi.fn()} testID="multiScrollSelect" />, 'Select a Shirt Size'],
    ['a size', <ShirtSizePicker key="s" value="xl" onChange={vi.fn()} testID="multiScrollSelect" />, 'X-Large, Select a Shirt Size'],
  ])('%s', (_, field, name) => {
    render(field);
    const button = screen.getByTestId('multiScrollSelect');
    // The exact name is checked first, then that it begins with the visible text. If the field had
    // no first child, the "-" would make the second check fail, as no expected name starts with
    // it.
    expect(button.getAttribute('aria-label')).toBe(name);
    // the first child is the text shown, the chevron follows it
    expect(name.startsWith(button.firstElementChild?.textContent ?? '-')).toBe(true);
  });
});
