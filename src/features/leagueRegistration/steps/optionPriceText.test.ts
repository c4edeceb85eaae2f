/*
 * Checks which price a type tile shows and whether an older price is struck through beside it.
 * Amounts are in cents: 10,000 less a discount of 2,000 shows $80.00 with $100.00 struck.
 */
import { describe, expect, it } from 'vitest';
import type { RegistrationOption } from './registrationOptions';
import { optionPriceText } from './RegistrationTypeStep';

/**
 * The option itself carries no discount, so a struck price can come only from the separate
 * discount argument.
 */
const option = (key: RegistrationOption['key'], price: number): RegistrationOption => ({
  key,
  value: key,
  formatted: key,
  description: '',
  enabled: true,
  price,
  originalPrice: price,
  discountApplied: false,
});

describe('the price a type tile shows', () => {
  // The discount shows for the individual membership in the cart; a team price, an empty cart or a
  // null discount leaves the plain price.
  it.each<[string, RegistrationOption, number | null, boolean, { struck: string | null; price: string }]>([
    ['the membership in the cart with a discount', option('INDIVIDUAL', 10_000), 2_000, true, { struck: '$100.00', price: '$80.00' }],
    ['a pre-paid team keeps its team price', option('PREPAID_TEAM', 80_000), 2_000, true, { struck: null, price: '$800.00' }],
    ['the membership not in the cart', option('INDIVIDUAL', 10_000), 2_000, false, { struck: null, price: '$100.00' }],
    ['no discount known yet', option('START_GROUP', 10_000), null, true, { struck: null, price: '$100.00' }],
  ])('%s', (_, o, discount, inCart, expected) => {
    expect(optionPriceText(o, discount, inCart)).toEqual(expected);
  });
});
