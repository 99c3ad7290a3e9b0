/*
 * Checks in a browser that a toast or notify is painted above an open popout or dialog, by asking
 * the page which element lies at the middle of the message. Each test opens the gallery, opens an
 * overlay with its button, raises the message from inside the page and repeats the hit test until
 * the message is on top. The list openGallery returns is kept to the end and must still be empty
 * then.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { byClass, openGallery } from './support/kit-gallery';

/** Shows a toast or a notify through the gallery screen's agents, as a screen's own code would. */
function announce(page: Page, kind: 'toast' | 'notify', message: string) {
  return page.evaluate(
    async ([which, text]) => {
      // This import runs inside the page, so the dev server resolves the path; the cast to string
      // keeps TypeScript from looking for the module itself.
      const kit = await import('/src/zorvik/index.ts' as string);
      if (which === 'toast') kit.Toast.show(text, { id: 'gallery_toast', duration: 0 });
      else kit.Notify.show(text, { id: 'gallery_notify', duration: 0 });
    },
    [kind, message] as const,
  );
}

/**
 * Whether the point in the middle of the element shows the element itself, not what covers it. A
 * toast takes no touches, so the element is made hit-testable for the look-up only.
 */
async function drawnOnTop(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  // An element that is not rendered has no box; answering false lets the caller's poll try again
  // instead of failing on null.
  if (!box) return false;
  const handle = await element.elementHandle();
  return page.evaluate(
    ([target, x, y]) => {
      const element = target as HTMLElement;
      const before = element.style.pointerEvents;
      element.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(x as number, y as number);
      element.style.pointerEvents = before;
      // A hit on a child of the element counts too, while a point outside the viewport gives null
      // and so false.
      return !!hit && element.contains(hit);
    },
    [handle, box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

test.describe('toast and notify lie above every other overlay', () => {
  for (const [opener, overlay] of [
    ['open-popout', 'zrv-popout'],
    ['open-dialog', 'zrv-dialog'],
  ] as const) {
    test(`a toast shown while ${overlay === 'zrv-popout' ? 'a popout' : 'a dialog'} is open is drawn over it and readable`, async ({
      page,
    }) => {
      const problems = await openGallery(page);
      await page.getByTestId(opener).click();
      await expect(byClass(page, overlay)).toBeVisible();
      await announce(page, 'toast', '已加入购物车');
      const toast = byClass(page, 'zrv-toast__title');
      await expect(toast).toHaveText('已加入购物车');
      await expect(toast).toBeVisible();
      // Measuring the box and testing the point are separate trips to the page, so a message still
      // moving can miss once; hence the poll.
      await expect.poll(() => drawnOnTop(page, toast)).toBe(true);
      await expect(byClass(page, overlay)).toBeVisible();
      expect(problems).toEqual([]);
    });
  }

  test('a notify shown while a dialog is open is drawn over its mask and readable', async ({ page }) => {
    const problems = await openGallery(page);
    await page.getByTestId('open-dialog').click();
    await expect(byClass(page, 'zrv-dialog')).toBeVisible();
    await announce(page, 'notify', '您有一条新的订单消息');
    const bar = byClass(page, 'zrv-notify__text');
    await expect(bar).toHaveText('您有一条新的订单消息');
    await expect.poll(() => drawnOnTop(page, bar)).toBe(true);
    expect(problems).toEqual([]);
  });
});
