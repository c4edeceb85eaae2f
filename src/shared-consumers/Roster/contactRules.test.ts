// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contactName, dialNumber, mailtoLink, telLink } from './contactRules';

// An empty display name counts as missing, just like null. The blank between the two parts is kept
// even when one of them is absent, hence 'Jane ' and ' D'.
describe('the contact card name', () => {
  it.each([
    [{ displayNameTeams: 'Jane D.', firstName: 'Jane', lastName: 'Doe' }, 'Jane D.'],
    [{ displayNameTeams: '', firstName: 'Jane', lastName: 'Doe' }, 'Jane D'],
    [{ displayNameTeams: null, firstName: 'Jane', lastName: null }, 'Jane '],
    [{ firstName: null, lastName: 'Doe' }, ' D'],
    [{}, ' '],
  ])('%o is shown as "%s"', (parts, name) => {
    // An exact comparison, so leading and trailing blanks matter.
    expect(contactName(parts)).toBe(name);
  });
});

// A plus sign is accepted only in front: '1+410 555 0101' loses its blanks, still has the sign in
// second place, and gives null.
describe('the dialled number', () => {
  it.each([
    ['+1 (410) 555-0101', '+14105550101'],
    ['(410) 555-0101', '4105550101'],
    ['410 555 0101', '4105550101'],
    ['+44 20-7946-0958', '+442079460958'],
    // Anything but spaces, parentheses and hyphens is not a number to dial.
    ['410.555.0101', null],
    ['555-0101 ext 2', null],
    ['1+410 555 0101', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%s dials %s', (phone, number) => {
    expect(dialNumber(phone)).toBe(number);
    // Each row also checks the link, which must be null exactly when the number is.
    expect(telLink(phone)).toBe(number === null ? null : `tel:${number}`);
  });
});

// Outer blanks are trimmed before the check. In the accepted addresses the plus becomes %2B, while
// the @ stays readable because it is put back after encoding.
describe('the mail link', () => {
  it.each([
    ['tom.becker@nira.example', 'mailto:tom.becker@nira.example'],
    [' tom.becker@nira.example ', 'mailto:tom.becker@nira.example'],
    ["o'neil+teams@nira.example", "mailto:o'neil%2Bteams@nira.example"],
    // An address that would add a recipient or a header is no address at all.
    ['tom@nira.example?cc=boss@nira.example', null],
    ['tom@nira.example&bcc=x@y.z', null],
    ['tom@nira.example\r\nBcc: x@y.z', null],
    ['not an address', null],
    ['', null],
    [null, null],
  ])('%s links to %s', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});
