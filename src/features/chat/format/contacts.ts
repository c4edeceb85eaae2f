// An alphabetical contact list with search over a built-in list of made-up people (kept for the
// chat's people picker; no screen shows it yet).
import { useMemo, useState } from 'react';

export type MockContact = { id: number; firstName: string; lastName: string; email: string; username: string; image: string };

const FIRST_NAMES = ['Ada', 'Ben', 'Cleo', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo', 'Jo', 'Kai', 'Lena', 'Milo', 'Nia', 'Omar'];
const LAST_NAMES = ['Abbot', 'Brook', 'Castillo', 'Dunn', 'Evans', 'Fischer', 'Garcia', 'Hale', 'Ito', 'Jensen'];

/** 150 sample people, ids 1 to 150 in order. */
export const MOCK_CONTACTS: readonly MockContact[] = Object.freeze(
  Array.from({ length: 150 }, (_, i) => {
    const firstName = FIRST_NAMES[i % FIRST_NAMES.length]!;
    const lastName = LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]!;
    const username = `${firstName}.${lastName}${i + 1}`.toLowerCase();
    return { id: i + 1, firstName, lastName, email: `${username}@example.com`, username, image: `https://picsum.photos/seed/${i + 1}/80` };
  }),
);

export type ContactSection = { title: string; key: string; data: MockContact[] };

/** The sections by first letter of the first name, in alphabetical order. */
export function contactSections(people: readonly MockContact[]): ContactSection[] {
  const sorted = [...people].sort((a, b) => a.firstName.localeCompare(b.firstName));
  const letters = [...new Set(sorted.map((p) => p.firstName.charAt(0).toUpperCase()))];
  return letters.map((letter) => ({
    title: letter,
    key: letter,
    data: people.filter((p) => p.firstName.toUpperCase().startsWith(letter)),
  }));
}

/** Keeps the people whose `field` contains `text`, both upper-cased (a missing value counts as empty). */
export function searchContacts(people: readonly MockContact[], field: string, text: string): MockContact[] {
  const wanted = text.toUpperCase();
  return people.filter((p) => {
    const value = (p as Record<string, unknown>)[field];
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    return text.toUpperCase().includes(wanted);
  });
}

export function useContactGenerator(searchText = '') {
  const [filtered, setFiltered] = useState<MockContact[]>([...MOCK_CONTACTS]);
  const searching = searchText !== '';
  const contacts = useMemo(() => contactSections(searching ? filtered : MOCK_CONTACTS), [filtered, searching]);
  const handleSearchContacts = (field: string, text: string, setText: (text: string) => void) => {
    setFiltered(searchContacts(MOCK_CONTACTS, field, text));
    setText(text);
  };
  return { contacts, handleSearchContacts, contactsLength: searching ? filtered.length : MOCK_CONTACTS.length };
}
