import { describe, expect, it } from 'vitest';
import * as components from '../components';
import * as sharedConsumers from '../shared-consumers';
import * as shared from './index';

const drawable = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the two entry points', () => {
  it.each([
    'AnimatedTabs',
    'DatePicker',
    'DetailItem',
    'DropDownMenu',
    'ExpandableList',
    'GenderPicker',
    'GenderSelector',
    'GridSelector',
    'HoldTimer',
    'ItemSeparatorComponent',
    'JerseyPicker',
    'ListItem',
    'ListSelector',
    'MinimalTabs',
    'MultiScrollSelect',
    'ProgramTypeTabs',
    'RadioButton',
    'RefreshControl',
    'RSVPIcon',
    'SectionHeader',
    'Selector',
    'ShareButton',
    'ShirtSizePicker',
    'ShirtSizeSelector',
    'SkeletonLoader',
    'Slider',
    'SportIcon',
    'Stepper',
    'StripBar',
    'Switch',
    'TopBar',
    'WheelIcon',
  ])('the components index offers %s', (name) => {
    expect(drawable((components as Record<string, unknown>)[name])).toBe(true);
  });

  it.each([
    'AnimatedChevron',
    'BottomBar',
    'DetailItem',
    'ExpandableCard',
    'ExpandableCheckBoxTree',
    'InlineDrawer',
    'Label',
    'LabelContainer',
    'LeftContainer',
    'RightContainer',
    'SubLabel',
    'MinimalTabs',
    'NavigateTo',
    'NewProgressBar',
    'Pill',
    'PopFilter',
    'ProgressBar',
    'RangeSlider',
    'TitleComponent',
  ])('the shared index offers %s', (name) => {
    expect(drawable((shared as Record<string, unknown>)[name])).toBe(true);
  });

  it.each([
    ['DetailItem', components.DetailItem, shared.DetailItem],
    ['MinimalTabs', components.MinimalTabs, shared.MinimalTabs],
    ['ShareButton', components.ShareButton, sharedConsumers.ShareButton],
  ])('%s stands for two different components, one per entry point', (_name, one, other) => {
    expect(one).not.toBe(other);
  });
});
