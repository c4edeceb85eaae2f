/*
 * Checks the sample contact list and the hook that searches it and splits it into lettered
 * sections. One test reads the list itself; the others render the hook, and the search cases call
 * its handler and then rerender with the same text, because the hook turns to its filtered people
 * only when its argument is not empty.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MOCK_CONTACTS, useContactGenerator } from './index';

describe('the sample contacts', () => {
  it('are 150 people with ids 1 to 150 in order', () => {
    expect(MOCK_CONTACTS.map((c) => c.id)).toEqual(Array.from({ length: 150 }, (_, i) => i + 1));
  });

  it('without a search: one section per first letter, alphabetical, all 150 counted', () => {
    const { result } = renderHook(() => useContactGenerator());
    expect(result.current.contactsLength).toBe(150);
    const titles = result.current.contacts.map((s) => s.title);
    expect(titles).toEqual([...titles].sort());
    expect(result.current.contacts.flatMap((s) => s.data)).toHaveLength(150);
  });

  it.each<[string, string, number]>([
    ['a letter case the names do not use', 'cLeO', 10],
    ['nothing that matches', 'zzz', 0],
  ])('searching first names for %s', (_case, text, count) => {
    const typed: string[] = [];
    const { result, rerender } = renderHook(({ search }) => useContactGenerator(search), { initialProps: { search: '' } });
    act(() => result.current.handleSearchContacts('firstName', text, (t) => typed.push(t)));
    rerender({ search: text });
    expect(typed).toEqual([text]);
    // Fifteen first names repeat over 150 people, so "Cleo" comes up 150 / 15 = 10 times.
    expect(result.current.contactsLength).toBe(count);
    // With no match this holds trivially, so the line below checks the empty list itself.
    expect(result.current.contacts.flatMap((s) => s.data).every((c) => c.firstName === 'Cleo')).toBe(true);
    if (count === 0) expect(result.current.contacts).toEqual([]);
  });
});
