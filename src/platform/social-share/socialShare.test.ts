/*
 * Checks the address built for each network and that sharing hands exactly that address to the
 * links facility. Recording is switched on in both modules before the share, since each keeps its
 * own list of calls.
 */
import { describe, expect, it } from 'vitest';
import { __linksForTests } from '../links';
import { __socialShareForTests, socialShare, socialShareUrl } from '.';

describe('social share', () => {
  it.each([
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fnira.example%2Fl%2F1&quote=Who+wants+to+play%3F'],
    ['twitter', 'https://twitter.com/intent/tweet?text=Who+wants+to+play%3F&url=https%3A%2F%2Fnira.example%2Fl%2F1'],
  ] as const)('opens the share address of %s with the message and the link', async (social, address) => {
    __linksForTests.record();
    __socialShareForTests.record();
    // The title is given but absent from both expected addresses, because the message takes
    // precedence over it.
    const content = { social, title: 'Share', message: 'Who wants to play?', url: 'https://nira.example/l/1' };
    expect(socialShareUrl(content)).toBe(address);
    await socialShare.shareSingle(content);
    expect(__linksForTests.calls).toEqual([{ op: 'openURL', url: address }]);
    expect(__socialShareForTests.calls).toEqual([content]);
  });

  // The cast gets an unlisted network past the type check to reach the runtime one, which rejects
  // before any address is opened. The second failure comes from the links facility and passes
  // through unchanged.
  it('refuses a network it does not know and fails when the address cannot be opened', async () => {
    await expect(socialShare.shareSingle({ social: 'myspace' as never, url: 'https://nira.example' })).rejects.toThrow();
    __linksForTests.setCannotOpen(true);
    await expect(socialShare.shareSingle({ social: 'twitter', url: 'https://nira.example' })).rejects.toThrow('Unable to open URL');
  });
});
