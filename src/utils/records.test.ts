// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkIfKeysExistsIn, createUniqueKey, getDropInCapacityBreakdown, notNull, uniqueArray } from './records';

describe('list and record helpers', () => {
  // The pages are joined before filtering, so "in_2" is recognised across them; the copy from the
  // first page stays and the order is kept.
  it('joins pages of invoices, keeping a shared invoice once', () => {
    const page1 = [
      { stripeInvoiceId: 'in_1', amount: 1 },
      { stripeInvoiceId: 'in_2', amount: 2 },
    ];
    const page2 = [
      { stripeInvoiceId: 'in_2', amount: 2 },
      { stripeInvoiceId: 'in_3', amount: 3 },
    ];
    expect(uniqueArray([...page1, ...page2], 'stripeInvoiceId').map((i) => i.stripeInvoiceId)).toEqual(['in_1', 'in_2', 'in_3']);
  });

  // Only null and undefined count as absent; 0 and the empty text are values.
  it.each([
    [[10, 20], true],
    [[0, ''], true],
    [[10, null], false],
    [[undefined, 20], false],
  ])('notNull(%j) is %s', (values, expected) => {
    expect(notNull(...values)).toBe(expected);
  });

  // An update may leave keys out but not add any. "toString" is refused because the inherited
  // method is not an own key of the state.
  it.each([
    [{ donation: 1 }, true],
    [{ donation: 1, credits: 2 }, true],
    [{ donation: 1, hacked: true }, false],
    [{ toString: 1 }, false],
    [{}, true],
  ])('checkIfKeysExistsIn(%j, initial state) is %s', (update, expected) => {
    expect(checkIfKeysExistsIn(update, { donation: 0, credits: 0 })).toBe(expected);
  });

  // Men's spots join the any-gender ones: 3 + 1 + 1 + 0 gives 5, and with 3 for women the total is
  // 8. An empty list gives no zeros, just an empty object.
  it.each([
    [undefined, {}],
    [[], {}],
    [
      [
        { male: 1, female: 2, any: 3 },
        { male: 0, female: 1, any: 1 },
      ],
      { any: 5, female: 3, total: 8 },
    ],
  ])('getDropInCapacityBreakdown(%j) is %j', (list, expected) => {
    expect(getDropInCapacityBreakdown(list)).toEqual(expected);
  });

  it('makes keys of alternating digits and capital letters', () => {
    for (let i = 0; i < 20; i++) expect(createUniqueKey()).toMatch(/^(\d[A-Z]){5}$/);
    // A draw near 1 reaches the last choice of both kinds: 9.99 rounds down to 9, and 25.97 to
    // index 25, "Z".
    expect(createUniqueKey(() => 0.999)).toBe('9Z9Z9Z9Z9Z');
  });
});
