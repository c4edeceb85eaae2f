/*
 * Pins the names that the two index modules offer, and checks that names found in both entry
 * points stand for separate components. The lists are compared by the type-checker, while the
 * pairs are compared when the tests run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import * as components from '../components';
import * as sharedConsumers from '../shared-consumers';
import * as shared from './index';

/** What React can draw: a function component or a wrapped one (memo, forwardRef). */
type Drawable = ((props: never) => unknown) | { $$typeof: symbol };
/**
 * `Pick` accepts existing keys alone, so each name here has to stay an export of the components
 * index. Exports that are not listed go unnoticed.
 */
type ListedComponents =
  | 'AnimatedTabs'
  | 'DatePicker'
  | 'DetailItem'
  | 'DropDownMenu'
  | 'ExpandableList'
  | 'GenderPicker'
  | 'GenderSelector'
  | 'GridSelector'
  | 'HoldTimer'
  | 'ItemSeparatorComponent'
  | 'JerseyPicker'
  | 'ListItem'
  | 'ListSelector'
  | 'MinimalTabs'
  | 'MultiScrollSelect'
  | 'ProgramTypeTabs'
  | 'RadioButton'
  | 'RefreshControl'
  | 'RSVPIcon'
  | 'SectionHeader'
  | 'Selector'
  | 'ShareButton'
  | 'ShirtSizePicker'
  | 'ShirtSizeSelector'
  | 'SkeletonLoader'
  | 'Slider'
  | 'SportIcon'
  | 'Stepper'
  | 'StripBar'
  | 'Switch'
  | 'TopBar'
  | 'WheelIcon';
type ListedShared =
  | 'AnimatedChevron'
  | 'BottomBar'
  | 'DetailItem'
  | 'ExpandableCard'
  | 'ExpandableCheckBoxTree'
  | 'InlineDrawer'
  | 'Label'
  | 'LabelContainer'
  | 'LeftContainer'
  | 'RightContainer'
  | 'SubLabel'
  | 'MinimalTabs'
  | 'NavigateTo'
  | 'NewProgressBar'
  | 'Pill'
  | 'PopFilter'
  | 'ProgressBar'
  | 'RangeSlider'
  | 'TitleComponent';

describe('the two entry points', () => {
  it('the components index offers each listed component (a name gone fails the type-check)', () => {
    // `expectTypeOf` asserts nothing at run time; a plain test run passes here whatever the types
    // say.
    expectTypeOf<Pick<typeof components, ListedComponents>>().toExtend<Record<ListedComponents, Drawable>>();
  });

  it('the shared index offers each listed component (a name gone fails the type-check)', () => {
    expectTypeOf<Pick<typeof shared, ListedShared>>().toExtend<Record<ListedShared, Drawable>>();
  });

  // Each row pairs the components that one name gives in two modules. `ShareButton` takes its
  // second one from `shared-consumers`, not from the shared index.
  it.each([
    ['DetailItem', components.DetailItem, shared.DetailItem],
    ['MinimalTabs', components.MinimalTabs, shared.MinimalTabs],
    ['ShareButton', components.ShareButton, sharedConsumers.ShareButton],
  ])('%s stands for two different components, one per entry point', (_name, one, other) => {
    // Compares by identity, so it fails if one entry point starts to re-export the other's
    // component.
    expect(one).not.toBe(other);
  });
});
