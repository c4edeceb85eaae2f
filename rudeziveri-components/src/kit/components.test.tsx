/*
 * Checks the kit through what it renders: theme names are resolved directly, while boxes, stacks
 * and controls are mounted inside the ThemeProvider and read back as computed styles, text or
 * callback calls. The margin cases pin down which of several competing props wins. The control
 * cases show that chosen and checked values belong to the caller, with the controls merely
 * reporting changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Box, Checkbox, Select, Skeleton, Stack, type BoxProps } from './components';
import { createKitTheme, resolveColor } from './theme';

const wrap = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('kit theme names', () => {
  const theme = createKitTheme();
  // A bare 'primary' gives the same colour as its 600 shade. Literal colours and a shade the theme
  // lacks, such as 'primary.950', come back as they were passed.
  it.each([
    ['primary.600', '#0A3355'],
    ['white.600', '#fff'],
    ['primary', '#0A3355'],
    ['brandPrimary.600', '#0A3355'],
    ['error.600', '#e63946'],
    ['gray.400', '#a3a3a3'],
    ['#123456', '#123456'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['primary.950', 'primary.950'],
  ])('%s resolves to %s', (name, color) => expect(resolveColor(theme, name)).toBe(color));
});

describe('layout box', () => {
  it('turns spacing steps, theme colours and position into styles and passes the rest on', () => {
    // Spacing props count in steps of 4, so m={2} is 8px and px={3} is 12px, whereas top={4} is
    // taken as plain pixels.
    wrap(<Box testID="box" m={2} px={3} bg="primary.600" position="absolute" top={4} rounded="full" accessibilityLabel="card" />);
    const style = getComputedStyle(screen.getByTestId('box'));
    expect([style.marginTop, style.paddingLeft, style.backgroundColor, style.position, style.top]).toEqual([
      '8px',
      '12px',
      'rgb(10, 51, 85)',
      'absolute',
      '4px',
    ]);
    expect(screen.getByLabelText('card')).toBe(screen.getByTestId('box'));
  });

  // Expected values are top, bottom and left. A later m overrides an earlier mt, but a side beats
  // its axis whatever the order: ml 1 with mx 2 leaves the left margin at 4px. The caller's style
  // comes after all shorthands.
  it.each<[string, BoxProps, string[]]>([
    ['shorthands alone', { m: 2 }, ['8px', '8px', '8px']],
    ['a longhand before the shorthand', { mt: 1, m: 2 }, ['8px', '8px', '8px']],
    ['a side before its axis', { ml: 1, mx: 2, mt: 3 }, ['12px', '0px', '4px']],
    ['a longhand after the shorthand', { m: 2, mt: 1 }, ['4px', '8px', '8px']],
    ['a caller style after the shorthands', { mt: 2, style: { margin: 10 } }, ['10px', '10px', '10px']],
    ['a caller longhand after the shorthands', { m: 2, style: { marginTop: 1 } }, ['1px', '8px', '8px']],
  ])('margins with %s, drawn twice', (_, props, [top, bottom, left]) => {
    // Two equal boxes are mounted so that a style reused for the second must give the same margins
    // as the first.
    wrap(
      <>
        <Box testID="box" {...props} />
        <Box testID="box" {...props} />
      </>,
    );
    for (const box of screen.getAllByTestId('box')) {
      const style = getComputedStyle(box);
      expect([style.marginTop, style.marginBottom, style.marginLeft]).toEqual([top, bottom, left]);
    }
  });

  it('lays a stack out in its direction with the gap of its space', () => {
    wrap(<Stack testID="stack" direction="row" space={2} />);
    const style = getComputedStyle(screen.getByTestId('stack'));
    expect([style.flexDirection, style.gap]).toEqual(['row', '8px']);
  });
});

describe('controls', () => {
  it('select opens its options and reports the chosen value', () => {
    const onValueChange = vi.fn();
    wrap(
      <Select
        testID="size"
        options={[
          { label: 'Small', value: 's' },
          { label: 'Large', value: 'l' },
        ]}
        selectedValue="s"
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId('size').textContent).toContain('Small');
    expect(screen.queryByText('Large')).toBeNull();
    fireEvent.click(screen.getByTestId('size'));
    fireEvent.click(screen.getByText('Large'));
    expect(onValueChange).toHaveBeenCalledWith('l');
    // Choosing an option also closes the list, so its row is gone.
    expect(screen.queryByTestId('size.option.l')).toBeNull();
  });

  it('checkbox reports the opposite of its state', () => {
    const onChange = vi.fn();
    wrap(
      <Checkbox testID="cb" isChecked onChange={onChange}>
        Remember
      </Checkbox>,
    );
    fireEvent.click(screen.getByTestId('cb'));
    expect(onChange).toHaveBeenCalledWith(false);
    // The click does not change the box by itself: isChecked is still passed as true, so it stays
    // checked.
    expect(screen.getByTestId('cb').getAttribute('aria-checked')).toBe('true');
  });

  it('skeleton stands in until loaded', () => {
    const { rerender } = wrap(
      <Skeleton>
        <Text>ready</Text>
      </Skeleton>,
    );
    expect(screen.queryByText('ready')).toBeNull();
    // rerender replaces the whole tree, so the provider has to be written out again.
    rerender(
      <ThemeProvider>
        <Skeleton isLoaded>
          <Text>ready</Text>
        </Skeleton>
      </ThemeProvider>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
