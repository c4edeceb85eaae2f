// The success modal: what its body shows from its texts, its link, and closing it by Escape.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmailSuccessfulModal } from './index';

describe('the success modal', () => {
  // Each row holds the case's name, the extra props, the texts that must appear and whether a link
  // is expected.
  it.each([
    ['only the message', {}, ['Thanks, we got it.'], false],
    ['a link text alone shows nothing more', { linkText: 'Open' }, ['Thanks, we got it.'], false],
    [
      'a note with its link',
      { disclaimerText: 'Questions?', linkText: 'Contact us' },
      ['Thanks, we got it.', 'Questions? Contact us'],
      true,
    ],
  ])('%s', (_case, texts, shown, link) => {
    render(<EmailSuccessfulModal visible copy="Thanks, we got it." {...texts} />);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Submission Successful');
    // Checked against the dialog's joined text, because the note and its link are nested elements:
    // 'Questions? Contact us' is found only across both.
    for (const text of shown) expect(dialog.textContent).toContain(text);
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so one line covers both
    // no link and one link.
    expect(screen.queryAllByRole('link')).toHaveLength(link ? 1 : 0);
  });

  it('its link calls its owner; Escape asks to close it', () => {
    const onLinkPress = vi.fn();
    const setVisible = vi.fn();
    render(
      <EmailSuccessfulModal
        visible
        setVisible={setVisible}
        copy="Sent"
        disclaimerText="Questions?"
        linkText="Contact us"
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Contact us' }));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(document, { key: 'Escape' });
    // The modal only asks: `visible` belongs to the owner, so the test looks for the call with
    // `false`, not for a vanished dialog.
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
