/*
 * Checks the list scaffold from its pure helpers up to the rendered screen: header height and bar
 * threshold, the three ways a foot can turn out, filtering and keys of entries, and the errors of
 * `renderComponent`. Rendered cases go through `show`, which wraps the list in a component
 * provider and starts from empty data. The scroll offset is driven by a test handle instead of
 * real scrolling, and it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { __scrollValueForTests } from '../../platform/scroll-value';
import { ItemSeparatorComponent } from '../ListRows/ItemSeparatorComponent';
import {
  ComponentGenerator,
  headerHeightOf,
  ListLayout,
  navBarThreshold,
  pullToGrowFontSize,
  renderComponent,
  RENDER_COMPONENT_INVALID,
  RENDER_COMPONENT_UNDEFINED,
  SeparatorComponentConfig,
  skeletonLayouts,
} from './index';
import type { ListLayoutProps } from './index';
import { withDistinctKeys } from './ListLayout';

// The pull test scrolls to -120, and that offset must not carry over into the next render.
afterEach(() => __scrollValueForTests.reset());

function Gist({ text }: { text: string }) {
  return <Text>{text}</Text>;
}
const inScreen = (children: ReactNode) => <ComponentProvider componentId="dailyLanding">{children}</ComponentProvider>;
/**
 * The given properties come after the empty data, so a test can replace it.
 */
const show = (props: Partial<ListLayoutProps>) => render(inScreen(<ListLayout data={[]} {...props} />));

describe('the header', () => {
  // Without an image the height falls back to 50, with one to 200. A height of 0 counts as not
  // given.
  it.each([
    ['no image, no height', {}, 50],
    ['an image and height 0', { image: 'https://img.example/p.jpg', height: 0 }, 200],
    ['its own height', { height: 320 }, 320],
  ])('%s: %s high', (_name, header, height) => {
    expect(headerHeightOf(header)).toBe(height);
  });

  it('without an image the bar panel fades in between offsets 10 - t and 20 - t', () => {
    // Without an image the threshold is 50 - 44 + 20 = 26, so the panel fades in between -34 and
    // -24.
    const e = navBarThreshold(50, false, 44);
    expect([e - 60, e - 50]).toEqual([10 - 44, 20 - 44]);
  });

  // The back button appears because the left button is undefined; passing null would leave that
  // side empty.
  it('a screen that passes no header gets an empty 50 box, a 120 box, no large title and the back button', () => {
    show({});
    expect(getComputedStyle(screen.getByTestId('listLayout.headerImage.empty')).height).toBe('50px');
    expect(getComputedStyle(screen.getByTestId('listLayout.noTitle')).height).toBe('120px');
    expect(screen.queryByTestId('listLayout.largeTitle')).toBeNull();
    expect(screen.getByTestId('listLayout.navBar.title').textContent).toBe('');
    expect(screen.getByTestId('listLayout.back')).toBeTruthy();
  });

  it('pulling down by 120 grows the title to about 23', () => {
    show({ header: { title: 'Tuesday Pickup Soccer' } });
    // The title's size is state set by a scroll listener, so the scroll has to run inside `act`
    // for the redraw to be done before the check.
    act(() => __scrollValueForTests.scrollTo(-120));
    expect(screen.getByTestId('listLayout.largeTitle.text').style.fontSize).toBe('23px');
  });
});

// A given footer replaces the default as a whole, and only a missing `footerInset` is filled in.
// So a footer without a position is neither inline nor floating: the 120 space is kept and its
// component is not drawn. With no footer at all, the default is inline and renders nothing.
describe('the foot', () => {
  it.each([
    ['no footer: nothing at the foot', undefined, false, false],
    [
      'a floating footer: a 120 box and the floating bar',
      { FooterComponent: () => <Text>Register</Text>, position: 'floating' as const, footerInset: 90 },
      true,
      true,
    ],
    ['a footer without position draws none', { FooterComponent: () => <Text>Register</Text> }, true, false],
  ])('%s', (_name, footer, space, floating) => {
    show({ footer });
    expect(Boolean(screen.queryByTestId('listLayout.footSpace'))).toBe(space);
    expect(Boolean(screen.queryByTestId('listLayout.floatingFooter'))).toBe(floating);
    if (floating) expect(getComputedStyle(screen.getByTestId('listLayout.floatingFooter')).bottom).toBe('90px');
  });

  it('an inline footer is drawn with a margin of 20', () => {
    show({
      footer: {
        position: 'inline',
        // The scaffold only hands the margin over as `containerStyle`; the footer component has to
        // apply it itself.
        FooterComponent: ({ containerStyle }: { containerStyle?: object }) => <Text style={containerStyle}>Pay now</Text>,
      },
    });
    expect(getComputedStyle(screen.getByText('Pay now')).marginTop).toBe('20px');
  });
});

describe('entries', () => {
  // Hidden entries are filtered out before rows are made, so no empty row with its bottom margin
  // remains.
  it('draws the visible ones, skipping hidden ones without a gap', () => {
    show({
      data: [
        ComponentGenerator(Gist, { text: 'The Gist' }, {}, true, 'gist'),
        ComponentGenerator(Gist, { text: 'Hidden' }, {}, false, 'hidden'),
      ],
    });
    expect(screen.getByText('The Gist')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // The first entry keeps "x", the second becomes "x#1" after its position, and the third, whose
  // key is empty, becomes "#2". If two rows shared a key, one could be drawn twice or lost.
  it('draws each of two entries that share a key, once each', () => {
    // A minified build can give two components one name, and so one default key.
    function A() {
      return <Text>first</Text>;
    }
    function B() {
      return <Text>second</Text>;
    }
    show({
      data: [
        ComponentGenerator(A, {}, {}, true, 'x'),
        ComponentGenerator(B, {}, {}, true, 'x'),
        ComponentGenerator(Gist, { text: 'third' }, {}, true, ''),
      ],
    });
    expect(['first', 'second', 'third'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1]);
    // The keys are also checked directly, since the rendered texts do not show which entry was
    // renamed.
    expect(
      withDistinctKeys([ComponentGenerator(A, {}, {}, true, 'x'), ComponentGenerator(B, {}, {}, true, 'x')]).map((e) => e.key),
    ).toEqual(['x', 'x#1']);
  });

  it('takes the component\u2019s name as key when none is given', () => {
    expect(ComponentGenerator(Gist).key).toBe('Gist');
    expect(ComponentGenerator(Gist, { text: 'a' }).visible).toBe(true);
  });

  it('a separator entry is full width in the very light grey, under the caller\u2019s style', () => {
    const entry = SeparatorComponentConfig({ key: 'sep', props: { style: { marginVertical: 4 } } });
    expect(entry.Component).toBe(ItemSeparatorComponent);
    // The caller's style stands last in the array, so it wins wherever both set the same property.
    expect(entry.props.style).toEqual([
      { marginHorizontal: 0, borderColor: 'rgb(245, 245, 245)', borderBottomColor: 'rgb(245, 245, 245)' },
      { marginVertical: 4 },
    ]);
  });
});

describe('renderComponent', () => {
  it.each([
    ['nothing', undefined, RENDER_COMPONENT_UNDEFINED],
    ['a number', 42, RENDER_COMPONENT_INVALID],
  ])('given %s fails with a clear message', (_name, value, message) => {
    // The cast gets past the type check, which would otherwise refuse these values.
    expect(() => renderComponent(value as never, {})).toThrow(message);
  });

  it('keeps ready-built content unchanged', () => {
    const built = <Text>Ready</Text>;
    // Compares identity: a ready element comes back as the same object, and the properties passed
    // with it are not merged in.
    expect(renderComponent(built, { ignored: true })).toBe(built);
  });
});

describe('pullToGrowFontSize and the presets', () => {
  // A pull of 60 does not grow the title yet, 130 gives 23.2, and a very long pull stops at the
  // maximum. The comparison allows a difference of 0.05.
  it.each([
    [-60, 22],
    [0, 22],
    [-130, 23.2],
    [-500, 24],
  ])('an offset of %s gives %s', (offset, size) => {
    expect(pullToGrowFontSize(offset, { min: 22, max: 24, slow: 7 })).toBeCloseTo(size, 1);
  });

  // Boxes from two presets and the children of the second spots box go into one list, so a key
  // repeated across presets fails as well.
  it('gives every preset box a key of nine base-36 characters', () => {
    const keys = [
      ...skeletonLayouts.programDetailsLayout,
      ...skeletonLayouts.totalSpotsLayout,
      ...(skeletonLayouts.totalSpotsLayout[1]?.children ?? []),
    ].map((b) => b.key);
    keys.forEach((key) => expect(key).toMatch(/^[0-9a-z]{9}$/));
    expect(new Set(keys).size).toBe(keys.length);
  });
});
