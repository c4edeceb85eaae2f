/*
 * Checks what font registration leaves in the document head by reading back the text of its marked
 * style elements. The first test needs a head without these rules. The later ones call register()
 * themselves, which changes nothing when the rules are already there.
 */
import { describe, expect, it } from 'vitest';
import { theme } from '../../utils/theme';
import { NiraSansProFontConfig } from '@tovrinapp/rudeziveri-components';
import { ICON_GLYPHS } from '../icons';
import { fonts } from '.';

/**
 * One string per style element, so the length of the result shows how often rules were added.
 */
const rulesOf = (marker: string) => Array.from(document.head.querySelectorAll(`style[${marker}]`)).map((s) => s.textContent ?? '');

describe('the fonts facility', () => {
  it('adds nothing until start-up registers the faces', () => {
    expect(rulesOf('data-app-fonts')).toEqual([]);
    expect(rulesOf('data-icon-fonts')).toEqual([]);
  });

  it('registers each face of the theme and each icon face the app draws once, however often it is called', () => {
    fonts.register();
    fonts.register();
    const text = rulesOf('data-app-fonts');
    const icons = rulesOf('data-icon-fonts');
    expect([text.length, icons.length]).toEqual([1, 1]);
    for (const family of Object.values(theme.fonts.NiraSans)) expect(text[0]).toContain(`font-family:'${family}'`);
    // Only faces with listed glyphs, each as its cut WOFF2 file; a face the app never draws has no rule.
    for (const [family, names] of Object.entries(ICON_GLYPHS)) {
      expect(icons[0]!.includes(`font-family:${family};`)).toBe(names.length > 0);
    }
    expect(icons[0]).toContain("format('woff2')");
    expect(icons[0]).not.toContain('truetype');
  });

  it('draws the family the component package names with a weight in the face of that weight', () => {
    fonts.register();
    const [css = ''] = rulesOf('data-app-fonts');
    // The closing quote right after NiraSansPro leaves out single faces such as
    // 'NiraSansPro-Bold', and the two numbers match only a weight range.
    const ranges = [...css.matchAll(/font-family:'NiraSansPro';src:url\(([^)]*)\)[^}]*font-weight:(\d+) (\d+)/g)].map(
      ([, url, lo, hi]) => ({
        url,
        lo: Number(lo),
        hi: Number(hi),
      }),
    );
    for (const [weight, face] of Object.entries(NiraSansProFontConfig.NiraSansPro)) {
      // Both ends of a range count, so 600 falls in 600 700 alone. A gap would give no match and
      // an overlap two.
      const covering = ranges.filter((r) => Number(weight) >= r.lo && Number(weight) <= r.hi);
      expect(covering, `weight ${weight}`).toHaveLength(1);
      // The same file as the face the package names for that weight.
      expect(css).toContain(`font-family:'${face.normal}';src:url(${covering[0]!.url})`);
    }
  });
});
