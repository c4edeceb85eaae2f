// Toasts in Chromium: three stacked with the newest in front, one swiped away with the pointer,
// and what a screen reader hears of them.
import { describe, expect, it } from 'vitest';
import { harnessPerTest, settled } from './harness.ts';

type ToastWindow = Window & {
  __niraDevToasts: {
    show(options: { type?: string; title?: string; message?: string; autoDismiss?: boolean }): Promise<string | undefined>;
  };
};

describe('toasts in the browser', () => {
  const h = harnessPerTest();
  const cards = () => h.page.locator('[data-testid^="toast.card."]');
  const show = (type: string, title: string) =>
    h.page.evaluate(
      ([kind, text]) =>
        (window as unknown as ToastWindow).__niraDevToasts.show({
          type: kind,
          title: text,
          message: `${text}: the details`,
          autoDismiss: false,
        }),
      [type, title] as const,
    );

  it('stacks three toasts, the newest in front, and a fourth pushes out the oldest; an upward swipe takes the front one away', async () => {
    await h.open('/');
    await h.page.getByTestId('login').waitFor();
    // A field being typed in keeps the focus while toasts come and go.
    await h.page.getByRole('textbox').first().focus();
    const focusedBefore = await h.page.evaluate(() => document.activeElement?.outerHTML ?? '');

    await show('info', 'First');
    await show('warning', 'Second');
    await show('error', 'Third');
    await expect.poll(() => cards().count()).toBe(3);
    await settled(cards().last());
    // The newest stands in front at full size; the ones behind are smaller and drawn beneath it.
    const boxes = await Promise.all([0, 1, 2].map(async (i) => (await cards().nth(i).boundingBox())!));
    expect(boxes[2]!.width).toBeGreaterThan(boxes[1]!.width);
    expect(boxes[1]!.width).toBeGreaterThan(boxes[0]!.width);
    expect(await h.page.evaluate(() => document.activeElement?.outerHTML ?? '')).toBe(focusedBefore);
    // What a screen reader is given: the error as an alert, the others as polite status messages.
    expect(await h.page.getByRole('alert').getAttribute('aria-label')).toBe('Third. Third: the details');
    expect(await h.page.getByRole('status').count()).toBe(2);
    expect(await h.page.getByRole('alert').getAttribute('aria-live')).toBe('assertive');
    expect(await h.page.getByRole('alert').ariaSnapshot()).toContain('Third');
    // Only the front toast's button acts: those behind are neither read out nor reached by Tab.
    expect(await h.page.getByRole('button', { name: 'Okay' }).count()).toBe(1);
    expect(await h.page.getByTestId('toast.button').evaluateAll((all) => all.map((b) => b.tabIndex))).toEqual([-1, -1, 0]);
    expect(await cards().evaluateAll((all) => all.map((c) => c.tabIndex))).toEqual([-1, -1, 0]);
    console.log(`screenshot: ${await h.screenshot('toasts-three-stacked')}`);

    await show('success', 'Fourth');
    await expect.poll(() => h.page.getByTestId('toast.title').allInnerTexts()).toEqual(['Second', 'Third', 'Fourth']);

    const front = h.page.getByTestId('toast.card.success');
    await settled(front);
    const box = (await front.boundingBox())!;
    await h.page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    await h.page.mouse.down();
    await h.page.mouse.move(box.x + box.width / 3, box.y + box.height / 2 - 40, { steps: 5 });
    await h.page.mouse.up();
    await expect.poll(() => h.page.getByTestId('toast.title').allInnerTexts()).toEqual(['Second', 'Third']);
    await settled(cards().last());
    console.log(`screenshot: ${await h.screenshot('toasts-one-swiped-away')}`);

    // Escape on the focused front toast, and its "Okay", dismiss by keyboard.
    await h.page.getByTestId('toast.card.error').focus();
    await h.page.keyboard.press('Escape');
    await expect.poll(() => h.page.getByTestId('toast.title').allInnerTexts()).toEqual(['Second']);
    await h.page.getByRole('button', { name: 'Okay' }).focus();
    await h.page.keyboard.press('Enter');
    await expect.poll(() => cards().count()).toBe(0);
  });
});
