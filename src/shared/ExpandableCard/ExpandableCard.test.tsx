/*
 * Renders the card with its real drawer and finds parts by text or test id, so the checks cover
 * the path from a press through the drawer's handle to what is mounted. Closed content is expected
 * to be absent, not merely hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ExpandableCard } from './ExpandableCard';

describe('ExpandableCard', () => {
  it('opens and closes its drawer from the header and from "close"', () => {
    render(
      <ExpandableCard title="The Gist">
        <Text>Bring cleats</Text>
      </ExpandableCard>,
    );
    // A closed drawer renders null, so its children are not in the tree at all and the query gives
    // null.
    expect(screen.queryByText('Bring cleats')).toBeNull();
    fireEvent.click(screen.getByTestId('expandableCard.header'));
    expect(screen.getByText('Bring cleats')).toBeTruthy();
    fireEvent.click(screen.getByText('close'));
    expect(screen.queryByText('Bring cleats')).toBeNull();
  });

  it.each([
    ['an empty message names the title in lower case', 'The Gist', '', 'there was an error while fetching the gist'],
    ['no title: "this data"', '', '', 'there was an error while fetching this data'],
    ['its own message', 'The Gist', 'Offline', 'Offline'],
  ])('on error, %s', (_name, title, errorMessage, text) => {
    // With `expanded` the drawer is open from the first render, so the message can be read without
    // a press.
    render(
      <ExpandableCard title={title} error errorMessage={errorMessage} expanded>
        <Text>content</Text>
      </ExpandableCard>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('expanded: open, no chevron, no "close", and the header takes no presses', () => {
    render(
      <ExpandableCard title="Who's playing" expanded>
        <Text>12 players</Text>
      </ExpandableCard>,
    );
    // In this mode the header is a plain view without a handler; the press must leave the content
    // open.
    fireEvent.click(screen.getByTestId('expandableCard.header'));
    expect(screen.getByText('12 players')).toBeTruthy();
    expect(screen.queryByTestId('expandableCard.chevron')).toBeNull();
    expect(screen.queryByText('close')).toBeNull();
  });
});
